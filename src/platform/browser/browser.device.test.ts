import { Linking } from 'react-native';

import { browser } from '.';

// A pass-through to the system's link opener: one test of the wiring and of its refusal.
it('hands the address to the system, and rejects when the system cannot open it', async () => {
  jest.mocked(Linking.openURL).mockResolvedValueOnce(undefined);
  await browser.open('https://vantrel.example/tarifs');
  expect(Linking.openURL).toHaveBeenCalledWith('https://vantrel.example/tarifs');

  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No application opens it'));
  await expect(browser.open('tel:0100000000')).rejects.toThrow('No application opens it');
});
