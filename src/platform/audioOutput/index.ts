import type { AudioOutputs } from './types';

export type { AudioOutputs } from './types';

// iOS routes the sound itself (the speaker switch of the video SDK aside), and a web page has one
// output, the browser's: there is nothing to list or choose.
export const audioOutputs: AudioOutputs = {
  list: async () => [],
  select: async () => undefined,
  release: () => undefined,
};
