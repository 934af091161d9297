import type { AudioOutputs } from './types';

export type { AudioOutputs } from './types';

let outputs: string[] = ['Speaker'];

/** The outputs chosen, in order; a test reads it. */
export const selectedOutputs: string[] = [];

export const audioOutputs: AudioOutputs = {
  list: async () => [...outputs],
  select: async (name) => void selectedOutputs.push(name),
  release: () => undefined,
};

/** Sets the outputs the device offers from now on (a headset plugged in or out). */
export function setAudioOutputs(next: string[]): void {
  outputs = [...next];
}

export function resetAudioOutputs(): void {
  outputs = ['Speaker'];
  selectedOutputs.length = 0;
}
