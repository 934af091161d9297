/*
 * Checks the device's link source against a mocked `Linking`: the opening address comes from
 * `getInitialURL`, and later ones arrive through the listener that `subscribe` registers.
 */
import { Linking } from 'react-native';

import { links } from '.';

// No logic of ours beyond the wiring: the address that started the app, and those handed later.
it('reads the starting address and follows the later ones until unsubscribed', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('vantrel://documents');
  await expect(links.initialAddress()).resolves.toBe('vantrel://documents');
  expect(links.pagePath()).toBeNull();

  const received: string[] = [];
  const remove = jest.fn();
  jest.mocked(Linking.addEventListener).mockReturnValue({ remove } as never);
  const unsubscribe = links.subscribe((address) => received.push(address));
  // The test takes the listener from the recorded call and plays the system by calling it with an
  // event, whose `url` alone must reach the subscriber.
  const [[event, deliver]] = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
    [string, (event: { url: string }) => void],
  ];
  expect(event).toBe('url');
  deliver({ url: 'vantrel://calls' });
  unsubscribe();
  expect(received).toEqual(['vantrel://calls']);
  expect(remove).toHaveBeenCalledTimes(1);
});
