import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { PatientRecord } from '#/api/records';
import { RootStack } from '#/app/root/RootStack';
import { TEXTS } from '#/ground/texts';
import { reloadPageOn } from '#/platform/pageSession/fake';
import { mainActions } from '#/store';
import { WELCOME_SCREEN_SEEN } from '#/store/flags';

import { createTestStore, renderWithStore } from './render';
import { act } from '@testing-library/react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The route at `route` inside the root state: its nested navigator's state, once it is drawn (the
 * latest opened, where a navigator opened again lies above the first).
 */
function nestedStateAt(root: AnyState | undefined, route: readonly string[]): AnyState | undefined {
  return route.reduce<AnyState | undefined>(
    (state, name) => state?.routes.findLast((candidate) => candidate.name === name)?.state,
    root,
  );
}

/** What the navigators that cannot open without params are opened with. */
const OPENING_PARAMS: Readonly<Record<string, object>> = {
  AnamnesisStack: { initialRouteName: 'Anamnesis00Prerequisites1Screen' },
  VitalStack: {
    customer: { sex: 1, lastname: 'Martin', firstname: 'Camille' } as PatientRecord,
    settings: TEXTS.MEDICAL.VITALS[0],
    values: [],
  },
  UploadStack: {
    files: { mime: 'application/pdf', files: [{ uri: 'file:///cache/bilan.pdf', name: 'bilan' }] },
  },
};

/** Navigation params that open the nested route `route` from the root. */
function paramsFor([name, ...rest]: readonly string[]): object | undefined {
  if (rest.length === 0) return name === undefined ? undefined : OPENING_PARAMS[name];
  const [screen, ...deeper] = rest;
  return { screen, params: paramsFor([screen!, ...deeper]) };
}

/**
 * Every route registered on the app's real navigators, as the names from the root down to it,
 * found by opening each navigator in turn (a nested navigator declares its routes only once it is
 * drawn), signed in so that the signed-in area opens too. Runs on the test's fake clock.
 */
export async function registeredRoutes(): Promise<string[][]> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { store } = createTestStore();
  // Signed in as a page reloaded in the signed-in area is: the sign choice opens that area again.
  store.dispatch(mainActions.setCustomerToken('registered-routes'));
  store.dispatch(mainActions.setCustomerFullSignedin({ sex: 1, firstname: 'Camille', lastname: 'Martin' }));
  store.dispatch(mainActions.addParameter(WELCOME_SCREEN_SEEN));
  reloadPageOn('/accueil');
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
    { store },
  );
  await elapse(1500);
  reloadPageOn(null);
  const registered: string[][] = [];
  const visit = async (route: readonly string[], state: AnyState | undefined) => {
    for (const name of state?.routeNames ?? []) {
      const inner = [...route, name];
      registered.push(inner);
      // A navigator drawn already (the first route of its parent) shows its routes at once; other
      // navigators, named after what they hold ("…Stack", "…Tab"), and the tabs (upper case, each
      // holding its flow's stack) are opened to show theirs.
      if (nestedStateAt(navigation.getRootState(), inner) === undefined) {
        if (!/(Stack|Tab)$|^[A-Z]+$/.test(name)) continue;
        await act(async () => {
          navigation.navigate(inner[0]!, paramsFor(inner));
        });
        await elapse(1000);
      }
      await visit(inner, nestedStateAt(navigation.getRootState(), inner));
    }
  };
  await visit([], navigation.getRootState());
  return registered;
}
