/** Whether the app runs on an emulator or simulator rather than on a real phone. */
export type IsEmulator = () => boolean;
