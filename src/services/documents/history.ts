/*
 * Fetches one of two history lists, chosen by a numeric type, through the shared offline copy.
 */
import { type HistoryType } from '#/ground/format/documentKinds';
import { callsGetHistory } from '#/api/operations/calls';
import { consultationsGetHistory } from '#/api/operations/consultations';
import type { HistoryItem } from '#/api/records';

import { type Fetched, fetchWithOfflineCopy } from './offlineCopy';

/** The past teleconsultations (0) or consultations (1), in the backend's order. */
export function loadHistory(token: string, type: HistoryType): Promise<Fetched<HistoryItem[]>> {
  // The type is part of the copy's name, so `history-0` and `history-1` never overwrite each
  // other.
  return fetchWithOfflineCopy(`history-${type}`, () =>
    type === 1 ? consultationsGetHistory({ token }) : callsGetHistory({ token }),
  );
}
