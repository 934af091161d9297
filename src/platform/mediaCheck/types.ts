import type { StyleProp, ViewStyle } from 'react-native';

/** What keeps the patient from being seen or heard, as the device tells it. */
export type MediaProblem = 'noCamera' | 'cameraRefused' | 'noMicrophone' | 'microphoneRefused';

/** The camera and microphone opened for a check, until `stop()`. */
export type MediaCheckSession = {
  problems: readonly MediaProblem[];
  /** The microphone's loudness now, from 0 to 1; null where the device does not measure it. */
  level(): number | null;
  stop(): void;
};

export type MediaCheck = {
  /** Opens the camera and microphone (asking for them when the device still may). */
  start(): Promise<MediaCheckSession>;
};

export type MediaCheckPreviewProps = {
  session: MediaCheckSession;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
