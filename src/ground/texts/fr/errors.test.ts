/*
 * Pins down the French error table: which codes it holds, their names and the shape of their
 * alerts. One table is built with a test address, and CODE_NAMES acts as the expected list that
 * the cases run over. SILENT_CODES splits that list in two: the codes outside it must have a
 * readable title and message, those inside it must repeat their name and leave the message empty.
 * A new code therefore needs an entry in CODE_NAMES as well as in the table.
 */
import { buildErrorTexts, type ErrorText } from '#/ground/texts/fr/errors';

const ERRORS = buildErrorTexts('aide@vantrel.test');

const CODE_NAMES: [number, string][] = [
  [400, 'PAYLOAD_ERROR'],
  [401, 'UNAUTHORIZED'],
  [403, 'FORBIDDEN'],
  [404, 'NOT_FOUND'],
  [408, 'TIMEOUT_ERROR'],
  [427, 'TOO_MANY_CALLS_FOR_A_CUSTOMER'],
  [429, 'TOO_MANY_REQUESTS'],
  [432, 'INVALID_TOKEN'],
  [433, 'EXPIRED_TOKEN'],
  [434, 'MISMATCHING_INFORMATION'],
  [435, 'NEXMO_ERROR'],
  [436, 'PHONE_EXISTING_ERROR'],
  [437, 'TWILIO_ERROR'],
  [438, 'STRIPE_ERROR'],
  [440, 'DELETED_INSTALLATION'],
  [458, 'EXISTING_ORDER'],
  [461, 'VERSION_UPDATE'],
  [462, 'VERSION_FORCE_UPDATE'],
  [500, 'SERVER_ERROR'],
  [502, 'UNKNOWN_ERROR'],
  [503, 'SERVICE_UNAVAILABLE'],
  [512, 'SQL_ERROR'],
  [528, 'OTHER_ERROR'],
  [529, 'BIOMETRIC_ERROR'],
  [530, 'PICKER_ERROR'],
  [531, 'MERGE_ERROR'],
  [532, 'DISCONNECTED_SESSION'],
  [533, 'NETWORK_ERROR'],
];

/** Codes handled without an alert: their record names the code and carries no message. */
const SILENT_CODES = [437, 503, 529];

function errorAt(code: number) {
  // The built table has only its literal codes as keys, so a plain number cannot index it under
  // strict typing. This wider view allows it and makes a missing code undefined, which the callers
  // handle with `?.`.
  const byCode: Readonly<Record<number, ErrorText | undefined>> = ERRORS;
  return byCode[code];
}

describe('error alerts', () => {
  it('cover exactly the 28 error codes', () => {
    // JavaScript lists integer-like keys in ascending order, wherever they stand in the literal,
    // so CODE_NAMES must stay sorted by code for this comparison to pass.
    expect(Object.keys(ERRORS).map(Number)).toEqual(CODE_NAMES.map(([code]) => code));
  });

  it.each(CODE_NAMES)('label %i with its name %s', (code, name) => {
    expect(errorAt(code)?.LABEL).toBe(name);
  });

  it.each(CODE_NAMES.filter(([code]) => !SILENT_CODES.includes(code)))(
    'give %i (%s) a title and a message to show',
    (code) => {
      const alert = errorAt(code)?.ALERT;
      // The second letter must be lowercase, which rejects a raw code name: "Échec" passes,
      // "TWILIO_ERROR" fails on its W.
      expect(alert?.TITLE).toMatch(/^[A-ZÉ][a-zé]/);
      expect(alert?.MESSAGE).toMatch(/[.!?]$/);
    },
  );

  it.each(SILENT_CODES)('give the silent code %i its name as title and no message', (code) => {
    expect(errorAt(code)?.ALERT).toEqual({ TITLE: errorAt(code)?.LABEL, MESSAGE: '' });
  });

  it('leave one slot for the error text in the alert of code 528, and none elsewhere', () => {
    const withSlot = CODE_NAMES.filter(([code]) => errorAt(code)?.ALERT.MESSAGE.includes('##'));
    expect(withSlot).toEqual([[528, 'OTHER_ERROR']]);
    // One slot cuts the message into two pieces; no slot would give one piece and two slots three.
    expect(ERRORS[528].ALERT.MESSAGE.split('##name##')).toHaveLength(2);
  });
});
