import { keyValueStorage } from '.';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The adapter is AsyncStorage itself: this checks only that the app's three calls reach it.
it('keeps a text under its key until it is removed', async () => {
  await keyValueStorage.setItem('persist:root', '{"main":"{}"}');
  await expect(keyValueStorage.getItem('persist:root')).resolves.toBe('{"main":"{}"}');
  await keyValueStorage.removeItem('persist:root');
  await expect(keyValueStorage.getItem('persist:root')).resolves.toBeNull();
});
