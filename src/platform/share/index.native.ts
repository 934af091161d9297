import * as Sharing from 'expo-sharing';
import { Platform, Share as SystemShare } from 'react-native';

import type { Share } from './types';

// iOS shares files through the system sheet, which tells whether the user completed it;
// Android's sheet takes files only through expo-sharing, which does not tell. The files are
// saved under the document's title already.
async function shareFile(address: string): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const { action } = await SystemShare.share({ url: address });
    return action === SystemShare.sharedAction;
  }
  await Sharing.shareAsync(address);
  return true;
}

export const share: Share = {
  shareFile,
  shareText: async (message) => {
    await SystemShare.share({ message });
  },
};
