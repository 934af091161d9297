/**
 * The one way an endpoint operation is built. An operation is a declaration
 * (verb, route, what fills the route, what the answer must look like) and this
 * module does the rest: address, headers, request, and turning every failure
 * into the single thrown error code.
 *
 *   export const customersPostSignin = endpointOperation({
 *     verb: 'post',
 *     route: ROUTES.CUSTOMERS.POST.SIGNIN,
 *     result: z.looseObject({ customer: customerRecord }),
 *     pick: 'customer',
 *   });
 */
import { z } from '#/ground/schemaChecks';

import { ERROR_CODES, numericCode, type ErrorCode } from '#/ground/errorCodes';
import { unfitFields } from '#/api/records';
import { ENV } from '#/ground/config';
import { logger } from '#/ground/logger';

import { downloadToCache, type DownloadVerb } from './transport/download';
import { isErrorEnvelope } from './transport/envelope';
import { apiHeaders, type ContentType } from './transport/headers';
import {
  httpsDelete,
  httpsGet,
  httpsPost,
  httpsPut,
  type PostDescription,
  type RequestData,
  type RequestRecord,
  type TransportResult,
  type UploadProgressListener,
} from './transport/verbs';

export type Verb = 'get' | 'post' | 'put' | 'delete';

/** Values for the route's "##name##" tokens; each becomes exactly one path segment. */
export type PlaceholderValues = Partial<Record<'id' | 'type' | 'token' | 'vital_id', string | number>>;

/** Fields of a query appended to the address; absent and null ones are left out. */
export type QueryValues = Record<string, string | number | boolean | null | undefined>;

/** The record every operation receives from its caller; operations may ask for more (`id`, `tokenUrl`). */
export type OperationInput = {
  /** The user token; the installation calls run without one. */
  token?: string;
  payload?: RequestData;
  /** Only a POST reports it, and a POST that does gets the longer upload time-out. */
  onUploadProgress?: UploadProgressListener;
};

type Addressing<Input> = {
  route: string;
  placeholders?: (input: Input) => PlaceholderValues;
  query?: (input: Input) => QueryValues;
};

type PickKey<Schema> = Schema extends z.ZodType ? keyof z.output<Schema> & string : never;
type Parsed<Schema> = Schema extends z.ZodType ? z.output<Schema> : void;
type Outcome<Schema, Key> = [Key] extends [never]
  ? Parsed<Schema>
  : Key extends keyof Parsed<Schema>
    ? Parsed<Schema>[Key]
    : never;

export type AnswerDeclaration<Input, Schema, Key> = Addressing<Input> & {
  verb: Verb;
  contentType?: ContentType;
  /** What is sent; by default the caller's `payload`. */
  data?: (input: Input) => RequestData | undefined;
  /**
   * The fields of the answer that are returned or read. An answer that does not
   * fit is refused, so no screen ever meets one; let the schema accept extra
   * fields, which the backend may add. Without it the operation returns nothing,
   * once the answer proved to be a success envelope.
   */
  result?: Schema;
  /** Returns this one field of the checked answer instead of the whole of it. */
  pick?: Key;
};

export type DownloadDeclaration<Input> = Addressing<Input> & {
  verb: DownloadVerb;
  /** The file's path inside the cache directory. */
  saveAs: (input: Input) => string;
};

type AnyDeclaration =
  | AnswerDeclaration<OperationInput, z.ZodType | undefined, string | undefined>
  | DownloadDeclaration<OperationInput>;

/** Any value that, put in a path segment, would make the address point elsewhere. */
function isUnsafeSegment(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

// Only the first occurrence of a token is filled. One still present afterwards
// (a missing value) would leave "#" in the address and cut it short.
function filledRoute(route: string, values: PlaceholderValues): string {
  let filled = route;
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    const segment = String(value);
    if (isUnsafeSegment(segment)) throw new Error('Unusable placeholder value');
    filled = filled.replace(`##${name}##`, () => encodeURIComponent(segment));
  }
  if (filled.includes('##')) throw new Error('Unfilled placeholder');
  return filled;
}

function queryText(values: QueryValues): string {
  const pairs = Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function address(declared: AnyDeclaration, input: OperationInput): string {
  const route = filledRoute(declared.route, declared.placeholders?.(input) ?? {});
  return ENV.URI + route + queryText(declared.query?.(input) ?? {});
}

function sendThrough(verb: Verb, description: PostDescription): Promise<TransportResult> {
  const { onUploadProgress, ...request } = description;
  switch (verb) {
    case 'get':
      // The one form the app sends is the upload, a POST: a query is always a record.
      return httpsGet({ ...request, data: request.data as RequestRecord | undefined });
    case 'post':
      return httpsPost(description);
    case 'put':
      return httpsPut(request);
    case 'delete':
      return httpsDelete(request);
  }
}

/**
 * The code an error envelope carries, a number whether it came as 434 or "434", or
 * `UNKNOWN_ERROR` when it carries none we can show.
 */
function carriedCode(code: unknown): ErrorCode {
  const numeric = numericCode(code);
  if (numeric !== null) return numeric;
  return typeof code === 'string' && code.trim() !== '' ? code : ERROR_CODES.UNKNOWN_ERROR;
}

/**
 * What an operation that reads nothing still asks of a success: a JSON record, or no body at all
 * (a 204, or a 200 left empty). A captive portal's page, null or a list answered with 2xx is no
 * proof that the backend did anything.
 */
const SUCCESS_ENVELOPE = z.looseObject({});
const isEmptyBody = (body: TransportResult) => body === '' || body === undefined;

function checkedAnswer(route: string, schema: z.ZodType, pick: string | undefined, body: TransportResult) {
  const checked = schema.safeParse(body);
  if (!checked.success) {
    logger.warn(`Refused the answer of ${route}, unfit fields`, unfitFields(checked.error));
    throw ERROR_CODES.UNKNOWN_ERROR;
  }
  const answer = checked.data as Record<string, unknown>;
  return pick === undefined ? answer : answer[pick];
}

/** Runs a step that comes before anything goes out: a fault in it means the request was never sent. */
function beforeSending<T>(step: () => T): T {
  try {
    return step();
  } catch {
    throw ERROR_CODES.UNKNOWN_ERROR;
  }
}

export function endpointOperation<Input extends OperationInput = OperationInput>(
  declared: DownloadDeclaration<Input>,
): (input: Input) => Promise<string>;
export function endpointOperation<
  Input extends OperationInput = OperationInput,
  Schema extends z.ZodType | undefined = undefined,
  Key extends PickKey<Schema> = never,
>(declared: AnswerDeclaration<Input, Schema, Key>): (input: Input) => Promise<Outcome<Schema, Key>>;
export function endpointOperation(declared: AnyDeclaration) {
  return async (input: OperationInput): Promise<unknown> => {
    const uri = beforeSending(() => address(declared, input));
    if ('saveAs' in declared) {
      const fileName = beforeSending(() => declared.saveAs(input));
      return downloadToCache(declared.verb, uri, apiHeaders('application/json', input.token), fileName);
    }
    const headers = apiHeaders(declared.contentType ?? 'application/json', input.token);
    const data = beforeSending(() => (declared.data ? declared.data(input) : input.payload));
    const body = await sendThrough(declared.verb, {
      uri,
      headers,
      data,
      onUploadProgress: input.onUploadProgress,
    });
    if (isErrorEnvelope(body)) throw carriedCode(body.code);
    if (declared.result !== undefined)
      return checkedAnswer(declared.route, declared.result, declared.pick, body);
    if (!isEmptyBody(body)) checkedAnswer(declared.route, SUCCESS_ENVELOPE, undefined, body);
    return undefined;
  };
}
