/*
 * Registers the screens of the account tab in one stack navigator, which opens on the home menu.
 * The screens reach one another by route name, and `AccountStackParamList` ties each name to the
 * parameters it takes, so a name or a parameter that does not match is refused when types are
 * checked. A new page needs an entry in that list as well as a `Stack.Screen` here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useFlowInTabOptions } from '#/ground/theme';

import { Account00HomeScreen } from './Account00HomeScreen';
import { Account01Customers1ResumeScreen } from './Account01Customers1ResumeScreen';
import { Account01Customers2PersonalDataScreen } from './Account01Customers2PersonalDataScreen';
import { Account02Relatives1Screen } from './Account02Relatives1Screen';
import { Account03Cards1Screen } from './Account03Cards1Screen';
import { Account04About1Screen } from './Account04About1Screen';
import { Account04Auth2Screen } from './Account04Auth2Screen';
import { Account04BundleIcon4Screen } from './Account04BundleIcon4Screen';
import { Account04Help1Screen } from './Account04Help1Screen';
import { Account04InformationsScreen } from './Account04InformationsScreen';
import { Account04Notifications1Screen } from './Account04Notifications1Screen';
import { Account04Settings1Screen } from './Account04Settings1Screen';
import { Account04Tracking3Screen } from './Account04Tracking3Screen';
import type { AccountStackParamList } from './navigationTypes';

/**
 * Created once, when the module loads. Inside the component, each render would make a new
 * navigator type, and React would unmount the open screens and lose their state.
 */
const Stack = createStackNavigator<AccountStackParamList>();

/** The account tab: its menu, the profile, the relatives, and the pages the menu opens. */
export function AccountStack() {
  // A hook, so it has to run on each render of the stack; its result applies to every screen
  // below, none of which sets options of its own.
  const flowInTabOptions = useFlowInTabOptions();
  // `initialRouteName` picks the first screen, whatever the order of the entries. Components are
  // passed by reference, since an inline function would remount its screen on each render.
  return (
    <Stack.Navigator initialRouteName="Account00HomeScreen" screenOptions={flowInTabOptions}>
      <Stack.Screen name="Account00HomeScreen" component={Account00HomeScreen} />
      <Stack.Screen name="Account01Customers1ResumeScreen" component={Account01Customers1ResumeScreen} />
      <Stack.Screen
        name="Account01Customers2PersonalDataScreen"
        component={Account01Customers2PersonalDataScreen}
      />
      <Stack.Screen name="Account02Relatives1Screen" component={Account02Relatives1Screen} />
      <Stack.Screen name="Account03Cards1Screen" component={Account03Cards1Screen} />
      <Stack.Screen name="Account04About1Screen" component={Account04About1Screen} />
      <Stack.Screen name="Account04Settings1Screen" component={Account04Settings1Screen} />
      <Stack.Screen name="Account04Notifications1Screen" component={Account04Notifications1Screen} />
      <Stack.Screen name="Account04Auth2Screen" component={Account04Auth2Screen} />
      <Stack.Screen name="Account04Tracking3Screen" component={Account04Tracking3Screen} />
      <Stack.Screen name="Account04BundleIcon4Screen" component={Account04BundleIcon4Screen} />
      <Stack.Screen name="Account04Help1Screen" component={Account04Help1Screen} />
      <Stack.Screen name="Account04InformationsScreen" component={Account04InformationsScreen} />
    </Stack.Navigator>
  );
}
