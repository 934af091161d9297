import { dateToDDMMYYYY } from '#/ground/format/dates';
import { documentsGetAll } from '#/api/operations/documents';
import { relativesGetAll } from '#/api/operations/relatives';
import type { PatientRecord, RelativeRecord, UploadedDocument } from '#/api/records';

import { type Fetched, fetchWithOfflineCopy } from './offlineCopy';

export function loadRelatives(token: string): Promise<Fetched<RelativeRecord[]>> {
  return fetchWithOfflineCopy('relatives', () => relativesGetAll({ token }));
}

/** Every imported document of the account, all persons, in the backend's order. */
export function loadImportedDocuments(token: string): Promise<Fetched<UploadedDocument[]>> {
  return fetchWithOfflineCopy('documents', () => documentsGetAll({ token }));
}

/** The documents of one person: a relative's by their `id`, the account holder's those of no relative. */
export function documentsOf(
  documents: readonly UploadedDocument[],
  person: PatientRecord | undefined,
): UploadedDocument[] {
  if (person === undefined) return [];
  const id = 'id' in person ? String(person.id) : undefined;
  return documents.filter((document) => {
    const owner = document.relative_id;
    return owner === undefined || owner === null || owner === '' ? id === undefined : String(owner) === id;
  });
}

/** A list entry: the document and, when it opens a new day, that day's heading. */
export type DatedDocument = { document: UploadedDocument; day?: string };

/** Heads each document whose day differs from the previous one's with that day. */
export function withDayHeadings(documents: readonly UploadedDocument[]): DatedDocument[] {
  return documents.map((document, index) => {
    const day = dateToDDMMYYYY(document.created_at);
    const previous = index > 0 ? dateToDDMMYYYY(documents[index - 1]!.created_at) : undefined;
    return day === previous ? { document } : { document, day };
  });
}
