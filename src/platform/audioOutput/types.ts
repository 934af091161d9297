/**
 * Where the sound of the video consultation goes, by output name: on Android "Speaker", "Headset",
 * "Earpiece", "Bluetooth"; in a browser "Default" (the output the system chose) and the names of
 * the others as the browser gives them.
 */
export type AudioOutputs = {
  /** Whether the app chooses the output here: not on iOS, nor in a browser that cannot route a page's sound. */
  readonly choosable: boolean;
  /** The output used until another is chosen, and again when the chosen one goes. */
  readonly defaultOutput: string;
  /** The outputs the device offers now; none where the app does not choose them. */
  list(): Promise<string[]>;
  select(name: string): Promise<void>;
  /** Gives the device's audio routing back to the system at the end of the consultation. */
  release(): void;
};
