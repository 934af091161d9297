/**
 * @jest-environment jsdom
 */
// The browser's video room against doubles of the signalling link, the peer connection and the
// camera: what it does when the media path breaks off or fails, and when the room is joined again.
import { rejoinDelay } from './rejoinDelay';
import { WebRoom, type WebRoomListener } from './webRoom';

/**
 * The room builds its own socket, so the constructor leaves the newest instance in `last` for a
 * test to pick up. It starts out open and never calls `onopen` itself.
 */
class SignalDouble {
  static OPEN = 1;
  static CONNECTING = 0;
  static last: SignalDouble;
  readyState = SignalDouble.OPEN;
  sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor() {
    SignalDouble.last = this;
  }
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  /**
   * Closing changes only the state; `onclose` is not called, so a test that needs that event must
   * fire it itself.
   */
  close() {
    this.readyState = 3;
  }
  /**
   * Goes through JSON, since a real socket hands over text. Without an `onmessage` handler the
   * message is dropped.
   */
  deliver(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

class PeerDouble {
  static last: PeerDouble;
  connectionState: RTCPeerConnectionState = 'new';
  onconnectionstatechange: (() => void) | null = null;
  offers: RTCOfferOptions[] = [];
  localDescription: { toJSON(): object } | null = null;
  constructor() {
    PeerDouble.last = this;
  }
  addTrack() {}
  addTransceiver() {}
  getSenders() {
    return [];
  }
  /**
   * The options are recorded before the text is built, so the numbering starts at 1: the first
   * offer is `offer 1`. A restart shows up in `offers` through its options.
   */
  async createOffer(options: RTCOfferOptions = {}) {
    this.offers.push(options);
    return { type: 'offer', sdp: `offer ${this.offers.length}` };
  }
  /**
   * `JSON.stringify` calls `toJSON`, so a message that carries this object ends up in `sent` with
   * a plain `type`, which `offersSent` reads.
   */
  async setLocalDescription(description: object) {
    this.localDescription = { toJSON: () => description };
  }
  close() {}
  /**
   * The handler gets no argument and can learn the state only from the peer, so the state must
   * change before the call.
   */
  moveTo(state: RTCPeerConnectionState) {
    this.connectionState = state;
    this.onconnectionstatechange?.();
  }
}

const cameraTrack = () => ({ kind: 'video', enabled: false, readyState: 'live', stop: jest.fn() });

class StreamDouble {
  constructor(private readonly tracks: ReturnType<typeof cameraTrack>[] = [cameraTrack()]) {}
  getTracks = () => this.tracks;
  getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
  getAudioTracks = () => this.tracks.filter((track) => track.kind === 'audio');
}

const getUserMedia = jest.fn(async () => new StreamDouble());
// The imports have run by now, so the doubles serve code that looks these globals up when it runs,
// not while it loads.
Object.assign(globalThis, {
  WebSocket: SignalDouble,
  RTCPeerConnection: PeerDouble,
  MediaStream: StreamDouble,
});
Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });

function roomEvents(): jest.Mocked<WebRoomListener> {
  return {
    connected: jest.fn(),
    disconnected: jest.fn(),
    reconnecting: jest.fn(),
    reconnected: jest.fn(),
    trackAdded: jest.fn(),
    trackRemoved: jest.fn(),
    trackToggled: jest.fn(),
    participantLeft: jest.fn(),
    streamsChanged: jest.fn(),
  };
}

/** Joins a room where the doctor already is: the patient makes the offer. */
async function joinedWithDoctor(room: WebRoom) {
  await room.join('ws://signal', 'token', { video: false, audio: false });
  const signal = SignalDouble.last;
  // The peer connection is read only after `settled()`, because the room's reaction to this
  // message includes awaited steps such as making the offer.
  signal.deliver({
    type: 'joined',
    participantId: 'patient',
    peers: [{ participantId: 'doctor', media: { video: true, audio: true } }],
  });
  await settled();
  return { signal, peer: PeerDouble.last };
}

/**
 * A message without a description yields undefined here and is not counted.
 */
const offersSent = (signal: SignalDouble) =>
  signal.sent.filter((message) => (message.description as { type?: string })?.type === 'offer').length;

// `mockClear` forgets the calls but keeps the implementation, so the camera still answers in the
// next test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  getUserMedia.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Lets the room's awaited steps run (the timers are the test's). */
const settled = () => jest.advanceTimersByTimeAsync(0);

it('says the room reconnects while the media path is broken off, and when it is back', async () => {
  const events = roomEvents();
  const { peer } = await joinedWithDoctor(new WebRoom(events));
  peer.moveTo('connected');
  peer.moveTo('disconnected');
  expect(events.reconnecting).toHaveBeenCalledTimes(1);
  peer.moveTo('connected');
  expect(events.reconnected).toHaveBeenCalledTimes(1);
  expect(events.disconnected).not.toHaveBeenCalled();
});

it('offers fresh candidates after a growing wait each time the path fails', async () => {
  const events = roomEvents();
  // The same 0.999 is passed to `rejoinDelay` below, so the wait the test computes matches the one
  // the room draws at random.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
  const { signal, peer } = await joinedWithDoctor(new WebRoom(events));
  expect(offersSent(signal)).toBe(1);
  for (const attempt of [1, 2, 3]) {
    peer.moveTo('failed');
    // Stopping 10 ms short shows that the offer is not early. On attempt 2 the count is still 2
    // here, counting the joining offer, and becomes 3 once the last 10 ms have passed.
    await jest.advanceTimersByTimeAsync(rejoinDelay(attempt, () => 0.999) - 10);
    expect([attempt, offersSent(signal)]).toEqual([attempt, attempt]);
    await jest.advanceTimersByTimeAsync(10);
    expect([attempt, offersSent(signal)]).toEqual([attempt, attempt + 1]);
    expect(peer.offers.at(-1)).toEqual({ iceRestart: true });
  }
  // Three failures without a recovery in between are one interruption to the listener.
  expect(events.reconnecting).toHaveBeenCalledTimes(1);
  peer.moveTo('connected');
  expect(events.reconnected).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

it('joins a lost room again with the camera and microphone it had, and lets them go on leaving', async () => {
  const events = roomEvents();
  const room = new WebRoom(events);
  const { signal } = await joinedWithDoctor(room);
  const [camera] = room.localStream()!.getTracks();
  signal.deliver({ type: 'closed' });
  expect(events.disconnected).toHaveBeenCalledTimes(1);
  await room.join('ws://signal', 'token', { video: false, audio: false });
  expect(getUserMedia).toHaveBeenCalledTimes(1);
  // `toEqual` compares functions by identity and each track has its own `stop`, so a track from a
  // second capture would not pass as this one.
  expect(room.localStream()!.getTracks()).toEqual([camera]);
  expect(camera!.stop).not.toHaveBeenCalled();
  room.leave();
  expect(camera!.stop).toHaveBeenCalled();
});

// The steps double from 1000 ms up to a ceiling: doubling would reach 32,000 on try 6, but the
// longest wait stays at 30,000 there and on try 12.
it.each([
  [1, 500, 1000],
  [2, 1000, 2000],
  [3, 2000, 4000],
  [6, 15_000, 30_000],
  [12, 15_000, 30_000],
])('waits between half and the whole of the step before try %i', (attempt, shortest, longest) => {
  expect([rejoinDelay(attempt, () => 0), rejoinDelay(attempt, () => 1)]).toEqual([shortest, longest]);
});
