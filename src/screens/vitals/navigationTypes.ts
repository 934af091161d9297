import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PatientRecord, RecordId, VitalRecord } from '#/api/records';
import type { VitalKind } from '#/app/texts';

/** The profile of one person; `reset`: each new value reloads the person's vitals. */
export type ProfileParams = { customer: PatientRecord; reset?: number };

/** What opens the vitals of one type: the person, the type, and its values newest first. */
export type VitalStackParams = {
  customer: PatientRecord;
  settings: VitalKind;
  values: readonly VitalRecord[];
};

export type Vital2CreateParams = {
  customer: PatientRecord;
  settings: VitalKind;
  /** A value that presets the wheels. */
  last?: VitalRecord;
  /** Edit mode: the value being changed. */
  vital_id?: RecordId;
  /** The caller's mark that something changed, handed back when leaving. */
  reset?: boolean;
};

export type VitalStackParamList = {
  /** `value`: a value just saved; its arrival reloads the history. */
  Vital1ResumeScreen: VitalStackParams & { value?: VitalRecord };
  Vital2CreateScreen: Vital2CreateParams;
};

/** Where the vitals screens go besides the profile: their own stack. */
export type VitalNavigation<Route extends keyof VitalStackParamList> = StackNavigationProp<
  VitalStackParamList,
  Route
>;

export type VitalScreenProps<Route extends keyof VitalStackParamList> = {
  navigation: VitalNavigation<Route>;
  route: RouteProp<VitalStackParamList, Route>;
};
