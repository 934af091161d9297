import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ConsultationDocumentsParams } from '#/screens/documents/navigationTypes';
import type { MainStackParamList } from '#/screens/main/navigationTypes';
import type { PollingHandle } from '#/services/call/pollingHandle';

/** What the call monitor hands every screen it brings up. */
export type MonitoredScreenParams = {
  /** The monitor's polling timer: a screen that ends the patient's part of the call stops it. */
  intervalRef: PollingHandle;
  /** Whether the device was connected at the monitor's last probe. */
  network: boolean;
};

export type TLCStackParamList = {
  /** It follows the stored call: a resumed call's state shows at once, a call just created has none yet. */
  TLC00HomeScreen: undefined;
  TLC0Screen: MonitoredScreenParams;
  TLC1Screen: MonitoredScreenParams;
  TLC2Screen: MonitoredScreenParams;
  TLC3Screen: MonitoredScreenParams;
  TLC4Screen: MonitoredScreenParams;
  TLC5Screen: MonitoredScreenParams;
  TLCX1Screen: MonitoredScreenParams;
  TLCX2Screen: MonitoredScreenParams;
  Documents01calls02DocumentsScreen: ConsultationDocumentsParams;
};

export type TLCScreenName = keyof TLCStackParamList;

/** A call screen's props: its own stack, and the main stack that leaving the call goes back to. */
export type TLCScreenProps<Route extends TLCScreenName> = CompositeScreenProps<
  StackScreenProps<TLCStackParamList, Route>,
  StackScreenProps<MainStackParamList>
>;
