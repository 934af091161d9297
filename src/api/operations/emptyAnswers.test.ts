/*
 * Calls thirteen operations against a test backend and checks how their promises settle. The
 * backend is given one reply, then the operation is called, so the reply must be set before the
 * call. An answer that is not a JSON record rejects with the bare number 502, while an empty body
 * or a record resolves to undefined. An error code inside a 2xx record rejects with that code.
 */
import { answeringBackend } from '#test/answeringBackend';
import { json, type Reply } from '#test/localServer';

import { PAYLOAD_CUSTOMERS_POST_SIGNUP } from '../payloads/account';

import {
  customersPostCodeByCall,
  customersPostCodeVerify,
  customersPostNirVerify,
  customersPostPasswordRecover,
  customersPostPasswordReset,
  customersPostSignout,
  customersPostSignup,
  customersPostSignupCancel,
} from './account';
import { callsDeleteCurrent, callsPostOngoingHangup } from './calls';
import { cardsDeleteCurrent, cardsPostSetupIntentAttach } from './cards';
import { documentsDeleteCurrent } from './documents';

const token = 'user-token-1';

// Every operation that returns nothing, called as its screen calls it.
const operations: [string, () => Promise<void>][] = [
  [
    'customersPostSignup',
    () => customersPostSignup({ token, payload: { ...PAYLOAD_CUSTOMERS_POST_SIGNUP } }),
  ],
  ['customersPostSignupCancel', () => customersPostSignupCancel({ token })],
  [
    'customersPostCodeVerify',
    () => customersPostCodeVerify({ token, payload: { phone: '+33611223344', code: '1234' } }),
  ],
  ['customersPostCodeByCall', () => customersPostCodeByCall({ token })],
  ['customersPostSignout', () => customersPostSignout({ token })],
  [
    'customersPostPasswordRecover',
    () => customersPostPasswordRecover({ token, payload: { phone: '+33612345678' } }),
  ],
  [
    'customersPostPasswordReset',
    () => customersPostPasswordReset({ token, tokenUrl: 'reset-1', payload: { password: 'Nouveau2026' } }),
  ],
  ['customersPostNirVerify', () => customersPostNirVerify({ token, payload: { nir: '190057512345607' } })],
  ['callsPostOngoingHangup', () => callsPostOngoingHangup({ token })],
  ['callsDeleteCurrent', () => callsDeleteCurrent({ token, payload: { reason: 'Je n’ai plus besoin' } })],
  [
    'cardsPostSetupIntentAttach',
    () => cardsPostSetupIntentAttach({ token, payload: { setupintent_id: 'seti_1' } }),
  ],
  ['cardsDeleteCurrent', () => cardsDeleteCurrent({ token, payload: { payment_method_id: 'pm_1' } })],
  ['documentsDeleteCurrent', () => documentsDeleteCurrent({ token, payload: { id: 7 } })],
];

const html = (): Reply => ({
  body: '<html><body>Connectez-vous au Wi-Fi</body></html>',
  contentType: 'text/html',
});

// 2xx answers that prove nothing was done: a captive portal's page and bodies that are no record.
const unproven: [string, Reply][] = [
  ['an HTML page', html()],
  ['null', json(null)],
  ['a list', json([])],
  ['a JSON text', json('OK')],
  ['a plain text', { body: 'OK', contentType: 'text/plain' }],
  ['true', json(true)],
  ['a number', json(1)],
];

/**
 * One backend serves the whole table, and a test sets its own reply before it calls an operation.
 */
const backend = answeringBackend();

// Each operation is wrapped in a function, so its request starts inside the test, once the reply
// is in place. The 13 operations run 12 cases each (7 refused, 4 accepted, 1 error code), which
// makes 156 tests.
describe.each(operations)('%s', (_name, operation) => {
  it.each(unproven)('throws 502 for %s answered with 2xx', async (_case, answer) => {
    backend.answerWith(answer);
    await expect(operation()).rejects.toBe(502);
  });

  // The body decides here, not the status: an empty body passes with 200 as with 204, while the
  // text OK above is refused. A record's own fields are dropped, so the caller still gets
  // undefined.
  it.each([
    ['an empty record', json({})],
    ['an empty 204 answer', { status: 204, body: '' }],
    ['an empty 200 answer', { body: '' }],
    ['a record with fields', json({ status: 'ok', valid: true }, 201)],
  ])('succeeds with nothing returned on %s', async (_case, answer) => {
    backend.answerWith(answer);
    await expect(operation()).resolves.toBeUndefined();
  });

  // toBe compares without conversion, so rejecting with the text '434' would fail. Callers can
  // therefore compare codes with numbers alone.
  it('throws a code sent as text as the same number', async () => {
    backend.answerWith(json({ status: 'error', code: '434' }));
    await expect(operation()).rejects.toBe(434);
  });
});
