import { createStackNavigator } from '@react-navigation/stack';

import { FLOW_IN_TAB_OPTIONS } from '#/app/theme';
import { PendingFlowScreen } from '#/screens/root/PendingFlowScreen';

import { Account00HomeScreen } from './Account00HomeScreen';
import { Account01Customers1ResumeScreen } from './Account01Customers1ResumeScreen';
import { Account01Customers2PersonalDataScreen } from './Account01Customers2PersonalDataScreen';
import { Account02Relatives1Screen } from './Account02Relatives1Screen';
import { Account03Cards1Screen } from './Account03Cards1Screen';
import type { AccountStackParamList } from './navigationTypes';

const Stack = createStackNavigator<AccountStackParamList>();

// Cards, settings, help and legal pages come with their own flows.
const PENDING_SCREENS = [
  'Account04About1Screen',
  'Account04Settings1Screen',
  'Account04Notifications1Screen',
  'Account04Auth2Screen',
  'Account04Tracking3Screen',
  'Account04BundleIcon4Screen',
  'Account04Help1Screen',
  'Account04InformationsScreen',
] as const satisfies readonly (keyof AccountStackParamList)[];

/** The account tab: its menu, the profile, the relatives, and the pages the menu opens. */
export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName="Account00HomeScreen" screenOptions={FLOW_IN_TAB_OPTIONS}>
      <Stack.Screen name="Account00HomeScreen" component={Account00HomeScreen} />
      <Stack.Screen name="Account01Customers1ResumeScreen" component={Account01Customers1ResumeScreen} />
      <Stack.Screen
        name="Account01Customers2PersonalDataScreen"
        component={Account01Customers2PersonalDataScreen}
      />
      <Stack.Screen name="Account02Relatives1Screen" component={Account02Relatives1Screen} />
      <Stack.Screen name="Account03Cards1Screen" component={Account03Cards1Screen} />
      {PENDING_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={PendingFlowScreen} />
      ))}
    </Stack.Navigator>
  );
}
