/*
 * Runs the device's credential store against a model of expo-secure-store that records items,
 * their options and the prompts shown, and can fail a check, a read or the enrolled biometrics on
 * demand. Entries are written through the module, then read back both ways, plain and with a
 * prompt, because a password must come out of one kind of read only. The model is reset before
 * each test, so each starts with an empty store.
 */
import * as SecureStore from 'expo-secure-store';

import type * as SecureStoreModel from '#test/deviceModels/expoSecureStore';

import { credentials } from '.';

jest.mock('expo-secure-store', () => jest.requireActual('#test/deviceModels/expoSecureStore'));
/**
 * The cast reaches the model's own controls and records, which the real package's types don't
 * have.
 */
const secureStore = SecureStore as unknown as typeof SecureStoreModel;

const INSTALLATION = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
const ENTRY = { username: '+33612345678', password: 'Vantrel2026' };
const PROMPT = 'Connectez-vous';
const PLAIN = { guarded: false, prompt: PROMPT };
const GUARDED = { guarded: true, prompt: PROMPT };

const readGuarded = () => credentials.readPassword(INSTALLATION, { prompt: PROMPT });
const readPlain = () => credentials.readPassword(INSTALLATION);
const released = { outcome: 'released', password: ENTRY.password };
const absent = { outcome: 'absent' };

beforeEach(() => secureStore.resetSecureStore());

it('keeps every item readable only while unlocked, on this device only, the guarded one behind a check', async () => {
  await credentials.write(INSTALLATION, ENTRY, GUARDED);
  const options = [...secureStore.itemOptions.values()];
  // With no stored item the loop below would pass without checking anything.
  expect(options.length).toBeGreaterThan(0);
  for (const option of options) {
    expect(option.keychainAccessible).toBe(secureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  }
  // Only the password may need a check: the username and the marker must be readable without one,
  // or looking for them would prompt.
  const guarded = [...secureStore.items].filter(
    ([name]) => secureStore.itemOptions.get(name)?.requireAuthentication,
  );
  expect(guarded.map(([, value]) => value)).toEqual([ENTRY.password]);
  // The password is nowhere else.
  expect([...secureStore.items.values()].filter((value) => value === ENTRY.password)).toHaveLength(1);
});

it.each([
  ['a plain password', PLAIN, released, absent],
  ['a guarded password', GUARDED, absent, released],
])('releases %s only to its own kind of read', async (_case, options, plainRead, guardedRead) => {
  // The two reads look in different places: the plain one under the plain password's key, the
  // guarded one at the marker first, so with no marker it answers absent before any prompt.
  await credentials.write(INSTALLATION, ENTRY, options);
  expect(await credentials.readUsername(INSTALLATION)).toBe(ENTRY.username);
  expect(await readPlain()).toEqual(plainRead);
  expect(await readGuarded()).toEqual(guardedRead);
  // A read with a prompt prompts only for a guarded password that is there.
  expect(secureStore.prompts).toEqual(options.guarded ? [PROMPT] : []);
});

it('keeps the guarded password when the check is not passed', async () => {
  await credentials.write(INSTALLATION, ENTRY, GUARDED);
  // A failed check makes the store's read throw, which the module reports as refused without
  // deleting anything, so the patient can try again.
  secureStore.biometricCheck.passes = false;
  expect(await readGuarded()).toEqual({ outcome: 'refused' });
  secureStore.biometricCheck.passes = true;
  expect(await readGuarded()).toEqual(released);
});

it('forgets a guarded password that changed biometrics made unreadable, and stops looking for it', async () => {
  await credentials.write(INSTALLATION, ENTRY, GUARDED);
  // The guarded item now reads as null instead of throwing, and that is how the module tells a
  // lost password from a refused check.
  secureStore.changeEnrolledBiometrics();
  expect(await readGuarded()).toEqual(absent);
  // What said that a guarded password exists is gone too: the next sign-in offers no biometric check.
  expect([...secureStore.items.values()]).toEqual([ENTRY.username]);
});

describe('moving the password between plain and guarded', () => {
  it('guards the plain password, and gives it back plain after a passed check', async () => {
    await credentials.write(INSTALLATION, ENTRY, PLAIN);
    await credentials.setGuarded(INSTALLATION, true, PROMPT);
    expect(await readPlain()).toEqual(absent);
    expect(await readGuarded()).toEqual(released);

    await credentials.setGuarded(INSTALLATION, false, PROMPT);
    expect(await readPlain()).toEqual(released);
    expect(await readGuarded()).toEqual(absent);
  });

  it('drops the guarded password when the check on the way back is not passed', async () => {
    await credentials.write(INSTALLATION, ENTRY, GUARDED);
    // Unguarding needs the password itself, which a failed check withholds. The module then
    // deletes the guarded copy rather than leave the entry guarded against the request; only the
    // username stays, and the password must be typed again.
    secureStore.biometricCheck.passes = false;
    await credentials.setGuarded(INSTALLATION, false, PROMPT);
    secureStore.biometricCheck.passes = true;
    expect(await readPlain()).toEqual(absent);
    expect(await readGuarded()).toEqual(absent);
    expect(await credentials.readUsername(INSTALLATION)).toBe(ENTRY.username);
  });

  it('does one operation at a time: a read started during a move sees the moved password', async () => {
    await credentials.write(INSTALLATION, ENTRY, PLAIN);
    // The move is deliberately not awaited before the read starts. Without the module's queue, the
    // read could look for the marker before the move has written it, and answer absent.
    const move = credentials.setGuarded(INSTALLATION, true, PROMPT);
    const read = readGuarded();
    await move;
    expect(await read).toEqual(released);
  });
});

it('reads nothing, rather than failing, from a store that cannot be read', async () => {
  await credentials.write(INSTALLATION, ENTRY, PLAIN);
  // Reads turn a store failure into null or absent, so callers treat it like a missing entry.
  secureStore.failures.read = new Error('User interaction is not allowed.');
  expect(await credentials.readUsername(INSTALLATION)).toBeNull();
  expect(await readPlain()).toEqual(absent);
});

it('keeps the entry on a device when the patient signs out', () => {
  expect(credentials.forgetOnSignOut(INSTALLATION)).toBe('kept');
});
