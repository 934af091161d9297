/** Where the sound of the video consultation goes, by output name: "Speaker", "Headset", "Earpiece", "Bluetooth". */
export type AudioOutputs = {
  /** The outputs the device offers now; none where the app does not choose them (iOS, the web). */
  list(): Promise<string[]>;
  select(name: string): Promise<void>;
  /** Gives the device's audio routing back to the system at the end of the consultation. */
  release(): void;
};
