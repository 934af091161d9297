/** What the document screens tell from a history entry or an imported document: kinds, counts, labels. */
import type { HistoryItem, UploadedDocument } from '#/ground/contract/records';
import { type DocumentKind, type SharedDocumentKind, TEXTS } from '#/ground/texts';
import { dateToDDMMYYYY } from './dates';

/** 0 teleconsultations, 1 physical consultations. */
export type HistoryType = 0 | 1;

/** A history type as a route gives it: a number, or the digit of a documents link. */
export function historyTypeOf(value: unknown): HistoryType {
  return Number.parseInt(String(value), 10) === 1 ? 1 : 0;
}

const FLAG_PREFIX = 'is_';
const KIND_PREFIX = 'doc_';

/** A kind's `TYPE` without its "doc_" prefix: the `type` of its download. */
export function downloadType(kind: DocumentKind): string {
  return kind.TYPE.slice(KIND_PREFIX.length);
}

/** The kinds of this history type that the doctor issued for the entry, in catalogue order. */
export function issuedKinds(entry: HistoryItem, type: HistoryType): readonly DocumentKind[] {
  return TEXTS.MEDICAL.DOCUMENTS.CALLS[type].filter((kind) =>
    Boolean((entry as Record<string, unknown>)[FLAG_PREFIX + downloadType(kind)]),
  );
}

/** "1 document disponible" or "n documents disponibles", highlighted; undefined for none. */
export function availableText(count: number): string | undefined {
  const { ONE, MORE } = TEXTS.DOCUMENTS_SCREEN[1].DOCUMENTS_AVAILABLE;
  if (count < 1) return undefined;
  return count === 1 ? ONE : MORE.replace('##count##', String(count));
}

/** The kind of an imported document; an unknown type is "Autre", the last kind. */
export function importedKind(document: Pick<UploadedDocument, 'type'>): SharedDocumentKind {
  const kinds = TEXTS.MEDICAL.DOCUMENTS.SHARED;
  return kinds.find((kind) => kind.TYPE === KIND_PREFIX + document.type) ?? kinds[kinds.length - 1]!;
}

/** A kind's label without a final parenthesised part: "Photo corporelle". */
export function shortLabel(kind: DocumentKind): string {
  return kind.LABEL.replace(/ \([^)]*\)$/, '');
}

/** The date line of a history entry: "Téléconsultation du <date>", the date highlighted. */
export function callDateText(entry: Pick<HistoryItem, 'created_at'>, type: HistoryType): string {
  return TEXTS.DOCUMENTS_SCREEN[1].CALL_DATE[type].replace('##date##', dateToDDMMYYYY(entry.created_at));
}

/** A doctor's document of one past consultation, or a document the patient imported. */
export type ShownDocument =
  | { source: 'consultation'; kind: DocumentKind; entry: HistoryItem; type: HistoryType }
  | { source: 'imported'; document: UploadedDocument };

/** The title a document is shown under: its kind's label, or the imported document's title. */
export function documentTitle(shown: ShownDocument): string {
  return shown.source === 'consultation' ? shown.kind.LABEL : shown.document.title;
}

/** What a document row does with its document: get its file, delete it (imported ones only). */
export type DocumentActions = {
  /** The file's address, or nothing once the failure's alert is raised. */
  retrieve: (shown: ShownDocument) => Promise<string | undefined>;
  /** Whether it was deleted; every list of documents then reloads. */
  remove: (shown: ShownDocument) => Promise<boolean>;
  /** Offers the file to the system's share sheet: true once shared, undefined when it could not show. */
  share: (file: { document: string; title: string }) => Promise<boolean | undefined>;
};
