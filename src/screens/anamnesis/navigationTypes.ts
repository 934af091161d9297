import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CallPayload } from '#/api/payloads/care';
import type { PatientRecord, PriceRecord, RecordId, RelativeRecord, UploadedDocument } from '#/api/records';
import type { MainStackParamList } from '#/screens/main/navigationTypes';
import type { Vital2CreateParams } from '#/screens/vitals/navigationTypes';

/** Every step from the patient choice on knows who consults. */
export type PatientParams = { customer: PatientRecord };

/** From the reason on, the answers travel with the patient; nothing of them is stored on the device. */
export type RequestParams = PatientParams & { payloadForCall: CallPayload };

/** The vitals linked to the reason: the types to ask about, the one asked now, the ids recorded so far. */
export type VitalQuestionParams = RequestParams & {
  vitalsToCollect: readonly string[];
  i: number;
  vitalsToShare: readonly RecordId[];
};

export type AnamnesisStackParamList = {
  Anamnesis00Prerequisites1Screen: undefined;
  Anamnesis00Prerequisites2Screen: undefined;
  Anamnesis01AddressScreen: undefined;
  /** `reload`: each new value empties and reloads the relatives. */
  Anamnesis02CustomerChoice1Screen: undefined;
  Anamnesis02CustomerChoice2Screen: undefined;
  /** The relative just added. */
  Anamnesis02CustomerChoice3Screen: { customer: RelativeRecord };
  Anamnesis03Informations1Screen: PatientParams;
  Anamnesis03Informations2Screen: PatientParams;
  Anamnesis04Nir1Screen: PatientParams;
  /** The patient's record as saved with the number. */
  Anamnesis04Nir2Screen: PatientParams;
  Anamnesis05ReasonScreen1: PatientParams;
  Anamnesis05ReasonScreen2: VitalQuestionParams;
  /** The vital-entry screen of the account, pushed by the questionnaire. */
  Vital2CreateScreen: Vital2CreateParams & VitalQuestionParams;
  Anamnesis06Illness1Screen: RequestParams;
  Anamnesis06Illness2Screen: RequestParams;
  Anamnesis07OperationsScreen: RequestParams;
  Anamnesis08Allergies1Screen: RequestParams;
  Anamnesis08Allergies2Screen: RequestParams;
  Anamnesis09PregnantScreen: RequestParams;
  Anamnesis10DrugsScreen: RequestParams;
  Anamnesis11Documents1Screen: RequestParams;
  /** `documents`: a list to show before the first load; `document`: one just imported, to tick. */
  Anamnesis11Documents2Screen: RequestParams & {
    documents?: readonly UploadedDocument[];
    document?: UploadedDocument;
  };
  Anamnesis12WarningScreen: RequestParams;
  Anamnesis13SituationScreen: RequestParams;
  /** `price`: the price of the situation chosen; `reload`: each new value reloads the cards. */
  Anamnesis14Payment1Screen: RequestParams & { price: PriceRecord };
};

export type AnamnesisRouteName = keyof AnamnesisStackParamList;

/** Where the request's screens go: their own stack, and the main stack's tabs and flows. */
export type AnamnesisNavigation<Route extends AnamnesisRouteName> = CompositeNavigationProp<
  StackNavigationProp<AnamnesisStackParamList, Route>,
  StackNavigationProp<MainStackParamList>
>;

export type AnamnesisScreenProps<Route extends AnamnesisRouteName> = {
  navigation: AnamnesisNavigation<Route>;
  route: RouteProp<AnamnesisStackParamList, Route>;
};
