import type {
  CallCancelPayload,
  CallPayload,
  PricePayload,
  RelativeCreatePayload,
  VitalPayload,
} from '#/ground/contract/payloads';

/**
 * Payload templates of the care operations that start from defaults: relatives,
 * calls, cards and vitals. Callers fill a deep copy; a field left absent is not sent.
 */

export type { CallPayload, PricePayload, RelativeCreatePayload, VitalPayload };
export type { VitalMeasure } from '#/ground/contract/payloads';

/** Freezes a template all the way down, so that nobody changes the shared defaults in place. */
function frozenTemplate<Template extends object>(template: Template): Readonly<Template> {
  for (const value of Object.values(template)) {
    if (typeof value === 'object' && value !== null) frozenTemplate(value);
  }
  return Object.freeze(template);
}

export const PAYLOAD_RELATIVES_POST_CREATE: Readonly<RelativeCreatePayload> = Object.freeze({
  sex: 0,
  lastname: '',
  firstname: '',
  birthdate: '',
});

export const PAYLOAD_CALLS_POST_CREATE: Readonly<CallPayload> = frozenTemplate({
  medical: {
    reason: '',
    illness: false,
    illness_details: [],
    operations: false,
    allergies: false,
    allergies_details: [],
    drugs: false,
    pregnant: null,
  },
  doctor: false,
  relative_id: undefined,
  payment_method_id: undefined,
  payment_intent_id: undefined,
  payment_sheet_intent_id: undefined,
  pharmacy: false,
  doctor_available: false,
  doctor_report: false,
  exemption: false,
  documents: [],
  vitals: [],
});
export const PAYLOAD_CALLS_GET_PRICE: Readonly<PricePayload> = Object.freeze({
  final: true,
  doctor: false,
  relative_id: undefined,
});
export const PAYLOAD_CALLS_DELETE_CURRENT: Readonly<CallCancelPayload> = Object.freeze({ reason: '' });

export const PAYLOAD_CARDS_POST_PAYMENT_INTENT_CREATE: Readonly<PricePayload> = Object.freeze({
  final: true,
  doctor: false,
  relative_id: undefined,
});

export const PAYLOAD_VITALS: Readonly<Partial<VitalPayload>> = Object.freeze({
  type: undefined,
  value: undefined,
  note: undefined,
  relative_id: undefined,
  vital_id: undefined,
});
