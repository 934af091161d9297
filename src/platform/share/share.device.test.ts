/*
 * Checks which system sheet `share` opens on each platform and how its ending becomes a result.
 * Both sheets are stubbed to succeed before each test, and a test overrides the ending it needs.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { share } from '.';

// Its package re-exports the call in a form that cannot be spied on.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * The address is percent-encoded and must reach the sheet unchanged.
 */
const FILE = 'file:///data/cache/downloads/Compte%20rendu.pdf';
const sheetEndedBy = (action: string) => ({ action, activityType: undefined });

beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue(sheetEndedBy(Share.sharedAction));
  // This mock is made once by the module factory, so its calls and answers are reset before each
  // test.
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// iOS's own sheet tells whether the patient shared the file; Android's takes files only through
// expo-sharing, which does not tell, so an opened sheet counts as shared.
const FILE_SHEETS = (
  {
    ios: [
      [Share.sharedAction, true],
      [Share.dismissedAction, false],
    ],
    android: [
      [Share.sharedAction, true],
      [Share.dismissedAction, true],
    ],
  } satisfies Record<'ios' | 'android', [string, boolean][]>
)[Platform.OS as 'ios' | 'android'];

it.each(FILE_SHEETS)(
  `on ${Platform.OS}, a file sheet ended by "%s" counts as shared: %s`,
  async (action, shared) => {
    // Set on Android too, where the file sheet never consults it: a dismissed action there still
    // gives true.
    jest.mocked(Share.share).mockResolvedValue(sheetEndedBy(action));
    await expect(share.shareFile(FILE, 'Compte rendu')).resolves.toBe(shared);
    if (Platform.OS === 'ios') {
      expect(Share.share).toHaveBeenCalledWith({ url: FILE });
      expect(Sharing.shareAsync).not.toHaveBeenCalled();
    } else {
      expect(Sharing.shareAsync).toHaveBeenCalledWith(FILE);
      // Each system must use its own sheet and leave the other unopened.
      expect(Share.share).not.toHaveBeenCalled();
    }
  },
);

it('shares a text through the system sheet, whatever the patient does with it', async () => {
  jest.mocked(Share.share).mockResolvedValue(sheetEndedBy(Share.dismissedAction));
  await expect(share.shareText('Vantrel, la téléconsultation')).resolves.toBeUndefined();
  expect(Share.share).toHaveBeenCalledWith({ message: 'Vantrel, la téléconsultation' });
});

it('rejects when no sheet can be shown', async () => {
  const failure = new Error('Sharing is not available');
  jest.mocked(Share.share).mockRejectedValue(failure);
  // Both sheets fail, so the test holds on either system; `toBe` requires the very same error,
  // passed on unwrapped.
  jest.mocked(Sharing.shareAsync).mockRejectedValue(failure);
  await expect(share.shareFile(FILE, 'Compte rendu')).rejects.toBe(failure);
});
