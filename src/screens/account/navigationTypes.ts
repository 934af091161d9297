import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PatientRecord, RelativeRecord } from '#/api/records';
import type { AppIconName } from '#/platform/appIcon';
import type { ProfileParams, VitalStackParams } from '#/screens/vitals/navigationTypes';

export type AccountStackParamList = {
  Account00HomeScreen: undefined;
  Account01Customers1ResumeScreen: ProfileParams;
  Account01Customers2PersonalDataScreen: { customer: PatientRecord };
  /** `customer`: a relative just created, which the list scrolls to. */
  Account02Relatives1Screen: { customer?: RelativeRecord } | undefined;
  Account03Cards1Screen: undefined;
  Account04About1Screen: undefined;
  /** `bundleIcon`: the icon just chosen, which the icon row shows. */
  Account04Settings1Screen: { bundleIcon?: AppIconName } | undefined;
  Account04Notifications1Screen: undefined;
  Account04Auth2Screen: undefined;
  Account04Tracking3Screen: undefined;
  /** `bundleIcon`: the icon shown now. */
  Account04BundleIcon4Screen: { bundleIcon: AppIconName };
  Account04Help1Screen: undefined;
  Account04InformationsScreen: undefined;
};

/** The flows above the tabs that the account screens open. */
type MainFlowRoutes = {
  VitalStack: VitalStackParams;
  Account02Relatives2Screen: undefined;
  /** The root stack's web view (its param list imports this one). */
  WebviewScreen: { url: string };
  CardsStack: undefined;
  /** Over every flow, from the root stack. */
  UpdatePasswordScreen: undefined;
};

/** Where the account screens go: their own stack, and the flows the main stack opens above the tabs. */
export type AccountNavigation<Route extends keyof AccountStackParamList> = CompositeNavigationProp<
  StackNavigationProp<AccountStackParamList, Route>,
  StackNavigationProp<MainFlowRoutes>
>;

export type AccountScreenProps<Route extends keyof AccountStackParamList> = {
  navigation: AccountNavigation<Route>;
  route: RouteProp<AccountStackParamList, Route>;
};
