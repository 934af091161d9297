/** What the patient's screen knows of the room and of the doctor's camera and microphone. */
import type { RemoteTrack } from '#/platform/video';

/** What a remote view needs to draw a track. */
export type TrackRef = { participantId: string; trackId: string };

export type DoctorMedia = {
  /** The room is joined. */
  connected: boolean;
  /** The media path to the doctor broke off, and the room is finding it again. */
  reconnecting: boolean;
  /** The doctor's video track, recorded 2 s after it arrived. */
  video: TrackRef | null;
  audio: boolean;
  cameraOn: boolean;
  microphoneOn: boolean;
  /** Both doctor tracks arrived and the patient's camera and microphone were turned on. */
  started: boolean;
  /** The remote videos drawn, by track id. */
  shown: Readonly<Record<string, TrackRef>>;
};

export type DoctorMediaEvent =
  | { type: 'connected' }
  | { type: 'lost' }
  | { type: 'reconnecting' }
  | { type: 'reconnected' }
  | { type: 'video'; track: RemoteTrack }
  | { type: 'audio'; track: RemoteTrack }
  | { type: 'camera'; on: boolean }
  | { type: 'microphone'; on: boolean }
  | { type: 'started' }
  | { type: 'videoRemoved'; trackId: string }
  | { type: 'doctorLeft' };

export const INITIAL_DOCTOR_MEDIA: DoctorMedia = {
  connected: false,
  reconnecting: false,
  video: null,
  audio: false,
  cameraOn: true,
  microphoneOn: true,
  started: false,
  shown: {},
};

export function doctorMediaReducer(state: DoctorMedia, event: DoctorMediaEvent): DoctorMedia {
  switch (event.type) {
    case 'connected':
    case 'reconnected':
      return { ...state, connected: true, reconnecting: false };
    case 'lost':
      return { ...state, connected: false, reconnecting: false };
    case 'reconnecting':
      return { ...state, reconnecting: true };
    case 'video':
      return {
        ...state,
        video: { participantId: event.track.participantId, trackId: event.track.trackId },
        cameraOn: event.track.enabled,
      };
    case 'audio':
      return { ...state, audio: true, microphoneOn: event.track.enabled };
    case 'camera':
      return { ...state, cameraOn: event.on };
    case 'microphone':
      return { ...state, microphoneOn: event.on };
    case 'started':
      return state.video
        ? { ...state, started: true, shown: { ...state.shown, [state.video.trackId]: state.video } }
        : state;
    case 'videoRemoved': {
      const { [event.trackId]: _removed, ...shown } = state.shown;
      return { ...state, shown };
    }
    case 'doctorLeft':
      return { ...state, video: null, audio: false, cameraOn: true, microphoneOn: true, started: false };
  }
}
