import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CallPayload } from '#/api/payloads/care';
import type { HistoryItem, PatientRecord } from '#/api/records';
import type { PickedFiles } from '#/services/capture/pickForUpload';
import type { AccountStackParamList } from '#/screens/account/navigationTypes';
import type { CardsFlowParams } from '#/screens/cards/navigationTypes';
import type { VitalStackParams } from '#/screens/vitals/navigationTypes';

import type { RequestEntryScreen } from './requestEntry';

export type HomeStackParamList = {
  Home00HomeScreen: undefined;
};

export type BottomTabParamList = {
  HOME: NavigatorScreenParams<HomeStackParamList> | undefined;
  DOCUMENTS: undefined;
  ACCOUNT: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/**
 * Who an imported document may be for: the persons to choose from (documents tab), or the
 * patient of a consultation request, fixed, with the request's payload.
 */
export type UploadOwner = {
  customers?: readonly PatientRecord[];
  customer?: PatientRecord;
  payloadForCall?: CallPayload;
};

/** The one PDF of an upload, and the name the patient gives it. */
export type DocumentFile = { uri: string; name: string };

/** The summary's fields as a choice screen hands them back: the file, the kind, the person. */
export type UploadChoiceParams = { file: DocumentFile; type?: string } & UploadOwner;

export type MainStackParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  AnamnesisStack: { initialRouteName: RequestEntryScreen };
  /** From the payment step: its patient, request and price, to come back to it. */
  CardsStack: CardsFlowParams | undefined;
  /** A call resumed opens on the screen of its state; a call just created has none yet. */
  TLCStack: undefined;
  /** Files picked to import and who they may be for; or, from a choice screen, back to the summary. */
  UploadStack:
    ({ files: PickedFiles } & UploadOwner) | { screen: 'Upload3ResumeScreen'; params: UploadChoiceParams };
  VitalStack: VitalStackParams;
  Upload4ChoiceCustomerScreen: UploadChoiceParams;
  Upload4ChoiceTypeScreen: UploadChoiceParams;
  /** The documents of a call; opened by a documents link with no call, `type` 0 teleconsultations, 1 consultations. */
  Documents01calls02DocumentsScreenDeeplinks: { call?: HistoryItem; modal: boolean; type: number };
  Account02Relatives2Screen: undefined;
  /** A downloaded PDF, shown under its title. */
  DocumentsPdfViewerScreen: { title: string; pdfPathfile: string };
};

export type MainStackScreenProps<Route extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  Route
>;

export type HomeScreenProps = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'Home00HomeScreen'>,
  CompositeScreenProps<
    BottomTabScreenProps<BottomTabParamList, 'HOME'>,
    MainStackScreenProps<keyof MainStackParamList>
  >
>;
