import { ENV } from '#/ground/config';

export type ContentType = 'application/json' | 'multipart/form-data';

export type ApiHeaders = {
  'Content-Type': ContentType;
  'X-API-TOKEN': string;
  'X-USER-TOKEN'?: string;
};

/** The headers of every backend request; the installation calls run before there is a user token. */
export function apiHeaders(contentType: ContentType, userToken?: string): ApiHeaders {
  const headers: ApiHeaders = { 'Content-Type': contentType, 'X-API-TOKEN': ENV.TOKEN };
  if (userToken) headers['X-USER-TOKEN'] = userToken;
  return headers;
}
