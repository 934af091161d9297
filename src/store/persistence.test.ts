/*
 * Starts the store several times over one in-memory device, each start playing a launch of the
 * app, and checks what survives between them through the encrypted storage. Typically a first run
 * writes its state, the test then inspects or spoils the raw record, and a second run with another
 * identifier shows whether the state was restored or begun afresh. The flush has to be awaited
 * before touching the device or starting again, because redux-persist writes after dispatch has
 * returned.
 */
import { memoryStorage } from '#/platform/keyValueStorage/fake';
import { forgetStateKey, loadStateCipher } from '#/platform/stateCipher/fake';
import { restored, startPersistedStore } from '#test/persistedStore';

import { mainActions } from './actions';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { encryptedStorage } from './persistence/encryptedStorage';

/**
 * redux-persist puts "persist:" before the configured key; the tests need the full name to reach
 * the raw record.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

function start(device: ReturnType<typeof memoryStorage>, deviceUUID: string) {
  return startPersistedStore({ device, deviceUUID });
}

describe('persisted main state', () => {
  // Runs even when a test fails, so fake timers cannot leak into tests that wait on a real
  // setTimeout.
  afterEach(() => jest.useRealTimers());

  it('keeps the first installation identifier and never restores typed credentials', async () => {
    const device = memoryStorage();
    const first = await start(device, 'uuid-first-start');
    first.store.dispatch(mainActions.setCustomerToken('jwt-1'));
    first.store.dispatch(
      mainActions.setCustomerCredentials({ username: '+33612345678', password: 'secret' }),
    );
    first.store.dispatch(mainActions.addParameter('welcomeScreen'));
    await first.persistor.flush();

    const second = await start(device, 'uuid-second-start');
    expect(second.main()).toMatchObject({
      reduxDeviceUUID: 'uuid-first-start',
      reduxCustomerToken: 'jwt-1',
      reduxParameters: ['welcomeScreen'],
    });
    // Needs its own check, since toMatchObject ignores fields it was not given.
    expect(second.main().reduxCustomerCredentials).toBeUndefined();
  });

  it('writes nothing readable to the device', async () => {
    const device = memoryStorage();
    const { store, persistor } = await start(device, 'uuid-1');
    store.dispatch(mainActions.setCustomerToken('jwt-secret-token'));
    store.dispatch(mainActions.addParameter('deeplinkPasswordreset-token'));
    await persistor.flush();
    // A missing record becomes '' and fails the next line; otherwise the pattern check would pass
    // on nothing at all.
    const saved = device.entries.get(STORAGE_KEY) ?? '';
    expect(saved).not.toBe('');
    expect(saved).not.toMatch(/jwt-secret-token|reset-token|uuid-1|redux/);
  });

  it.each([
    [
      'an altered record',
      (device: ReturnType<typeof memoryStorage>) => {
        const saved = device.entries.get(STORAGE_KEY)!;
        // Always yields a different text of the same length: a final '0' becomes '1', and any
        // other character becomes '0'.
        const flipped = saved.slice(0, -1) + (saved.endsWith('0') ? '1' : '0');
        device.entries.set(STORAGE_KEY, flipped);
      },
    ],
    [
      'a record in the clear',
      (device: ReturnType<typeof memoryStorage>) => {
        // Has redux-persist's own layout, where each field is serialized separately, hence the
        // inner quotes. Only the missing seal should make it unacceptable.
        device.entries.set(STORAGE_KEY, JSON.stringify({ reduxCustomerToken: '"forged"' }));
      },
    ],
    ['a lost device key', () => forgetStateKey()],
  ])('starts afresh from %s', async (_case, spoil) => {
    const device = memoryStorage();
    const first = await start(device, 'uuid-old');
    first.store.dispatch(mainActions.setCustomerToken('jwt-1'));
    await first.persistor.flush();
    spoil(device);

    const second = await start(device, 'uuid-new');
    expect(second.main()).toMatchObject({ reduxDeviceUUID: 'uuid-new', reduxParameters: [] });
    expect(second.main().reduxCustomerToken).toBeUndefined();
    // getItem removes a record it cannot open. This holds only until the new run writes its own
    // state under the same key.
    expect(device.entries.has(STORAGE_KEY)).toBe(false);
  });

  it('keeps the saved record when the device key cannot be read at this start', async () => {
    const device = memoryStorage();
    const first = await start(device, 'uuid-old');
    first.store.dispatch(mainActions.setCustomerToken('jwt-1'));
    await first.persistor.flush();
    const saved = device.entries.get(STORAGE_KEY);

    // The storage library reports each failed write on the console; here failing is the point.
    jest
      .spyOn(console, 'error')
      .mockImplementationOnce(() => undefined)
      .mockImplementationOnce(() => undefined);
    // The device still answers and only the cipher fails. getItem then rejects before the branch
    // that removes the record, and setItem rejects before it writes.
    const locked = createAppStore({
      deviceUUID: 'uuid-locked',
      storage: encryptedStorage(device, () => Promise.reject(new Error('keychain locked'))),
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    locked.store.dispatch(mainActions.addParameter('welcomeScreen'));
    await locked.persistor.flush().catch(() => undefined);
    expect(locked.store.getState().mainReducer.reduxDeviceUUID).toBe('uuid-locked');
    // The sealed text is unchanged, so the record was neither removed nor overwritten by the
    // locked run.
    expect(device.entries.get(STORAGE_KEY)).toBe(saved);

    const later = await start(device, 'uuid-later');
    expect(later.main()).toMatchObject({ reduxDeviceUUID: 'uuid-old', reduxCustomerToken: 'jwt-1' });
  });

  // 8 s is longer than redux-persist's default limit of 5 s, after which it would carry on without
  // the saved state.
  it('waits for a storage that answers after 8 s, writing nothing over the saved state meanwhile', async () => {
    const device = memoryStorage();
    const first = await start(device, 'uuid-old');
    first.store.dispatch(mainActions.setCustomerToken('jwt-1'));
    await first.persistor.flush();
    const saved = device.entries.get(STORAGE_KEY);

    // Timers are driven by hand while these three stay real, so promise and cipher steps can still
    // complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const slow = {
      ...device,
      // Only reading is delayed. Writes go straight to the device, so one made too early would
      // show.
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => setTimeout(() => resolve(device.getItem(key)), 8000)),
    };
    const { store, persistor } = createAppStore({
      deviceUUID: 'uuid-new',
      storage: encryptedStorage(slow, loadStateCipher),
    });
    store.dispatch(mainActions.addParameter('welcomeScreen'));
    // One millisecond short of the answer; the next step of 1 ms completes the 8000.
    await jest.advanceTimersByTimeAsync(7999);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(device.entries.get(STORAGE_KEY)).toBe(saved);

    await jest.advanceTimersByTimeAsync(1);
    // The record still has to be opened after the timer fires, which takes further asynchronous
    // steps.
    await restored(persistor);
    expect(store.getState().mainReducer).toMatchObject({
      reduxDeviceUUID: 'uuid-old',
      reduxCustomerToken: 'jwt-1',
    });
  });

  it('leaves absent the fields that the saved state lacks, even those a fresh state has', async () => {
    // Saved by a run whose state had no flags list; the fresh state of this start has one.
    const record = {
      reduxDeviceUUID: JSON.stringify('uuid-old'),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // Sealed with the same cipher the store loads, so the record opens normally and only its
    // missing field is being tested.
    const { seal } = await loadStateCipher();
    const device = memoryStorage({ [STORAGE_KEY]: await seal(JSON.stringify(record)) });

    const { main } = await start(device, 'uuid-new');
    expect(main().reduxDeviceUUID).toBe('uuid-old');
    // initialMainState supplies an empty list here, so a merge of saved and fresh state would
    // leave the property present.
    expect(main()).not.toHaveProperty('reduxParameters');
  });
});
