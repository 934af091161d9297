import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CallPayload } from '#/api/payloads/care';
import type { PatientRecord, RecordId, VitalRecord } from '#/api/records';
import type { VitalKind } from '#/ground/texts';

/** The profile of one person. */
export type ProfileParams = { customer: PatientRecord };

/** What opens the vitals of one type: the person, the type, and its values newest first. */
export type VitalStackParams = {
  customer: PatientRecord;
  settings: VitalKind;
  values: readonly VitalRecord[];
};

/** The consultation request's part in recording a value: the types it asks for and what it has saved. */
export type VitalsToCollect = {
  vitalsToCollect: readonly string[];
  /** Index of the current type in `vitalsToCollect`. */
  i: number;
  /** Ids of the values saved so far in this request. */
  vitalsToShare: readonly RecordId[];
  payloadForCall: CallPayload;
};

/** Inside a consultation request, the request's part comes with it. */
export type Vital2CreateParams = Partial<VitalsToCollect> & {
  customer: PatientRecord;
  settings: VitalKind;
  /** A value that presets the wheels. */
  last?: VitalRecord;
  /** Edit mode: the value being changed. */
  vital_id?: RecordId;
};

export type VitalStackParamList = {
  Vital1ResumeScreen: VitalStackParams;
  Vital2CreateScreen: Vital2CreateParams;
};

/** The steps of the consultation request that recording a value hands over to. */
type RequestVitalRoutes = {
  Anamnesis05ReasonScreen2: { customer: PatientRecord } & VitalsToCollect;
  Anamnesis06Illness1Screen: { customer: PatientRecord; payloadForCall: CallPayload };
};

/** Where the vitals screens go besides the profile: their own stack, or the next step of a request. */
export type VitalNavigation<Route extends keyof VitalStackParamList> = CompositeNavigationProp<
  StackNavigationProp<VitalStackParamList, Route>,
  StackNavigationProp<RequestVitalRoutes>
>;

export type VitalScreenProps<Route extends keyof VitalStackParamList> = {
  navigation: VitalNavigation<Route>;
  route: RouteProp<VitalStackParamList, Route>;
};
