import type { Share } from './types';

export type ShareRequest = { file: string; title: string } | { text: string };

/** Every share sheet the app asked for since the last reset, in order. */
export const shareRequests: ShareRequest[] = [];
let outcome: 'shared' | 'dismissed' | 'failure' = 'shared';

function answer(): boolean {
  if (outcome === 'failure') throw new Error('The share sheet cannot be shown');
  return outcome === 'shared';
}

export const share: Share = {
  shareFile: async (address, title) => {
    shareRequests.push({ file: address, title });
    return answer();
  },
  shareText: async (message) => {
    shareRequests.push({ text: message });
    answer();
  },
};

/** Sets how the user (or the system) answers the next share sheets. */
export function setShareOutcome(next: typeof outcome): void {
  outcome = next;
}

export function resetShare(): void {
  shareRequests.length = 0;
  outcome = 'shared';
}
