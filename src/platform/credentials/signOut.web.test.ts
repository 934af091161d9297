// The browser's own store: the shared set-up swaps a fake in for it.
import { TextEncoder } from 'node:util';

import { credentials } from './index.web';

jest.unmock('#/platform/credentials');
// The digest of the entry's name encodes it as the browser does; the test document lacks the encoder.
Object.assign(globalThis, { TextEncoder });

it('keeps the phone number for the form until the patient signs out, then nothing names them', async () => {
  const options = { guarded: false, prompt: '' };
  await credentials.write('installation', { username: '+33612345678', password: 'secret' }, options);
  expect(await credentials.readUsername('installation')).toBe('+33612345678');

  expect(credentials.forgetOnSignOut('installation')).toBe('forgotten');
  const kept = Object.entries(window.localStorage).flat();
  expect(kept.filter((text) => text.includes('612345678'))).toEqual([]);
  expect(await credentials.readUsername('installation')).toBeNull();
});
