/** Installation and customer-account operations of the backend. */
import { z } from 'zod';

import { endpointOperation } from '#/api/endpoint';
import type {
  InstallationPayload,
  PAYLOAD_CUSTOMERS_POST_CODE_VERIFY,
  PAYLOAD_CUSTOMERS_POST_NIR_VERIFY,
  PAYLOAD_CUSTOMERS_POST_PASSWORD_RECOVER,
  PAYLOAD_CUSTOMERS_POST_PASSWORD_RESET,
  PAYLOAD_CUSTOMERS_POST_SIGNIN,
  PAYLOAD_CUSTOMERS_POST_SIGNUP,
  PAYLOAD_CUSTOMERS_PUT_ADDRESS_UPDATE,
  PAYLOAD_CUSTOMERS_PUT_CUSTOMER_UPDATE,
  PAYLOAD_CUSTOMERS_PUT_NIR_ADD,
  PAYLOAD_CUSTOMERS_PUT_PASSWORD_UPDATE,
} from '#/api/payloads/account';
import { customerRecord, relativeRecord, type CustomerRecord, type RelativeRecord } from '#/api/records';
import { ROUTES } from '#/api/routes';

type Payload<Template> = { -readonly [Field in keyof Template]: Template[Field] };
type WithToken<Template> = { token: string; payload: Payload<Template> };
type TokenOnly = { token: string };

// An answer without a token fails this check and throws UNKNOWN_ERROR, as callers expect.
const installationAnswer = z.looseObject({ jwt: z.string().min(1) });
const customerAnswer = z.looseObject({ customer: customerRecord });
const relativeAnswer = z.looseObject({ relative: relativeRecord });

export const installationPost = endpointOperation({
  verb: 'post',
  route: ROUTES.INSTALLATION.POST,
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

export const customersPostSignin = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.SIGNIN,
  data: ({ payload }: WithToken<typeof PAYLOAD_CUSTOMERS_POST_SIGNIN>) => payload,
  result: customerAnswer,
  pick: 'customer',
});

export const customersPostSignup = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.SIGNUP,
  data: ({ payload }: WithToken<typeof PAYLOAD_CUSTOMERS_POST_SIGNUP>) => payload,
});

export const customersPostSignupCancel = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.SIGNUP_CANCEL,
  data: (_input: TokenOnly) => undefined,
});

export const customersPostCodeVerify = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.CODE_VERIFY,
  data: ({ payload }: WithToken<typeof PAYLOAD_CUSTOMERS_POST_CODE_VERIFY>) => payload,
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
  data: ({ payload }: WithToken<typeof PAYLOAD_CUSTOMERS_POST_PASSWORD_RECOVER>) => payload,
});

/** Sends the new password to the reset address of the link the customer received. */
export const customersPostPasswordReset = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.PASSWORD_RESET,
  placeholders: ({
    tokenUrl,
  }: WithToken<typeof PAYLOAD_CUSTOMERS_POST_PASSWORD_RESET> & { tokenUrl: string }) => ({
    token: tokenUrl,
  }),
});

/** Succeeds when the backend accepts the social-security number; a refused one throws 400. */
export const customersPostNirVerify = endpointOperation({
  verb: 'post',
  route: ROUTES.CUSTOMERS.POST.NIR_VERIFY,
  data: ({ payload }: WithToken<typeof PAYLOAD_CUSTOMERS_POST_NIR_VERIFY>) => payload,
});

type NirAddInput = WithToken<typeof PAYLOAD_CUSTOMERS_PUT_NIR_ADD>;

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
  return id === undefined || id === null ? customerNirAdd(input) : relativeNirAdd({ ...input, id });
}

export type CustomerUpdatePayload =
  | Payload<typeof PAYLOAD_CUSTOMERS_PUT_CUSTOMER_UPDATE>
  | Payload<typeof PAYLOAD_CUSTOMERS_PUT_PASSWORD_UPDATE>
  | Payload<typeof PAYLOAD_CUSTOMERS_PUT_ADDRESS_UPDATE>;

export const customersPutDataUpdate = endpointOperation({
  verb: 'put',
  route: ROUTES.CUSTOMERS.PUT.DATA_UPDATE,
  data: ({ payload }: { token: string; payload: CustomerUpdatePayload }) => payload,
  result: customerAnswer,
  pick: 'customer',
});
