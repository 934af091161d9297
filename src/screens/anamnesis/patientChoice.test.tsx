/*
 * Pins down when the patient choice loads the relatives: 100 ms after it shows, then again once
 * the holder's record changes in the store. The load is mocked and the clock is fake, so the test
 * alone decides when time passes.
 */
import * as relatives from '#/api/operations/relatives';
import type { CustomerRecord } from '#/api/records';
import { MainStack } from '#/screens/main/MainStack';
import { mainActions } from '#/store';
import { createTestStore, renderNavigator } from '#test/render';
import { act } from '@testing-library/react-native';

// Only `relativesGetAll` is replaced; the module's other exports stay real for the rest of the
// navigator.
jest.mock('#/api/operations/relatives', () => ({
  ...jest.requireActual('#/api/operations/relatives'),
  relativesGetAll: jest.fn(),
}));

const HOLDER = {
  sex: 1,
  firstname: 'Camille',
  lastname: 'Martin',
  birthdate: '1990-04-12',
} as CustomerRecord;

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 10) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('loads the relatives 100 ms after the choice shows, and again when the account holder’s record changes', async () => {
  const loads = jest.mocked(relatives.relativesGetAll).mockResolvedValue([]);
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('a-token'));
  store.dispatch(mainActions.setCustomerFullSignedin(HOLDER));
  const { navigation } = await renderNavigator(<MainStack />, { store });
  await act(async () =>
    navigation.navigate('AnamnesisStack', { initialRouteName: 'Anamnesis00Prerequisites1Screen' }),
  );
  await act(async () =>
    navigation.navigate('AnamnesisStack', { screen: 'Anamnesis02CustomerChoice1Screen' }),
  );

  // Stopping at 99 ms and then adding one catches a load that comes too early as well as one that
  // comes too late.
  await act(async () => void jest.advanceTimersByTime(99));
  expect(loads).not.toHaveBeenCalled();
  await act(async () => void jest.advanceTimersByTime(1));
  expect(loads).toHaveBeenCalledTimes(1);

  // Saved meanwhile, elsewhere in the app: the list follows.
  await act(
    async () => void store.dispatch(mainActions.setCustomerFullSignedin({ ...HOLDER, nir: 'on file' })),
  );
  // The new record does not load at once either: the clock has to move on before the second call
  // is counted.
  await act(async () => void jest.advanceTimersByTime(100));
  expect(loads).toHaveBeenCalledTimes(2);
});
