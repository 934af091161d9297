import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HistoryItem, PatientRecord, UploadedDocument } from '#/api/records';
import type { MainStackParamList } from '#/screens/main/navigationTypes';

/** The documents of one consultation; `type` 0 teleconsultations, 1 consultations ("0"/"1" from a link). */
export type ConsultationDocumentsParams = { call?: HistoryItem; modal: boolean; type: number | string };

export type DocumentsStackParamList = {
  Documents00HomeScreen: undefined;
  Documents01calls01HomeScreen: { type: number };
  Documents01calls02DocumentsScreen: ConsultationDocumentsParams;
  /** Given when the upload flow returns: the uploaded document and the person it is for. */
  Documents02shared01HomeScreen: { document?: UploadedDocument; customer?: PatientRecord } | undefined;
};

export type DocumentsScreenProps<Route extends keyof DocumentsStackParamList> = CompositeScreenProps<
  StackScreenProps<DocumentsStackParamList, Route>,
  StackScreenProps<MainStackParamList>
>;
