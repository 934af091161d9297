/** Installation and customer-account operations of the backend. */
import { z } from '#/ground/schemaChecks';

import { endpointOperation } from '#/api/endpoint';
import type {
  AddressUpdatePayload,
  CodeVerifyPayload,
  CustomerDataPayload,
  InstallationPayload,
  NirPayload,
  PasswordPayload,
  PasswordUpdatePayload,
  PhonePayload,
  SigninPayload,
  SignupPayload,
} from '#/ground/contract/payloads';
import { customerRecord, relativeRecord, type CustomerRecord, type RelativeRecord } from '#/api/records';
import { ROUTES } from '#/ground/contract/routes';

import type { TokenOnly, WithToken } from './inputs';

// An answer without a token fails this check and throws UNKNOWN_ERROR, as callers expect.
const installationAnswer = z.looseObject({ jwt: z.string().min(1) });
/**
 * The check is loose, so fields beside `customer` do not make it fail; the operations below name
 * that key in `pick` and resolve to the record itself.
 */
const customerAnswer = z.looseObject({ customer: customerRecord });
const relativeAnswer = z.looseObject({ relative: relativeRecord });

/**
 * Resolves to the `jwt` text rather than the whole answer; an empty one is refused by the `min(1)`
 * of the check.
 */
export const installationPost = endpointOperation({
  verb: 'post',
  route: ROUTES.INSTALLATION.POST,
  // The input holds no token here, unlike the customer operations below, whose inputs must bring
  // one.
  data: ({ payload }: { payload: InstallationPayload }) => payload,
  result: installationAnswer,
  pick: 'jwt',
});

export const installationPut = endpointOperation({
  verb: 'put',
  route: ROUTES.INSTALLATION.PUT,
  data: ({ payload }: { payload: InstallationPayload }) => payload,
  result: installationAnswer,
  pick: 'jwt',
});

/**
 * A token is needed before anyone signs in: the input pairs it with the payload, and the
 * installation operations above yield one without asking for one.
 */
export const customersPostSignin = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.SIGNIN,
  data: ({ payload }: WithToken<SigninPayload>) => payload,
  result: customerAnswer,
  pick: 'customer',
});

/**
 * No `result` is named, so no customer record is picked from the answer, as it is at sign-in.
 */
export const customersPostSignup = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.SIGNUP,
  data: ({ payload }: WithToken<SignupPayload>) => payload,
});

export const customersPostSignupCancel = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.SIGNUP_CANCEL,
  // The parameter is unused but its type is not: it makes callers pass the token while the
  // operation supplies no data.
  data: (_input: TokenOnly) => undefined,
});

export const customersPostCodeVerify = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.CODE_VERIFY,
  data: ({ payload }: WithToken<CodeVerifyPayload>) => payload,
});

export const customersPostCodeByCall = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.CODE_BY_CALL,
  data: (_input: TokenOnly) => undefined,
});

export const customersPostSignout = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.SIGNOUT,
  data: (_input: TokenOnly) => undefined,
});

export const customersPostPasswordRecover = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.PASSWORD_RECOVER,
  data: ({ payload }: WithToken<PhonePayload>) => payload,
});

/** Sends the new password to the reset address of the link the customer received. */
export const customersPostPasswordReset = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.PASSWORD_RESET,
  // `tokenUrl` fills the `token` placeholder of the route; it is a separate input from the `token`
  // that callers pass beside the payload.
  placeholders: ({ tokenUrl }: WithToken<PasswordPayload> & { tokenUrl: string }) => ({
    token: tokenUrl,
  }),
});

/** Succeeds when the backend accepts the social-security number; a refused one throws 400. */
export const customersPostNirVerify = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.NIR_VERIFY,
  data: ({ payload }: WithToken<NirPayload>) => payload,
});

/**
 * Shared by both operations below, so that `customersPutNirAdd` can hand its input to either.
 */
type NirAddInput = WithToken<NirPayload>;

const customerNirAdd = endpointOperation({
  verb: 'put',
  route: ROUTES.CUSTOMERS.PUT.NIR_ADD,
  data: ({ payload }: NirAddInput) => payload,
  result: customerAnswer,
  pick: 'customer',
});

const relativeNirAdd = endpointOperation({
  verb: 'put',
  route: ROUTES.RELATIVES.PUT.NIR_ADD,
  // The relative is named in the route, so its `id` is required here, while the customer's
  // operation takes none.
  placeholders: ({ id }: NirAddInput & { id: string | number }) => ({ id }),
  result: relativeAnswer,
  pick: 'relative',
});

/** Stores the number on the account holder's record, or with `id` on that relative's. */
export function customersPutNirAdd(input: NirAddInput): Promise<CustomerRecord>;
export function customersPutNirAdd(input: NirAddInput & { id: string | number }): Promise<RelativeRecord>;
export function customersPutNirAdd(
  input: NirAddInput & { id?: string | number },
): Promise<CustomerRecord | RelativeRecord> {
  const { id } = input;
  // Compared with undefined and null rather than by truthiness, so an `id` of 0 still goes to the
  // relative's operation. Spreading the narrowed `id` back in gives the input the required field
  // `relativeNirAdd` asks for.
  return id === undefined || id === null ? customerNirAdd(input) : relativeNirAdd({ ...input, id });
}

/**
 * One route takes these three shapes, and whichever is sent, the operation resolves to the
 * `customer` of the answer.
 */
export type CustomerUpdatePayload = CustomerDataPayload | PasswordUpdatePayload | AddressUpdatePayload;

export const customersPutDataUpdate = endpointOperation({
  verb: 'put',
  route: ROUTES.CUSTOMERS.PUT.DATA_UPDATE,
  data: ({ payload }: { token: string; payload: CustomerUpdatePayload }) => payload,
  result: customerAnswer,
  pick: 'customer',
});
