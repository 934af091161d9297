/*
 * Plays the system's back against the real navigators and checks where it lands, with platform
 * fakes recording the action sheets, app closings and page session. The first group renders the
 * signed-in area alone and opens one flow over it, to see which flows step back, ask first or stay
 * put. The second renders the whole root stack from its launch, to check that back and replayed
 * history states never cross between the signed-in and sign areas.
 */
import { CommonActions } from '@react-navigation/native';

import { chooseActionSheetOption, resetAlerts, shownActionSheets } from '#/platform/alerts/fake';
import { appClosings, resetAppExit } from '#/platform/appExit/fake';
import { pageSignedIn, reloadPageOn, resetPageSession } from '#/platform/pageSession/fake';
import { MainStack } from '#/screens/main/MainStack';
import { mainActions } from '#/store';
import { WELCOME_SCREEN_SEEN } from '#/store/flags';
import { createTestStore, renderNavigator } from '#test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStack } from './RootStack';

// Android's back button and the browser's Back both reach the navigation as the container's back
// (React Navigation's back-button handling, and its page history): `navigation.goBack()` on the
// container ref plays either. A browser jumping several entries back resets the container's state.

const LEAVE_REQUEST =
  'Vous allez perdre toutes les informations saisies en quittant la demande de téléconsultation.';
const LEAVE_UPLOAD = 'Le document ne sera pas importé si vous quittez maintenant.';

// The fakes keep their records between tests: without these resets, the expectations of no sheet
// and of exactly one closing would depend on what ran before.
beforeEach(() => {
  resetAlerts();
  resetAppExit();
  resetPageSession();
});

/**
 * The welcome flag stays when a test takes the token away: such a launch shows SignChoiceScreen,
 * while the bare store of the last test starts on WelcomeScreen.
 */
function signedInStore() {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('a-token'));
  store.dispatch(mainActions.setCustomerFullSignedin({ sex: 1, firstname: 'Camille', lastname: 'Martin' }));
  store.dispatch(mainActions.addParameter(WELCOME_SCREEN_SEEN));
  return store;
}

/** A store that follows a call in this state, or none. */
function storeWithCall(state: number | undefined) {
  const store = signedInStore();
  // Compared with undefined because 0 is a real call state, the one that shows the waiting room.
  if (state !== undefined)
    store.dispatch(mainActions.setCallCurrent({ state, created_at: '2026-12-23T16:00:00.000Z' }));
  return store;
}

/**
 * Asserts nothing itself, since a screen may refuse the back; act lets the resulting updates
 * settle before the test looks at the route.
 */
async function systemBack(navigation: { goBack(): void }) {
  await act(async () => navigation.goBack());
}

describe('in the signed-in area', () => {
  // The flow is opened by navigating from the area's first screen, so there is a home screen
  // beneath it to fall back to. The default store is made anew on each call.
  async function openFlow(name: string, params?: object, store = signedInStore()) {
    const rendered = await renderNavigator(<MainStack />, { store });
    await act(async () => rendered.navigation.navigate(name, params));
    return rendered;
  }

  it('steps back through the questionnaire, and asks before leaving it from its first step', async () => {
    const { navigation, routeName } = await openFlow('AnamnesisStack', {
      initialRouteName: 'Anamnesis00Prerequisites2Screen',
    });
    // Puts a second step over the starting one: the first back then stays inside the flow, and
    // only the next would leave it.
    await act(async () => navigation.navigate('AnamnesisStack', { screen: 'Anamnesis01AddressScreen' }));
    expect(routeName()).toBe('Anamnesis01AddressScreen');

    await systemBack(navigation);
    expect(routeName()).toBe('Anamnesis00Prerequisites2Screen');
    expect(shownActionSheets).toEqual([]);

    await systemBack(navigation);
    // The sheet alone changes nothing: the route must hold until an option is chosen.
    expect(shownActionSheets.at(-1)?.message).toBe(LEAVE_REQUEST);
    expect(routeName()).toBe('Anamnesis00Prerequisites2Screen');
    await act(async () => chooseActionSheetOption('Annuler'));
    expect(routeName()).toBe('Anamnesis00Prerequisites2Screen');

    await systemBack(navigation);
    await act(async () => chooseActionSheetOption("Oui, revenir à l'accueil"));
    await waitFor(() => expect(routeName()).toBe('Home00HomeScreen'));
    // One sheet for each attempt to leave; the confirmed departure must not ask a third time.
    expect(shownActionSheets).toHaveLength(2);
  });

  it('asks before leaving the upload flow', async () => {
    const { navigation, routeName } = await openFlow('UploadStack', {
      files: { mime: 'application/pdf', files: [{ uri: 'file:///cache/bilan.pdf', name: 'bilan' }] },
    });
    expect(routeName()).toBe('Upload1PreviewScreen');
    await systemBack(navigation);
    expect(shownActionSheets.at(-1)?.message).toBe(LEAVE_UPLOAD);
    expect(routeName()).toBe('Upload1PreviewScreen');
    await act(async () => chooseActionSheetOption("J'ai compris"));
    await waitFor(() => expect(routeName()).toBe('Home00HomeScreen'));
  });

  it.each([
    ['a request just created, before its first state', undefined, 'TLC00HomeScreen'],
    ['the waiting room', 0, 'TLC0Screen'],
  ])('never leaves the call flow from %s', async (_case, callState, shown) => {
    const { navigation, routeName } = await openFlow('TLCStack', undefined, storeWithCall(callState));
    await waitFor(() => expect(routeName()).toBe(shown));
    // Back is played twice, so that a first one merely absorbed does not hide a second that gets
    // out.
    await systemBack(navigation);
    await systemBack(navigation);
    expect(routeName()).toBe(shown);
    expect(shownActionSheets).toEqual([]);
  });

  it('lets the app leave those flows its own way', async () => {
    const { navigation, routeName } = await openFlow('TLCStack', undefined, storeWithCall(0));
    await waitFor(() => expect(routeName()).toBe('TLC0Screen'));
    // A navigation to the tabs is not a back, so the block that holds the patient in the call must
    // let it through.
    await act(async () => navigation.dispatch(CommonActions.navigate('BottomTab')));
    await waitFor(() => expect(routeName()).toBe('Home00HomeScreen'));
  });
});

describe('between the areas of the root stack', () => {
  function launch(store = signedInStore()) {
    return renderNavigator(<RootStack />, { store });
  }

  it('never returns from the signed-in area to the sign area: Android leaves the app instead', async () => {
    reloadPageOn('/accueil');
    const { navigation, routeName } = await launch();
    // The launch sequence runs before any area shows, hence a wait longer than the library's
    // default of one second.
    await waitFor(() => expect(routeName()).toBe('Home00HomeScreen'), { timeout: 5000 });
    expect(pageSignedIn()).toBe(true);
    await systemBack(navigation);
    expect(routeName()).toBe('Home00HomeScreen');
    // With nothing to go back to, the back is counted as one closing of the app while the home
    // screen stays in place.
    expect(appClosings.count).toBe(1);

    // Nor does the browser's Back jumping straight to the sign choice's entry.
    const root = navigation.getRootState()!;
    // Imitates the history jump by dropping the signed-in route. The index is recomputed to the
    // last route kept, as the old one could point past the shortened list: with one route left it
    // is 0.
    const routes = root.routes.filter((route) => route.name !== 'MainStack');
    await act(async () => navigation.resetRoot({ ...root, index: routes.length - 1, routes }));
    expect(routeName()).toBe('Home00HomeScreen');
  });

  it('draws nothing of the signed-in area that the history brings back after a sign-out', async () => {
    reloadPageOn('/accueil');
    const { navigation, routeName, store } = await launch();
    await waitFor(() => expect(routeName()).toBe('Home00HomeScreen'), { timeout: 5000 });
    // Kept from before the sign-out, this state still holds the signed-in area and is replayed
    // below as the history entry.
    const signedIn = navigation.getRootState();
    await act(async () => store.dispatch(mainActions.setCustomerToken(undefined)));
    await waitFor(() => expect(routeName()).toBe('SignChoiceScreen'));
    expect(pageSignedIn()).toBe(false);

    // The browser's Forward to the entry of the home screen.
    await act(async () => navigation.resetRoot(signedIn));
    // The replayed state names the home screen, but without a token the app must settle on the
    // sign choice again, with the home screen absent from the tree and not just covered.
    await waitFor(() => expect(routeName()).toBe('SignChoiceScreen'));
    expect(screen.queryByTestId('home.root')).toBeNull();
  });

  it.each([
    ['signed in, opens the signed-in area again without a new sign-in', 'a-token', 'Home00HomeScreen'],
    ['signed out since, opens the sign choice', undefined, 'SignChoiceScreen'],
  ])('a page reloaded in the signed-in area, %s', async (_case, token, shown) => {
    // This address belongs to a questionnaire step, which is not among the reloadable screens, so
    // signedInAreaAt answers with the home tab: the signed-in case expects Home00HomeScreen, not
    // the step.
    reloadPageOn('/demande/motif');
    const store = signedInStore();
    // Replaces the token the store was built with; undefined signs out but leaves the customer and
    // the welcome flag.
    store.dispatch(mainActions.setCustomerToken(token));
    const { routeName } = await launch(store);
    await waitFor(() => expect(routeName()).toBe(shown), { timeout: 5000 });
    expect(screen.queryByTestId('signin.root')).toBeNull();
  });

  it('closes a sheet before the screen under it', async () => {
    const { navigation, routeName } = await launch(createTestStore().store);
    await waitFor(() => expect(routeName()).toBe('WelcomeScreen'), { timeout: 5000 });
    // The sign area is opened first, then its sign-in form, so that SignChoiceScreen lies beneath
    // the form for the last back to reach.
    await act(async () => navigation.navigate('SignStack'));
    await act(async () => navigation.navigate('SignStack', { screen: 'SigninStack' }));
    await waitFor(() => expect(routeName()).toBe('Signin00HomeScreen'));
    await act(async () => fireEvent.press(screen.getByTestId('signin.form.phone.flag')));
    expect(screen.getByTestId('signin.form.phone.chooser.sheet')).toBeTruthy();

    // The first back is used up by the sheet and leaves the route alone; only the second leaves
    // the form.
    await systemBack(navigation);
    expect(screen.queryByTestId('signin.form.phone.chooser.sheet')).toBeNull();
    expect(routeName()).toBe('Signin00HomeScreen');
    await systemBack(navigation);
    await waitFor(() => expect(routeName()).toBe('SignChoiceScreen'));
  });
});
