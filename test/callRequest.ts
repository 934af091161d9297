import { PAYLOAD_CALLS_POST_CREATE, type CallPayload } from '#/api/payloads/care';

/** A consultation request as the questionnaire leaves it, for the account holder unless a relative is given. */
export function filledCallPayload(extra: Partial<CallPayload> = {}): CallPayload {
  return {
    ...PAYLOAD_CALLS_POST_CREATE,
    medical: {
      ...PAYLOAD_CALLS_POST_CREATE.medical,
      reason: 'Fièvre',
      illness_details: undefined,
      allergies_details: undefined,
    },
    ...extra,
  };
}
