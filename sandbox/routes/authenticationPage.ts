import { AUTHENTICATION_DONE_MESSAGE } from '#/platform/payments/authenticationMessage';

/**
 * The bank's strong-authentication page of the card-payment service in test mode. The app's web
 * payment sheet shows it in a frame; its two buttons pass or fail the authentication, then tell
 * the frame's parent that the page is done (the app reads the outcome from the intent itself).
 */
const euros = (cents: number) =>
  new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' }).format(cents / 100);

export function authenticationPage(clientSecret: string, amountCents: number): string {
  // The secret travels as JSON inside the script: no character of it can end the script.
  const secret = JSON.stringify(clientSecret).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Authentification de votre banque</title>
<style>
  body { font: 16px system-ui, sans-serif; margin: 0; padding: 24px; color: #1d2340; background: #f4f5fb; }
  main { background: #fff; border-radius: 12px; padding: 20px; max-width: 420px; margin: auto; }
  h1 { font-size: 20px; margin-top: 0; } p { line-height: 1.4; }
  .buttons { display: flex; gap: 12px; margin-top: 20px; }
  button { flex: 1; min-height: 48px; font-size: 16px; border-radius: 8px; border: 2px solid #1d2340; cursor: pointer; }
  #approve { background: #1d2340; color: #fff; } #refuse { background: #fff; color: #1d2340; }
  .muted { color: #55586b; font-size: 14px; }
</style>
</head>
<body>
<main>
  <h1>Banque de démonstration</h1>
  <p>${
    amountCents > 0
      ? `Validez le paiement de <strong>${euros(amountCents)}</strong> à Vantrel.`
      : "Validez l'utilisation de votre carte par Vantrel."
  }</p>
  <p class="muted">Page de test : aucune banque n'est contactée.</p>
  <div class="buttons">
    <button id="refuse" type="button">Refuser</button>
    <button id="approve" type="button">Valider</button>
  </div>
  <p id="status" class="muted" role="status"></p>
</main>
<script>
  const secret = ${secret};
  async function answer(succeed) {
    for (const button of document.querySelectorAll('button')) button.disabled = true;
    document.getElementById('status').textContent = 'Traitement en cours…';
    await fetch('authenticate', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_secret: secret, succeed }),
    }).catch(() => undefined);
    window.parent.postMessage('${AUTHENTICATION_DONE_MESSAGE}', '*');
  }
  document.getElementById('approve').addEventListener('click', () => answer(true));
  document.getElementById('refuse').addEventListener('click', () => answer(false));
</script>
</body>
</html>`;
}
