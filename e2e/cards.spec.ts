/*
 * Adds a bank card to the demo account and deletes it again, which leaves the list as it was
 * found, with its VISA alone. Two records run alongside from before the sign-in: page errors, and
 * the bodies of requests to the app's own backend. Both are judged at the end, the second to prove
 * that the typed card number never went there.
 */
import { expect, test } from './test';

import { screenshot } from './screenshot';
import { chooseInSheet, typeCard, waitUntilOpaque } from './controls';
import { signInToDemo } from './signIn';
import { tap } from './patient';

test("the account's cards: a mastercard saved through the card form, then deleted", async ({ page }) => {
  // Five audited screenshots on the way.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const toOwnBackend: string[] = [];
  page.on('request', (request) => {
    // Only paths under /api/ are kept. A request without a body counts as an empty string, so the
    // search at the end can treat every entry as text.
    if (new URL(request.url()).pathname.startsWith('/api/')) toOwnBackend.push(request.postData() ?? '');
  });
  await signInToDemo(page);

  await tap(page.getByTestId('bottomTab.ACCOUNT.button'));
  await tap(page.getByRole('button', { name: 'Mes cartes bancaires' }));
  await waitUntilOpaque(page.getByTestId('account03.cards.card.0'));
  await expect(page.getByTestId('account03.cards.card.0')).toContainText('VISA 4242');
  await screenshot(page, 'cards-01-list');

  await tap(page.getByTestId('account03.add'));
  // Checked while the form is still empty: the button announces itself as disabled until there is
  // a card to add.
  await expect(page.getByTestId('account03Cards2.add')).toHaveAttribute('aria-disabled', 'true');
  await typeCard(page, 'account03Cards2.form', '5555 5555 5555 4444');
  // The brand is not typed but worked out from the number, here one that starts with 5555.
  await expect(page.getByTestId('account03Cards2.form.brand')).toHaveText('Mastercard');
  await screenshot(page, 'cards-02-entry');
  await tap(page.getByTestId('account03Cards2.add'));
  await expect(page.getByText(/Votre carte a bien/)).toBeVisible();
  await screenshot(page, 'cards-03-saved');

  await tap(page.getByTestId('account03Cards3.close'));
  // A second row proves the list has been refreshed. The new card takes position 0 and pushes the
  // VISA to 1.
  await expect(page.getByTestId('account03.cards.card.1')).toBeVisible();
  await expect(page.getByTestId('account03.cards.card.0')).toContainText('MASTERCARD 4444');
  await waitUntilOpaque(page.getByTestId('account03.cards.card.0'));
  await screenshot(page, 'cards-04-list-with-new-card');

  // Positions follow the list's order, so 0 is the new card; the sheet's text, with brand and last
  // digits, confirms it before anything is deleted.
  await tap(page.getByTestId('account03.cards.remove.0'));
  await expect(
    page.getByText(
      'La carte MASTERCARD se terminant par 4444 sera définitivement supprimée de votre compte.',
    ),
  ).toBeVisible();
  await screenshot(page, 'cards-05-delete-sheet');
  await chooseInSheet(page, 'Supprimer');
  // The VISA moves back from position 1 to 0, and no second row remains.
  await expect(page.getByTestId('account03.cards.card.0')).toContainText('VISA 4242');
  await expect(page.getByTestId('account03.cards.card.1')).toHaveCount(0);

  // The card number went to the card-payment service alone.
  expect(toOwnBackend.filter((body) => body.includes('5555'))).toEqual([]);
  expect(errors).toEqual([]);
});
