import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_SIGNAL_URI } from '#/ground/config';
import { routeSound } from '#/platform/audioOutput';

import type {
  LocalPreviewViewProps,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomViewProps,
} from './types';
import { WebRoom, type MediaKind, type RoomTrack } from './webRoom';

export type {
  LocalPreviewViewProps,
  RemoteTrack,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomViewProps,
} from './types';

// One room at a time, as with the vendor's SDK on devices: the preview and the remote views
// draw the streams of the room that the room view holds.
let activeRoom: WebRoom | null = null;
/**
 * WebRoom changes in place, so activeRoom stays the same object when a track comes or goes. This
 * counter is the snapshot React compares: going from 4 to 5 is what makes the views render again.
 */
let streamsVersion = 0;
const watchers = new Set<() => void>();

function streamsChanged() {
  streamsVersion += 1;
  watchers.forEach((watcher) => watcher());
}

function useActiveRoom(): WebRoom | null {
  useSyncExternalStore(
    (watcher) => {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    () => streamsVersion,
  );
  return activeRoom;
}

/**
 * Only the leading http is replaced, so an https address becomes wss and an http one becomes ws.
 */
const signalAddress = () => VIDEO_SIGNAL_URI.replace(/^http/, 'ws');

type EventName = keyof VideoRoomEvents;
const ADDED: Record<MediaKind, EventName> = {
  video: 'onParticipantAddedVideoTrack',
  audio: 'onParticipantAddedAudioTrack',
};
const TOGGLED: Record<MediaKind, Record<'on' | 'off', EventName>> = {
  video: { on: 'onParticipantEnabledVideoTrack', off: 'onParticipantDisabledVideoTrack' },
  audio: { on: 'onParticipantEnabledAudioTrack', off: 'onParticipantDisabledAudioTrack' },
};

/**
 * Setting srcObject again, even to the same stream, restarts loading, so an unchanged stream is
 * left alone.
 */
function attachStream(element: HTMLMediaElement, stream: MediaStream | null) {
  if (element.srcObject !== stream) element.srcObject = stream;
}

/** Draws a stream in a video or audio element of the page. */
function MediaElement({
  tag,
  stream,
  muted,
  mirrored = false,
  testID,
}: {
  tag: 'video' | 'audio';
  stream: MediaStream | null;
  /** Silent, or playing its sound on the audio output the patient chose. */
  muted: boolean;
  mirrored?: boolean;
  testID?: string;
}) {
  const [element, setElement] = useState<HTMLMediaElement | null>(null);
  useEffect(() => {
    if (element) attachStream(element, stream);
  }, [element, stream]);
  useEffect(() => (element && !muted ? routeSound(element) : undefined), [element, muted]);
  return createElement(tag, {
    ref: setElement,
    autoPlay: true,
    playsInline: true,
    muted,
    'aria-hidden': true,
    'data-testid': testID,
    style: {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: mirrored ? 'scaleX(-1)' : undefined,
    },
  });
}

function useStreamOf(track: MediaStreamTrack | undefined): MediaStream | null {
  // A new stream on each render would make MediaElement attach it each time; the memo keeps one
  // per track.
  return useMemo(() => (track ? new MediaStream([track]) : null), [track]);
}

/** Holds the browser's room for as long as it is drawn, and plays the other party's sound. */
export function VideoRoomView({ ref, style, testID, ...events }: VideoRoomViewProps) {
  const latestEvents = useRef(events);
  useEffect(() => {
    latestEvents.current = events;
  });
  const held = useRef<WebRoom | null>(null);
  // Made on first use, outside rendering: the room's events read the latest handlers when they come.
  const roomOf = useCallback(() => {
    if (held.current) return held.current;
    const emit = (name: EventName, track: RoomTrack) =>
      (latestEvents.current[name] as (track: RoomTrack) => void)(track);
    held.current = new WebRoom({
      connected: () => latestEvents.current.onRoomConnected(),
      disconnected: () => latestEvents.current.onRoomDisconnected(),
      reconnecting: () => latestEvents.current.onRoomReconnecting(),
      reconnected: () => latestEvents.current.onRoomReconnected(),
      trackAdded: (kind, track) => emit(ADDED[kind], track),
      trackRemoved: (kind, track) => {
        if (kind === 'video') emit('onParticipantRemovedVideoTrack', track);
      },
      trackToggled: (kind, track) => emit(TOGGLED[kind][track.enabled ? 'on' : 'off'], track),
      participantLeft: (participantId) => latestEvents.current.onParticipantDisconnected({ participantId }),
      streamsChanged,
    });
    return held.current;
  }, []);
  useEffect(() => {
    const room = roomOf();
    activeRoom = room;
    streamsChanged();
    return () => {
      room.leave();
      if (activeRoom === room) activeRoom = null;
      streamsChanged();
    };
  }, [roomOf]);
  useImperativeHandle(ref, () => ({
    connect: (accessToken) =>
      void roomOf().join(signalAddress(), accessToken, { video: false, audio: false }),
    disconnect: () => roomOf().leave(),
    setLocalVideoEnabled: (enabled) => roomOf().setLocalEnabled('video', enabled),
    setLocalAudioEnabled: (enabled) => roomOf().setLocalEnabled('audio', enabled),
    flipCamera: () => void roomOf().flipCamera(),
    // A page's sound goes to the output chosen in the device sheet (the audio outputs' own routing).
    setSpeakerRouting: () => undefined,
  }));
  const current = useActiveRoom();
  // The doctor's sound: the doctor's video itself plays silent.
  const remoteSound = useStreamOf(current?.remoteTrackOf('audio'));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MediaElement tag="audio" stream={remoteSound} muted={false} />
    </View>
  );
}

export function LocalPreviewView({ style, testID }: LocalPreviewViewProps) {
  const room = useActiveRoom();
  const video = useStreamOf(room?.localStream()?.getVideoTracks()[0]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MediaElement tag="video" stream={video} muted mirrored />
    </View>
  );
}

export function RemoteVideoView({ trackId, style, testID }: RemoteVideoViewProps) {
  const room = useActiveRoom();
  // The room holds one peer at most, so the track id is enough; an unknown id gives no stream.
  const video = useStreamOf(room?.remoteTrack(trackId));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MediaElement tag="video" stream={video} muted testID={testID && `${testID}.video`} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
