/*
 * Wraps the Twilio React Native SDK behind the props and handle that `types.ts` declares. Commands
 * go down through the handle to the SDK's component, and the SDK's callbacks come back up as the
 * screen's events, their payloads cut down to plain ids and an on/off flag. The preview and remote
 * views are given no room object: they rely on the room that the SDK itself holds.
 */
import {
  TwilioVideo,
  TwilioVideoLocalView,
  TwilioVideoParticipantView,
  type TrackEventCbArgs,
} from '@twilio/video-react-native-sdk';
import { useImperativeHandle, useRef } from 'react';

import type { LocalPreviewViewProps, RemoteTrack, RemoteVideoViewProps, VideoRoomViewProps } from './types';

export type {
  LocalPreviewViewProps,
  RemoteTrack,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomViewProps,
} from './types';

/**
 * Flattens the SDK's nested event: participant sid `PA1` with track sid `MT7`, switched on,
 * becomes `{ participantId: 'PA1', trackId: 'MT7', enabled: true }`.
 */
const remoteTrack = ({ participant, track }: TrackEventCbArgs): RemoteTrack => ({
  participantId: participant.sid,
  trackId: track.trackSid,
  enabled: track.enabled,
});

/** The vendor's room view: it owns the connection, and unmounting it releases the room. */
export function VideoRoomView({ ref, style, testID, ...events }: VideoRoomViewProps) {
  const room = useRef<TwilioVideo>(null);
  // The SDK reports the end of every room, the one the screen asked to leave included, which the
  // screen would take for a loss and join again: that end is not passed on.
  const leaving = useRef(false);
  // Serves both a dropped room and a failed join, so the screen has one event to handle for
  // either.
  const roomLost = () => {
    if (!leaving.current) events.onRoomDisconnected();
  };
  // With no dependency list the handle is rebuilt at each render; `room` and `leaving` are refs,
  // so an older handle still acts on the same state. Before the SDK's view is mounted the calls do
  // nothing.
  useImperativeHandle(ref, () => ({
    connect: (accessToken) => {
      leaving.current = false;
      // The token names the room; no name is given here.
      room.current?.connect({
        accessToken,
        enableAudio: false,
        enableVideo: false,
        dominantSpeakerEnabled: false,
        cameraType: 'front',
        enableRemoteAudio: true,
        enableNetworkQualityReporting: false,
      });
    },
    disconnect: () => {
      // Set before the SDK is called, so the flag already stands whenever the end is reported; the
      // next `connect` clears it.
      leaving.current = true;
      room.current?.disconnect();
    },
    setLocalVideoEnabled: (enabled) => void room.current?.setLocalVideoEnabled(enabled),
    setLocalAudioEnabled: (enabled) => void room.current?.setLocalAudioEnabled(enabled),
    flipCamera: () => room.current?.flipCamera(),
    setSpeakerRouting: (speaker) => room.current?.toggleSoundSetup(speaker),
  }));
  return (
    <TwilioVideo
      ref={room}
      style={style}
      testID={testID}
      onRoomDidConnect={() => events.onRoomConnected()}
      onRoomDidDisconnect={roomLost}
      onRoomDidFailToConnect={roomLost}
      onRoomIsReconnecting={() => events.onRoomReconnecting()}
      onRoomDidReconnect={() => events.onRoomReconnected()}
      onParticipantAddedVideoTrack={(event) => events.onParticipantAddedVideoTrack(remoteTrack(event))}
      onParticipantAddedAudioTrack={(event) => events.onParticipantAddedAudioTrack(remoteTrack(event))}
      onParticipantRemovedVideoTrack={(event) => events.onParticipantRemovedVideoTrack(remoteTrack(event))}
      onParticipantEnabledVideoTrack={(event) => events.onParticipantEnabledVideoTrack(remoteTrack(event))}
      onParticipantDisabledVideoTrack={(event) => events.onParticipantDisabledVideoTrack(remoteTrack(event))}
      onParticipantEnabledAudioTrack={(event) => events.onParticipantEnabledAudioTrack(remoteTrack(event))}
      onParticipantDisabledAudioTrack={(event) => events.onParticipantDisabledAudioTrack(remoteTrack(event))}
      onRoomParticipantDidDisconnect={({ participant }) =>
        events.onParticipantDisconnected({ participantId: participant.sid })
      }
    />
  );
}

export function LocalPreviewView({ style, testID }: LocalPreviewViewProps) {
  return <TwilioVideoLocalView enabled style={style} testID={testID} scaleType="fill" applyZOrder />;
}

/**
 * The SDK is given both ids, so `participantId` must be the owner of `trackId`, as the track
 * events report them together.
 */
export function RemoteVideoView({ participantId, trackId, style, testID }: RemoteVideoViewProps) {
  return (
    <TwilioVideoParticipantView
      trackIdentifier={{ participantSid: participantId, videoTrackSid: trackId }}
      style={style}
      testID={testID}
      scaleType="fill"
    />
  );
}
