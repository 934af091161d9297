import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { CustomerRecord } from '#/api/records';
import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { useRootGroups } from '#/app/root/rootGroups';
import { overlayGroups, type OverlayParamList } from '#/app/root/rootOverlays';
import { usePresets } from '#/ground/theme';
import { ReviewScreen } from '#/screens/root/ReviewScreen';
import { ServiceUnavailableScreen } from '#/screens/root/ServiceUnavailableScreen';
import { UpdatePasswordScreen } from '#/screens/root/UpdatePasswordScreen';
import { WebviewScreen } from '#/screens/root/WebviewScreen';
import { MainStack } from '#/screens/main/MainStack';
import type { MainStackParamList } from '#/screens/main/navigationTypes';
import { mainActions } from '#/store';

import { whenHomeReady } from './homeScreen';
import { createTestStore, renderWithStore } from './render';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The demo account's holder, as the sign-in routine stores her. */
export const CAMILLE = { firstname: 'Camille', lastname: 'Martin', sex: 1 } as CustomerRecord;

/** Some of the backend's answers take half a second to show. */
export const SLOW = { timeout: 4000 };

const Root = createStackNavigator<OverlayParamList & Pick<RootStackParamList, 'MainStack'>>();
const OVERLAY_SCREENS = { ServiceUnavailableScreen, ReviewScreen, UpdatePasswordScreen, WebviewScreen };

/** The signed-in area under the root stack's overlays, as the app opens them over it. */
function MainStackUnderOverlays() {
  const presets = usePresets();
  const groups = useRootGroups();
  return (
    <Root.Navigator initialRouteName="MainStack" screenOptions={{ animation: 'none' }}>
      <Root.Screen name="MainStack" component={MainStack} options={presets.STACK_NO_HEADER} />
      {overlayGroups(Root, OVERLAY_SCREENS, groups)}
    </Root.Navigator>
  );
}

type AccountTabOptions = {
  /** Under the root stack's pages (the web view among them). */
  overlays?: boolean;
  /** Drawn beside the navigators, as the launch screen hosts the app-wide units for the whole run. */
  beside?: ReactElement;
};

/** The signed-in area on its account tab, for a user token and the customer record the store holds. */
export async function openAccountTab(
  token: string,
  customer: CustomerRecord = CAMILLE,
  { overlays = false, beside }: AccountTabOptions = {},
) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.setCustomerFullSignedin(customer));
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const rendered = await renderWithStore(
    <>
      <NavigationContainer ref={navigation}>
        {overlays ? <MainStackUnderOverlays /> : <MainStack />}
      </NavigationContainer>
      {beside}
    </>,
    { store },
  );
  await whenHomeReady();
  await fireEvent.press(screen.getByTestId('bottomTab.ACCOUNT.button'));
  await screen.findByTestId('account00.root', {}, SLOW);
  return {
    ...rendered,
    navigation,
    route: () => navigation.getCurrentRoute(),
    main: () => store.getState().mainReducer,
  };
}

/** Opens the signed-in customer's profile from the account menu and waits for its tiles. */
export async function openProfile() {
  await fireEvent.press(screen.getByTestId('account00.account_profile'));
  await screen.findByTestId('vitalSummaryTile.spo2', {}, SLOW);
}

/** A stack slides a screen in for a while after showing it: its last frames land here, inside the test. */
export const slidIn = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/** Presses a menu entry by its title and waits until the screen it opens has slid in. */
export async function openFromMenu(title: string, rootTestID: string) {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await screen.findByTestId(rootTestID, {}, SLOW);
  await slidIn();
}
