/*
 * Drives the tab bar through a full MainStack, so the tabs run with a real store, real navigation
 * and the home screen's own start-up work. A test opens the stack with openTabs, presses tabs by
 * their test IDs, then looks at which scenes exist in the tree. Lookups that include hidden
 * elements tell a scene that is merely hidden from one that is unmounted.
 */
import type { CustomerRecord } from '#/api/records';
import { mainActions } from '#/store';
import { whenHomeReady } from '#test/homeScreen';
import { createTestStore, renderNavigator } from '#test/render';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MainStack } from './MainStack';

let token: string;

// The outer parentheses make this an assignment to the variable above. openTabs reads token when
// it is called, so call it inside a test, once the suite has supplied it.
signedInSandboxForSuite((suite) => ({ token } = suite));

async function openTabs(flags: string[] = []) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(
    mainActions.setCustomerFullSignedin({ firstname: 'Camille', lastname: 'Martin' } as CustomerRecord),
  );
  // Flags go in before the first render, so the badge is part of the tab bar's first drawing.
  flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));
  const rendered = await renderNavigator(<MainStack />, { store });
  await whenHomeReady();
  return rendered;
}

const tab = (route: string) => screen.getByTestId(`bottomTab.${route}.button`);

async function choose(route: string) {
  await fireEvent.press(tab(route));
}

it('shows the home, documents and account tabs, in this order, home chosen', async () => {
  await openTabs();
  // The pattern is anchored at both ends, and matches come back in tree order, so the comparison
  // below also checks the order of the tabs.
  const tabs = screen.getAllByTestId(/^bottomTab\..*\.button$/);
  expect(tabs.map((button) => button.props.testID)).toEqual([
    'bottomTab.HOME.button',
    'bottomTab.DOCUMENTS.button',
    'bottomTab.ACCOUNT.button',
  ]);
  expect(within(tabs[0]!).getByText('Accueil')).toBeOnTheScreen();
  expect(within(tabs[1]!).getByText('Documents')).toBeOnTheScreen();
  expect(within(tabs[2]!).getByText('Compte')).toBeOnTheScreen();
  expect(tabs[0]).toBeSelected();
});

it('carries the badge "1" on the documents tab while the documents flag is present', async () => {
  const { store } = await openTabs(['badgeDocuments']);
  expect(within(tab('DOCUMENTS')).getByText('1')).toBeOnTheScreen();
  expect(within(tab('HOME')).queryByText('1')).toBeNull();

  await act(async () => {
    store.dispatch(mainActions.deleteParameter('badgeDocuments'));
  });
  await waitFor(() => expect(within(tab('DOCUMENTS')).queryByText('1')).toBeNull());
});

it('has no badge without the flag', async () => {
  await openTabs();
  expect(within(tab('DOCUMENTS')).queryByText('1')).toBeNull();
});

it('keeps the home tab alive when left, and discards the documents and account tabs', async () => {
  await openTabs();
  await choose('DOCUMENTS');
  expect(await screen.findByTestId('documents.home')).toBeOnTheScreen();
  // The home scene now has display none, so an ordinary lookup would miss it although it is
  // mounted.
  expect(screen.getByTestId('home.root', { includeHiddenElements: true })).toBeTruthy();

  await choose('ACCOUNT');
  expect(await screen.findByTestId('account00.root')).toBeOnTheScreen();
  // Hidden elements are included so that null proves the scene is unmounted, not just out of
  // sight.
  expect(screen.queryByTestId('documents.home', { includeHiddenElements: true })).toBeNull();

  await choose('HOME');
  expect(screen.queryByTestId('account00.root', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home.root')).toBeOnTheScreen();
});

// A flow opened over the tabs may add the badge (a call cancelled by the doctor): the tabs redraw
// beneath it, and the chosen tab must still show once the flow closes.
it('shows the chosen tab again after a flow over the tabs changed the badge', async () => {
  const { store, navigation } = await openTabs();
  await act(async () => navigation.navigate('CardsStack'));
  await act(async () => {
    // The flag changes while CardsStack covers the tabs, which redraws their options when the tab
    // navigator is not focused.
    store.dispatch(mainActions.addParameter('badgeDocuments'));
  });
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('home.root')).toBeOnTheScreen());
});
