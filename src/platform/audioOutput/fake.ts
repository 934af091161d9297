import type { AudioOutputs } from './types';

export type { AudioOutputs } from './types';

let outputs: string[] = ['Speaker'];
let choosable = false;

/** The outputs chosen, in order; a test reads it. */
export const selectedOutputs: string[] = [];

export const audioOutputs: AudioOutputs = {
  get choosable() {
    return choosable;
  },
  defaultOutput: 'Speaker',
  list: async () => [...outputs],
  select: async (name) => void selectedOutputs.push(name),
  release: () => undefined,
};

/** Sets the outputs the device offers from now on (a headset plugged in or out). */
export function setAudioOutputs(next: string[]): void {
  outputs = [...next];
}

/** Whether the app chooses the output, as on Android or in a browser that routes a page's sound. */
export function setAudioOutputsChoosable(next: boolean): void {
  choosable = next;
}

export function resetAudioOutputs(): void {
  outputs = ['Speaker'];
  choosable = false;
  selectedOutputs.length = 0;
}
