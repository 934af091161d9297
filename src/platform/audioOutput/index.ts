import type { AudioOutputs } from './types';

export type { AudioOutputs } from './types';

// iOS routes the sound itself (the speaker switch of the video SDK aside): there is nothing to
// list or choose.
export const audioOutputs: AudioOutputs = {
  choosable: false,
  defaultOutput: 'Speaker',
  list: async () => [],
  select: async () => undefined,
  release: () => undefined,
};
