/** What an operation of a signed-in installation receives: the user token, and the payload of the operations that send one. */
export type TokenOnly = { token: string };
export type WithToken<Payload> = TokenOnly & { payload: Payload };
