/*
 * Sends list, price and payment answers through the operations that read them and checks what
 * reaches the caller. Values in their accepted variants come back exactly as sent, without
 * conversion. An entry that does not fit is dropped and logged while its neighbours stay, but an
 * answer without a real list rejects with 502. For a payment intent, the price decides whether the
 * payment sheet's fields are required. Tests share one backend, whose reply is set before the
 * operation runs.
 */
import { logger } from '#/ground/logger';
import { answeringBackend } from '#test/answeringBackend';
import { json } from '#test/localServer';

import { PAYLOAD_CALLS_GET_PRICE } from '../payloads/care';
import { callsGetHistory, callsGetPrice } from './calls';
import { cardsGetAll, cardsPostPaymentIntentCreate, needsPaymentSheet } from './cards';
import { consultationsGetHistory } from './consultations';
import { documentsGetAll } from './documents';
import { relativesGetAll } from './relatives';
import { vitalsDeleteCurrent, vitalsGetType } from './vitals';

const token = 'user-token-1';

const backend = answeringBackend();

// Warnings pile up on the shared mock, so without this a test could match an entry logged by an
// earlier one. jest.mocked only changes the type: logger.warn must already be a mock.
beforeEach(() => jest.mocked(logger.warn).mockClear());

/**
 * The extra fields are spread last and so replace the defaults: measure(30, { unit: 'cm' }) is in
 * cm, not kg.
 */
const measure = (raw: unknown, extra: Record<string, unknown> = {}) => ({ raw, unit: 'kg', ...extra });
const vital = (value: unknown, extra: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'weight',
  value,
  note: null,
  created_at: '2026-03-01 08:00:00',
  ...extra,
});

// Accepted variants must come through untouched: '61,5' stays a text with its comma, and turning
// it into a number is left to the reader of the record.
describe('value shapes the backend may send', () => {
  it.each([
    ['a raw number', vital(measure(61.5, { comparator: '=' }))],
    ['a raw decimal text', vital(measure('61.5', { comparator: '=' }))],
    ['a raw decimal text with a comma', vital(measure('61,5', { comparator: '=' }))],
    ['an empty comparator', vital(measure('61', { comparator: '' }))],
    ['a null comparator', vital(measure('61', { comparator: null }))],
    ['no comparator', vital(measure('61'))],
    [
      'a comparator beyond the scale',
      vital(measure(30, { comparator: '<', unit: 'cm' }), { type: 'height' }),
    ],
    ['an empty note', vital(measure('61'), { note: '' })],
    ['a text id', vital(measure('61'), { id: 'v-1' })],
    [
      'a blood pressure of numbers',
      vital(
        { systolic: measure(118, { unit: 'mmHg' }), diastolic: measure('76', { unit: 'mmHg' }) },
        { type: 'bp' },
      ),
    ],
  ])('keeps a vital with %s', async (_case, record) => {
    // The request asks for weight in all cases, yet the height and blood pressure records are kept
    // too: the answer is not filtered by type.
    backend.answerWith(json({ vitals: [record] }));
    await expect(vitalsGetType({ token, payload: { type: 'weight' } })).resolves.toEqual([record]);
  });

  // The relative is spread in rather than set to undefined, so the case without one really lacks
  // the key in the JSON.
  const document = (relative: Record<string, unknown>) => ({
    id: 3,
    type: 'analyses',
    title: 'Bilan',
    created_at: '2026-03-01 08:00:00',
    ...relative,
  });
  it.each([
    ['an empty relative for the account holder', document({ relative_id: '' })],
    ['a null relative', document({ relative_id: null })],
    ['no relative', document({})],
    ['a relative by number', document({ relative_id: 12 })],
  ])('keeps an uploaded document with %s', async (_case, record) => {
    backend.answerWith(json([record]));
    await expect(documentsGetAll({ token })).resolves.toEqual([record]);
  });

  // The price keeps its written form, '25 €' included. readAmount interprets it later: '25,50'
  // gives 25.5 euros and 25 whole euros, and an empty text gives 0 for both.
  it.each([25, '25', '25.00', '25,50', '25 €', 0, '0', ''])('reads a price of %j', async (price) => {
    backend.answerWith(json({ price, content: 'TTC' }));
    await expect(callsGetPrice({ token, payload: { ...PAYLOAD_CALLS_GET_PRICE } })).resolves.toEqual({
      price,
      content: 'TTC',
    });
  });
});

// The builders below take the one field that varies, so the same function makes both the fitting
// and the unfit record of a list.
describe('a record that does not fit its list', () => {
  const relative = (firstname: unknown) => ({ id: 'r1', sex: 0, lastname: 'Martin', firstname });
  const item = (state: unknown) => ({ id: 4, state, created_at: '2026-02-01 10:00:00', is_report: true });
  const card = (last4: unknown) => ({ id: 'pm_1', card: { brand: 'visa', last4 } });
  const document = (title: unknown) => ({ id: 3, type: 'analyses', title, created_at: '2026-03-01' });

  // Each list with one fitting record and one whose field holds a private value of the wrong kind.
  it.each<[string, () => Promise<unknown[]>, (value: unknown) => unknown, string, unknown]>([
    ['relatives', () => relativesGetAll({ token }), relative, 'relatives', 'Jeanne'],
    ['calls', () => callsGetHistory({ token }), item, 'calls', 4],
    ['consultations', () => consultationsGetHistory({ token }), item, 'consultations', 4],
    ['cards', () => cardsGetAll({ token }), card, 'cards', '4242'],
    [
      'vitals of a type',
      () => vitalsGetType({ token, payload: { type: 'weight' } }),
      (raw) => vital(measure(raw)),
      'vitals',
      '61',
    ],
    [
      'vitals left after a deletion',
      () => vitalsDeleteCurrent({ token, payload: { vital_id: 1 } }),
      (raw) => vital(measure(raw)),
      'vitals',
      '61',
    ],
    ['documents', () => documentsGetAll({ token }), document, '', 'Bilan'],
  ])('leaves it out of %s and logs where, not what', async (_case, operation, record, field, fitting) => {
    // An object stands where the field expects a text or a number, and its content is a marker
    // that is easy to find if it leaks into the log.
    const unfit = record({ private: 'Secret-Durand-1990' });
    // The unfit record sits between two good ones, which proves that reading goes on after it and
    // that the logged index is its place in the answer, counted from 0.
    const list = [record(fitting), unfit, record(fitting)];
    // Documents are answered as a bare list; the other lists sit under a named field.
    backend.answerWith(json(field ? { [field]: list } : list));
    await expect(operation()).resolves.toEqual([record(fitting), record(fitting)]);
    // Message and details are separate arguments of warn, so all of them are joined into one text
    // before the search for private content.
    const logged = jest.mocked(logger.warn).mock.calls.flat().join(' ');
    expect(logged).toMatch(/Left out entry 1 of/);
    expect(logged).not.toMatch(/Secret-Durand/);
  });

  // Leaving out entries needs an array to walk through. A single record in its place fails the
  // whole answer instead of counting as an empty list.
  it('refuses with 502 a list that is not one', async () => {
    backend.answerWith(json({ relatives: { id: 'r1' } }));
    await expect(relativesGetAll({ token })).rejects.toBe(502);
  });
});

describe('the payment intent', () => {
  const sheet = {
    customer: 'cus_1',
    ephemeral: 'ek_test_1',
    paymentintent: { id: 'pi_1', client_secret: 'pi_1_secret_2' },
  };

  // Whole euros decide, so 0.5 and '0,50' count as free just like 0. The answer carries no
  // customer, ephemeral or paymentintent and must still be accepted.
  it.each([0, 0.5, '0', '0.00', '0,50', ''])(
    'of a free consultation (%j) asks for the price alone',
    async (price) => {
      backend.answerWith(json({ price: { price, content: 'Pris en charge' } }));
      const answer = await cardsPostPaymentIntentCreate({ token, payload: { ...PAYLOAD_CALLS_GET_PRICE } });
      expect(answer).toEqual({ price: { price, content: 'Pris en charge' } });
      expect(needsPaymentSheet(answer)).toBe(false);
    },
  );

  // 1 is the smallest whole amount that needs the sheet. '25 €' is read up to its first character
  // that is not a digit, which gives 25.
  it.each([25, 1, '25.00', '25 €'])(
    'of a paid consultation (%j) gives what the payment sheet needs',
    async (price) => {
      backend.answerWith(json({ price: { price, content: 'TTC' }, ...sheet }));
      const answer = await cardsPostPaymentIntentCreate({ token, payload: { ...PAYLOAD_CALLS_GET_PRICE } });
      expect(needsPaymentSheet(answer)).toBe(true);
      expect(answer).toMatchObject(sheet);
    },
  );

  it.each(['customer', 'ephemeral', 'paymentintent'])(
    'of a paid consultation without %s is refused with 502',
    async (missing) => {
      // The spread makes a new object, so the delete below removes the key from this copy and
      // leaves the shared sheet whole for the next case.
      const partial: Record<string, unknown> = { price: { price: 25, content: 'TTC' }, ...sheet };
      delete partial[missing];
      backend.answerWith(json(partial));
      await expect(
        cardsPostPaymentIntentCreate({ token, payload: { ...PAYLOAD_CALLS_GET_PRICE } }),
      ).rejects.toBe(502);
    },
  );
});
