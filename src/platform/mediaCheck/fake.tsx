import { View } from 'react-native';

import type { MediaCheck, MediaCheckPreviewProps, MediaProblem } from './types';

export type { MediaCheck, MediaCheckPreviewProps, MediaCheckSession, MediaProblem } from './types';

let device: { problems: MediaProblem[]; level: number | null } = { problems: [], level: 0.5 };
/** How many checks are open now. */
export let openChecks = 0;

export const mediaCheck: MediaCheck = {
  async start() {
    openChecks += 1;
    const { problems } = device;
    let stopped = false;
    return {
      problems,
      level: () => device.level,
      stop() {
        if (!stopped) openChecks -= 1;
        stopped = true;
      },
    };
  },
};

/** Sets what the next checks find, and the loudness the microphone reports from now on. */
export function setMediaDevice(next: Partial<typeof device>): void {
  device = { ...device, ...next };
}

export function resetMediaDevice(): void {
  device = { problems: [], level: 0.5 };
  openChecks = 0;
}

export function MediaCheckPreview({ style, testID }: MediaCheckPreviewProps) {
  return <View style={style} testID={testID} />;
}
