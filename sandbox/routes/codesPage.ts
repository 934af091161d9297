/**
 * Under /sandbox: the verification codes the sandbox sent by SMS or voice call that a sign-up still
 * waits for, latest first, as a page (/sandbox/codes) and as JSON (/sandbox/control/codes).
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../http';

type WaitingCode = { phone: string; code: string; created_at: string };

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** Phone numbers are what a sign-up typed: shown as text, never as markup. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]!);

function codesPage(codes: readonly WaitingCode[]): string {
  const rows = codes
    .map(
      ({ phone, code, created_at }) =>
        `<tr><td>${escapeHtml(created_at)}</td><td data-phone="${escapeHtml(phone)}">${escapeHtml(phone)}</td>` +
        `<td class="code">${escapeHtml(code)}</td></tr>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Vantrel sandbox · verification codes</title>
<style>
  body { font: 14px system-ui, sans-serif; margin: 24px; color: #1d2340; }
  table { border-collapse: collapse; } th, td { border-bottom: 1px solid #dde; padding: 6px 8px; text-align: left; }
  .code { font: 600 20px ui-monospace, monospace; letter-spacing: 4px; }
</style>
</head>
<body>
<h1>Verification codes</h1>
<p><a href="./">Back to the console</a>. The code of each sign-up that waits for one, latest first; a voice call repeats the same code. Reload the page for codes sent since.</p>
<table><thead><tr><th>Sent</th><th>Phone</th><th>Code</th></tr></thead><tbody>${rows || '<tr><td colspan="3">No sign-up waits for a code.</td></tr>'}</tbody></table>
</body>
</html>`;
}

export function codesRoutes(app: FastifyInstance, { db }: Ctx): void {
  const waitingCodes = () =>
    db.all<WaitingCode>('SELECT phone, code, created_at FROM signups ORDER BY created_at DESC LIMIT 100');
  app.get('/codes', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(codesPage(waitingCodes())),
  );
  app.get('/control/codes', async () => ({ codes: waitingCodes() }));
}
