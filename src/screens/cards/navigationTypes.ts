import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CallPayload } from '#/api/payloads/care';
import type { PatientRecord, PriceRecord } from '#/api/records';

/** Given when the flow is opened from the payment step, which it then returns to. */
export type CardsFlowParams = { customer?: PatientRecord; payloadForCall?: CallPayload; price?: PriceRecord };

export type CardsStackParamList = {
  Account03Cards2Screen: CardsFlowParams | undefined;
  Account03Cards3Screen: CardsFlowParams | undefined;
};

/** Where a saved card leads back to: the payment step, or the account's card list. */
type CardsReturnRoutes = {
  AnamnesisStack: NavigatorScreenParams<{ Anamnesis14Payment1Screen: CardsFlowParams }>;
  BottomTab: NavigatorScreenParams<{
    ACCOUNT: NavigatorScreenParams<{ Account03Cards1Screen: undefined }>;
  }>;
};

export type CardsScreenProps<Route extends keyof CardsStackParamList> = CompositeScreenProps<
  StackScreenProps<CardsStackParamList, Route>,
  StackScreenProps<CardsReturnRoutes>
>;
