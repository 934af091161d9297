import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One remote track as the room reports it: whose it is, which it is, and whether it is on. */
export type RemoteTrack = { participantId: string; trackId: string; enabled: boolean };

/** What the room tells the screen, in the order things happen. */
export type VideoRoomEvents = {
  onRoomConnected(): void;
  /** The room is gone: closed by the backend, or lost with the link. Not sent for `disconnect()`. */
  onRoomDisconnected(): void;
  /** The room's media broke off; the room tries to get it back by itself. */
  onRoomReconnecting(): void;
  /** The room's media is back after `onRoomReconnecting`. */
  onRoomReconnected(): void;
  onParticipantAddedVideoTrack(track: RemoteTrack): void;
  onParticipantAddedAudioTrack(track: RemoteTrack): void;
  onParticipantRemovedVideoTrack(track: RemoteTrack): void;
  onParticipantEnabledVideoTrack(track: RemoteTrack): void;
  onParticipantDisabledVideoTrack(track: RemoteTrack): void;
  onParticipantEnabledAudioTrack(track: RemoteTrack): void;
  onParticipantDisabledAudioTrack(track: RemoteTrack): void;
  /** The other party left the room. */
  onParticipantDisconnected(participant: { participantId: string }): void;
};

/** What the screen asks of the room it holds. */
export type VideoRoomHandle = {
  /**
   * Joins the room that the access token names, with the patient's camera and microphone off,
   * the front camera and the other party's sound on.
   */
  connect(accessToken: string): void;
  /** Leaves the room and releases the camera and microphone. */
  disconnect(): void;
  setLocalVideoEnabled(enabled: boolean): void;
  setLocalAudioEnabled(enabled: boolean): void;
  flipCamera(): void;
  /** Sends the sound to the loudspeaker (true) or to the earpiece or headset (false). */
  setSpeakerRouting(speaker: boolean): void;
};

export type VideoRoomViewProps = VideoRoomEvents & {
  ref?: Ref<VideoRoomHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The patient's own camera. */
export type LocalPreviewViewProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** One remote video track, drawn where the view stands. */
export type RemoteVideoViewProps = {
  participantId: string;
  trackId: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
