/*
 * Checks the mapping between page addresses and navigation states in both directions. States are
 * turned into paths and parsed back for the registered screens, then a signed-in reload is
 * replayed on the real navigators. Addresses that cannot restore a screen must fall back to the
 * home tab, and opening links must produce no navigation state at all.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { MainStack } from '#/screens/main/MainStack';
import { mainActions } from '#/store';
import { flagForAddress } from '#/services/deepLinks/flagForAddress';
import { registeredRoutes } from '#test/registeredRoutes';
import { createTestStore, renderNavigator } from '#test/render';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { act, waitFor } from '@testing-library/react-native';

import { BROWSER_HISTORY, pathOfState, SIGNED_IN_HOME, signedInAreaAt } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state that shows the route at the end of `names`, each a route of the one before. */
function stateShowing([name, ...deeper]: readonly string[]): PartialState<NavigationState> {
  // Builds one route per level: ['MainStack', 'BottomTab'] becomes a MainStack route whose nested
  // state holds BottomTab.
  return { routes: [{ name: name!, ...(deeper.length > 0 ? { state: stateShowing(deeper) } : {}) }] };
}

/** The names from the root down to the route in front. */
function namesInFront(state: AnyState | undefined): string[] {
  if (!state) return [];
  // A partial state may carry no index; its last route then counts as the one in front.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...namesInFront(route.state)] : [];
}

describe('the page addresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A screen without a path of its own would share one: going back to its history entry would
  // find another screen's, and a reload would open the wrong one.
  it('give every screen of the real navigators an address of its own, which leads back to it', async () => {
    const routes = await registeredRoutes();
    // Keeps only the leaves: a route is dropped when a longer one starts with the same names, as
    // ['MainStack'] is once ['MainStack', 'BottomTab'] exists.
    const screens = routes.filter(
      (route) =>
        !routes.some((other) => other.length > route.length && route.every((name, i) => other[i] === name)),
    );
    // Without this floor, an empty list of screens would pass both checks below.
    expect(screens.length).toBeGreaterThan(60);
    const paths = screens.map((screen) => pathOfState(stateShowing(screen)));
    // Round trip: each path is parsed back with the app's own configuration and must end on the
    // same chain of names.
    const leadingElsewhere = screens.filter(
      (screen, i) =>
        namesInFront(getStateFromPath(paths[i]!, BROWSER_HISTORY.config)).join('/') !== screen.join('/'),
    );
    expect(leadingElsewhere).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  }, 30_000);
});

it('never write what the screens hand one another into the address', () => {
  // Patient details and a changing timestamp are placed in the front screen's params; the exact
  // path expected below leaves room for neither.
  const customer = { firstname: 'Camille', lastname: 'Martin', nir: '2 85 05 75 112 345 67' };
  const state = {
    routes: [
      {
        name: 'MainStack',
        state: {
          routes: [
            { name: 'BottomTab' },
            {
              name: 'AnamnesisStack',
              params: { initialRouteName: 'Anamnesis01AddressScreen' },
              state: {
                index: 1,
                routes: [
                  { name: 'Anamnesis01AddressScreen' },
                  { name: 'Anamnesis05ReasonScreen1', params: { customer, reset: Date.now() } },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  expect(pathOfState(state)).toBe('/demande/motif');
});

it('leave the opening links to the deep-link unit: a page always starts on the launch screen', () => {
  for (const address of [
    '/profile/documents',
    '/profile/documents/consultation',
    '/password/new/abc',
    '/compte',
  ]) {
    expect(BROWSER_HISTORY.getStateFromPath?.(address, BROWSER_HISTORY.config)).toBeUndefined();
  }
  // The same kinds of address do yield a flag in the deep-link unit, the password one keeping its
  // last segment: /password/new/abc gives deeplinkPasswordabc.
  expect(flagForAddress('https://app.example/profile/documents')).toBe('deeplinkDocuments0');
  expect(flagForAddress('https://app.example/password/new/abc')).toBe('deeplinkPasswordabc');
});

describe('a page reloaded while signed in', () => {
  // Filled in by the suite's callback, so it is read inside reloadedOn when a test runs, not while
  // the tests are being declared.
  let token = '';
  signedInSandboxForSuite((suite) => (token = suite.token));

  /** The signed-in area opened as a reload on `path` opens it, on the app's real navigators. */
  async function reloadedOn(path: string) {
    const { store } = createTestStore();
    store.dispatch(mainActions.setCustomerToken(token));
    const rendered = await renderNavigator(<MainStack />, { store });
    const { screen, params } = signedInAreaAt(path) as { screen: 'BottomTab'; params: object };
    // Navigates with the computed target on an area already mounted, so the tab's nested params
    // are resolved by the real navigators.
    await act(async () => rendered.navigation.navigate(screen, params));
    return rendered;
  }

  // Columns are the address, the screen expected in front and the one under it; home is the first
  // of its tab, so it has none to go back to.
  it.each([
    ['/accueil', 'Home00HomeScreen', undefined],
    ['/documents/importes', 'Documents02shared01HomeScreen', 'Documents00HomeScreen'],
    ['/compte/reglages', 'Account04Settings1Screen', 'Account00HomeScreen'],
    ['/compte/aide', 'Account04Help1Screen', 'Account00HomeScreen'],
  ])('on %s opens that screen again, above the first of its tab', async (path, shown, below) => {
    const { navigation, routeName } = await reloadedOn(path);
    await waitFor(() => expect(routeName()).toBe(shown));
    if (below === undefined) return;
    // Going back proves that the tab's first screen was put beneath the restored one, so the
    // patient is not stranded there.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(routeName()).toBe(below));
  });

  // What a screen there works on came from the screens before it, which a reload no longer has.
  it.each([
    '/demande/motif',
    '/demande/paiement',
    '/teleconsultation/video',
    '/import/informations',
    '/compte/profil',
    '/document',
    '/connexion',
    '/profile/documents',
    '/',
    '/une/adresse/inconnue',
  ])('on %s opens the home tab', (path) => {
    // Known flows, opening links, the bare root and unknown addresses all get the same target.
    expect(signedInAreaAt(path)).toEqual(SIGNED_IN_HOME);
  });
});
