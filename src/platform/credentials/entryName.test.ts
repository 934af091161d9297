/*
 * Checks that both credential stores, the browser's and the device's, keep entries under names
 * that don't reveal the installation identifier. Each test writes through the real module,
 * confirms that the entry can be read back, then searches what the storage underneath holds. A map
 * stands for the browser's storage and a model for the device's; both are emptied before each
 * test.
 */
import * as SecureStore from 'expo-secure-store';

import type * as SecureStoreModel from '#test/deviceModels/expoSecureStore';

import { credentials as browserCredentials } from './index.web';

jest.mock('expo-secure-store', () => jest.requireActual('#test/deviceModels/expoSecureStore'));
/**
 * The device module gets this same model when it imports expo-secure-store, so what it writes can
 * be inspected here.
 */
const secureStore = SecureStore as unknown as typeof SecureStoreModel;
// The test setup puts the fake in the device module's place; this file tests the module itself.
const { credentials: deviceCredentials } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

const INSTALLATION = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
const OTHER_INSTALLATION = '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d';
const ENTRY = { username: '+33612345678', password: 'Vantrel2026' };
const write = { guarded: false, prompt: 'Connectez-vous' };

const browserStorage = new Map<string, string>();

beforeAll(() => {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      // A missing key gives null, as in a real browser, rather than the map's undefined.
      getItem: (key: string) => browserStorage.get(key) ?? null,
      setItem: (key: string, value: string) => browserStorage.set(key, value),
    },
  });
});

beforeEach(() => {
  browserStorage.clear();
  secureStore.resetSecureStore();
});

describe('the installation identifier never appears in the stores', () => {
  it('in the browser, whose storage keeps only the phone number, under a name of its own', async () => {
    await browserCredentials.write(INSTALLATION, ENTRY, write);
    expect(await browserCredentials.readUsername(INSTALLATION)).toBe(ENTRY.username);
    // Another identifier has another digest, so it finds no entry.
    expect(await browserCredentials.readUsername(OTHER_INSTALLATION)).toBeNull();
    // Flattening the pairs puts keys and values in one text, so a leak in either is found.
    const stored = [...browserStorage].flat().join(' ');
    expect(stored).not.toContain(INSTALLATION);
    expect(stored).not.toContain(ENTRY.password);
  });

  it('on a device, in neither the item names nor the service names, plain or guarded', async () => {
    await deviceCredentials.write(INSTALLATION, ENTRY, write);
    // Moving the password creates the guarded item and its marker, so their names are searched
    // too.
    await deviceCredentials.setGuarded(INSTALLATION, true, 'Connectez-vous');
    await expect(deviceCredentials.readPassword(INSTALLATION, { prompt: 'Connectez-vous' })).resolves.toEqual(
      {
        outcome: 'released',
        password: ENTRY.password,
      },
    );
    expect(await deviceCredentials.readUsername(INSTALLATION)).toBe(ENTRY.username);
    expect(await deviceCredentials.readUsername(OTHER_INSTALLATION)).toBeNull();
    // An empty store would pass the next check without proving anything.
    expect(secureStore.items.size).toBeGreaterThan(0);
    expect([...secureStore.items.keys()].join(' ')).not.toContain(INSTALLATION);
  });
});
