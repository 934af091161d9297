import { useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import type {
  LocalPreviewViewProps,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomViewProps,
} from './types';

export type {
  LocalPreviewViewProps,
  RemoteTrack,
  RemoteVideoViewProps,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomViewProps,
} from './types';

type FakeRoom = {
  /** A room view is drawn. */
  mounted: boolean;
  /** The access tokens of every join asked, in order. */
  connects: string[];
  disconnects: number;
  localVideo: boolean;
  localAudio: boolean;
  /** The last speaker routing asked, or null when none was. */
  speaker: boolean | null;
  flips: number;
};

const blankRoom = (): FakeRoom => ({
  mounted: false,
  connects: [],
  disconnects: 0,
  localVideo: false,
  localAudio: false,
  speaker: null,
  flips: 0,
});

/** What the screen asked of the room; a test reads it. */
export let fakeRoom: FakeRoom = blankRoom();
let events: VideoRoomEvents | null = null;

/** Plays the room's side: a test sends the events the vendor's SDK would. */
export const roomEvents: VideoRoomEvents = new Proxy({} as VideoRoomEvents, {
  get: (_target, name: keyof VideoRoomEvents) => (argument: never) => {
    if (!events) throw new Error(`No room view is drawn to receive ${String(name)}.`);
    (events[name] as (value: never) => void)(argument);
  },
});

export function resetFakeRoom(): void {
  fakeRoom = blankRoom();
  events = null;
}

export function VideoRoomView({ ref, testID, style, ...handlers }: VideoRoomViewProps) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
    events = latest.current;
  });
  useEffect(() => {
    fakeRoom.mounted = true;
    return () => {
      fakeRoom.mounted = false;
      events = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    connect: (accessToken) => void fakeRoom.connects.push(accessToken),
    disconnect: () => void (fakeRoom.disconnects += 1),
    setLocalVideoEnabled: (enabled) => void (fakeRoom.localVideo = enabled),
    setLocalAudioEnabled: (enabled) => void (fakeRoom.localAudio = enabled),
    flipCamera: () => void (fakeRoom.flips += 1),
    setSpeakerRouting: (speaker) => void (fakeRoom.speaker = speaker),
  }));
  return <View testID={testID} style={style} />;
}

export function LocalPreviewView({ testID, style }: LocalPreviewViewProps) {
  return <View testID={testID} style={style} />;
}

export function RemoteVideoView({ trackId, testID, style }: RemoteVideoViewProps) {
  return (
    <View testID={testID} style={style}>
      <Text>{trackId}</Text>
    </View>
  );
}
