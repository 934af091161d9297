/*
 * Checks that one customer cannot reach another's records. The suite setup signs in with the demo
 * account, picks one record of each kind, then signs in a new customer. The table then runs an
 * operation per row with the new customer's token and the demo account's records, and expects a
 * 404. Setup must finish first, since the rows use the ids it stores.
 */
import { PAYLOAD_CALLS_GET_PRICE } from '#/api/payloads/care';
import type { VitalValue } from '#/ground/contract/payloads';
import type { CardRecord, HistoryItem, RelativeRecord, UploadedDocument, VitalRecord } from '#/api/records';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { signedInAsNewCustomer } from '#test/signedIn';

import { callsGetHistory, callsGetPrice, callsPostDocumentRetrieve } from './calls';
import { cardsDeleteCurrent, cardsGetAll } from './cards';
import { consultationsGetHistory, consultationsPostDocumentRetrieve } from './consultations';
import { documentsDeleteCurrent, documentsGetAll, documentsGetDownload } from './documents';
import { relativesPutDataUpdate, relativesGetAll } from './relatives';
import { vitalsDeleteCurrent, vitalsGetAll, vitalsPutCurrent } from './vitals';

type DemoRecords = {
  relative: RelativeRecord;
  call: HistoryItem;
  consultation: HistoryItem;
  card: CardRecord;
  document: UploadedDocument;
  vital: VitalRecord;
};

let stranger: string;
let demo: DemoRecords;

signedInSandboxForSuite(async ({ token }) => {
  // The six lists are read in parallel and unpacked by position, so the order of the patterns must
  // follow the order of the calls. `[, call]` skips the first call of the history and takes the
  // second; vitals come as an object grouped by type, not as a list.
  const [[relative], [, call], [consultation], [card], [document], vitals] = await Promise.all([
    relativesGetAll({ token }),
    callsGetHistory({ token }),
    consultationsGetHistory({ token }),
    cardsGetAll({ token }),
    documentsGetAll({ token }),
    vitalsGetAll({ token, payload: {} }),
  ]);
  // The demo account holds one of each.
  demo = {
    relative: relative!,
    call: call!,
    consultation: consultation!,
    card: card!,
    document: document!,
    vital: vitals.weight?.[0]!,
  };
  // This token comes from another account, so none of the records in `demo` belong to it.
  stranger = await signedInAsNewCustomer('+33622334455');
});

describe("someone else's records", () => {
  // The table is built while the tests are being declared, before the setup has filled `demo`.
  // Rows therefore hold functions that receive the token and the records later, instead of reading
  // ids at once.
  it.each<[string, (token: string, records: DemoRecords) => Promise<unknown>]>([
    [
      'updating a relative',
      (token, { relative }) =>
        relativesPutDataUpdate({
          token,
          id: relative.id,
          payload: { lastname: 'X', firstname: 'Y', birthdate: '01/01/2010' },
        }),
    ],
    [
      "asking a relative's price",
      (token, { relative }) =>
        callsGetPrice({ token, payload: { ...PAYLOAD_CALLS_GET_PRICE, relative_id: relative.id } }),
    ],
    [
      "a call's document",
      (token, { call }) => callsPostDocumentRetrieve({ token, payload: { type: 'report', id: call.id } }),
    ],
    [
      "a consultation's document",
      (token, { consultation }) =>
        consultationsPostDocumentRetrieve({ token, payload: { type: 'report', id: consultation.id } }),
    ],
    [
      'downloading a document',
      (token, { document }) =>
        documentsGetDownload({ token, payload: { id: document.id, title: document.title } }),
    ],
    [
      'deleting a document',
      (token, { document }) => documentsDeleteCurrent({ token, payload: { id: document.id } }),
    ],
    [
      'deleting a card',
      (token, { card }) => cardsDeleteCurrent({ token, payload: { payment_method_id: card.id } }),
    ],
    [
      "listing a relative's vitals",
      (token, { relative }) => vitalsGetAll({ token, payload: { relative_id: relative.id } }),
    ],
    [
      'changing a vital',
      (token, { vital }) =>
        vitalsPutCurrent({
          token,
          // The demo's values are texts, as the app sends them.
          payload: { type: vital.type, value: vital.value as VitalValue, vital_id: vital.id },
        }),
    ],
    [
      'deleting a vital',
      (token, { vital }) => vitalsDeleteCurrent({ token, payload: { vital_id: vital.id } }),
    ],
  ])('%s answers 404', async (_case, operation) => {
    // The rejection is the bare status number, so `toBe` compares it directly; a 400 or a resolved
    // answer would fail the row.
    await expect(operation(stranger, demo)).rejects.toBe(404);
  });
});
