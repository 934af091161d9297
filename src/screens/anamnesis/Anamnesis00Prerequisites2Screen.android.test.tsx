import { requestedPermissions, resetPermissions, setPermissions } from '#/platform/permissions/fake';
import { MainStack } from '#/screens/main/MainStack';
import { readRequestEntryScreen } from '#/screens/main/requestEntry';
import { mainActions } from '#/store';
import { createTestStore, renderNavigator } from '#test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

jest.mock('#/ground/config', () => ({
  ...jest.requireActual('#/ground/config'),
  IS_IOS: false,
  IS_ANDROID: true,
}));

beforeEach(() => resetPermissions());

it('on Android, the switch only adds and removes the flag, and the next request opens on the notifications again', async () => {
  // What the system says of push messages plays no part on Android.
  setPermissions({ push: 'granted' });
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('a-token'));
  const { navigation, flags } = await renderNavigator(<MainStack />, { store });
  await act(async () =>
    navigation.navigate('AnamnesisStack', { initialRouteName: 'Anamnesis00Prerequisites2Screen' }),
  );
  const toggle = () =>
    act(async () => fireEvent.press(screen.getByTestId('anamnesis00prerequisites2.notifications.switch')));

  await toggle();
  expect(flags()).toContain('grantedNotifications');
  expect(screen.getByTestId('anamnesis00prerequisites2.next')).toBeTruthy();
  expect(await readRequestEntryScreen(store.getState().mainReducer)).toBe('Anamnesis01AddressScreen');

  await toggle();
  expect(flags()).not.toContain('grantedNotifications');
  expect(screen.getByTestId('anamnesis00prerequisites2.skip')).toBeTruthy();
  expect(requestedPermissions).toEqual([]);
  expect(await readRequestEntryScreen(store.getState().mainReducer)).toBe('Anamnesis00Prerequisites2Screen');
});
