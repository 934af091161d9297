import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStoreParts } from '#/app/root/storeParts';
import type { RootStackParamList } from '#/screens/root/navigationTypes';
import { memoryStorage } from '#/platform/keyValueStorage/fake';
import { loadStateCipher } from '#/platform/stateCipher/fake';
import { createAppStore } from '#/store/createAppStore';
import type {
  BottomTabParamList,
  HomeStackParamList,
  MainStackParamList,
} from '#/screens/main/navigationTypes';
import type { SignStackParamList, SigninStackParamList } from '#/screens/sign/navigationTypes';
import type { SignupStackParamList } from '#/screens/signup/navigationTypes';
import type { TLCStackParamList } from '#/screens/call/navigationTypes';
import { encryptedStorage } from '#/store/persistence/encryptedStorage';

import { render, type RenderOptions } from '@testing-library/react-native';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A store of its own for one test, as the app builds it, on an empty device storage. */
export function createTestStore() {
  return createAppStore({
    deviceUUID: 'test-installation',
    storage: encryptedStorage(memoryStorage(), loadStateCipher),
    ...appStoreParts(),
  });
}

type TestStore = ReturnType<typeof createTestStore>['store'];

/** Renders a component inside a store (a fresh one by default) and the safe-area provider. */
export async function renderWithStore(
  ui: ReactElement,
  { store = createTestStore().store, ...options }: RenderOptions & { store?: TestStore } = {},
) {
  const screen = await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
    options,
  );
  return { store, screen, flags: () => store.getState().mainReducer.reduxParameters };
}

/** Every route name that the app's navigators register: what a test may find the app on. */
export type AppRouteName = keyof (RootStackParamList &
  SignStackParamList &
  SigninStackParamList &
  SignupStackParamList &
  MainStackParamList &
  BottomTabParamList &
  HomeStackParamList &
  TLCStackParamList);

/**
 * Renders one of the app's navigators as the app does, inside the navigation container, in a store.
 * `navigation` drives it from outside; `routeName()` tells which route is in front.
 */
export async function renderNavigator(navigator: ReactElement, options: { store?: TestStore } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>,
    options,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return {
    ...rendered,
    navigation,
    currentRoute,
    routeName: () => currentRoute()?.name as AppRouteName | undefined,
  };
}
