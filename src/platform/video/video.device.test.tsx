/*
 * Checks the phone's video views against a model that stands in for the Twilio SDK. Each room test
 * draws the view with fresh spies, then either calls the handle and looks at what reached the
 * model, or fires one of the model's props and looks at which spy was called. The last test needs
 * no room and only reads the props that the remote view hands on.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { drawnRoom, trackEvent } from '#test/deviceModels/twilioVideo';

import { RemoteVideoView, type VideoRoomEvents, type VideoRoomHandle, VideoRoomView } from '.';

// Jest lifts this call above the imports, so the view under test loads the model in place of the
// SDK. The factory uses `requireActual` because it may not refer to the file's imported bindings.
jest.mock('@twilio/video-react-native-sdk', () => jest.requireActual('#test/deviceModels/twilioVideo'));

type VendorProps = NonNullable<typeof drawnRoom>['props'];
type Handler = (...args: never[]) => unknown;
/**
 * Keeps the names of the props that are functions: `onRoomDidConnect` stays, while a string prop
 * such as `testID` becomes `never` and drops out. `-?` strips the optional mark, which would
 * otherwise let `undefined` into the union.
 */
type VendorEvent = {
  [K in keyof VendorProps]-?: NonNullable<VendorProps[K]> extends Handler ? K : never;
}[keyof VendorProps];

/**
 * New spies at each call keep call counts from leaking between tests. The return type makes the
 * compiler ask for a spy whenever an event is added to `VideoRoomEvents`.
 */
function eventSpies(): jest.Mocked<VideoRoomEvents> {
  return {
    onRoomConnected: jest.fn(),
    onRoomDisconnected: jest.fn(),
    onRoomReconnecting: jest.fn(),
    onRoomReconnected: jest.fn(),
    onParticipantAddedVideoTrack: jest.fn(),
    onParticipantAddedAudioTrack: jest.fn(),
    onParticipantRemovedVideoTrack: jest.fn(),
    onParticipantEnabledVideoTrack: jest.fn(),
    onParticipantDisabledVideoTrack: jest.fn(),
    onParticipantEnabledAudioTrack: jest.fn(),
    onParticipantDisabledAudioTrack: jest.fn(),
    onParticipantDisconnected: jest.fn(),
  };
}

async function drawRoom() {
  const events = eventSpies();
  const handle = createRef<VideoRoomHandle>();
  await render(<VideoRoomView ref={handle} {...events} testID="room" />);
  // Read only after rendering, since the import is a live binding. The local constant also keeps
  // the null check below valid inside `send`.
  const vendor = drawnRoom;
  if (!vendor || !handle.current) throw new Error('The room view was not drawn');
  /** Sends one of the SDK's events, as its native side would. */
  const send = <K extends VendorEvent>(name: K, ...args: Parameters<Extract<VendorProps[K], Handler>>) =>
    (vendor.props[name] as (...a: typeof args) => void)(...args);
  return { events, room: handle.current, vendor, send };
}

const ROOM = { roomName: 'room', roomSid: 'RM1' };

describe('the video room on a phone', () => {
  it('joins the room the token names with the camera and microphone off and the doctor heard', async () => {
    const { room, vendor } = await drawRoom();
    room.connect('token-1');
    expect(vendor.connect).toHaveBeenCalledWith({
      accessToken: 'token-1',
      enableAudio: false,
      enableVideo: false,
      dominantSpeakerEnabled: false,
      cameraType: 'front',
      enableRemoteAudio: true,
      enableNetworkQualityReporting: false,
    });
    // The check above treats a property set to `undefined` as absent, so `roomName: undefined`
    // would slip through it; this one looks for the key itself.
    expect(vendor.connect.mock.calls[0][0]).not.toHaveProperty('roomName');
  });

  // The flags mix true and false, so a mapping that always reported the same value would fail some
  // rows.
  it.each([
    ['onParticipantAddedVideoTrack', 'onParticipantAddedVideoTrack', true],
    ['onParticipantAddedAudioTrack', 'onParticipantAddedAudioTrack', false],
    ['onParticipantRemovedVideoTrack', 'onParticipantRemovedVideoTrack', true],
    ['onParticipantEnabledVideoTrack', 'onParticipantEnabledVideoTrack', true],
    ['onParticipantDisabledVideoTrack', 'onParticipantDisabledVideoTrack', false],
    ['onParticipantEnabledAudioTrack', 'onParticipantEnabledAudioTrack', true],
    ['onParticipantDisabledAudioTrack', 'onParticipantDisabledAudioTrack', false],
  ] as const)(
    'tells the SDK’s %s as %s, naming the participant and the track',
    async (vendorEvent, ours, enabled) => {
      const { events, send } = await drawRoom();
      send(vendorEvent, trackEvent('PA1', 'MT7', enabled));
      expect(events[ours]).toHaveBeenCalledWith({ participantId: 'PA1', trackId: 'MT7', enabled });
    },
  );

  it.each([
    ['onRoomDidConnect', 'onRoomConnected'],
    ['onRoomDidDisconnect', 'onRoomDisconnected'],
    // A join that fails is a lost room too: the screen tries again.
    ['onRoomDidFailToConnect', 'onRoomDisconnected'],
    ['onRoomIsReconnecting', 'onRoomReconnecting'],
    ['onRoomDidReconnect', 'onRoomReconnected'],
  ] as const)('tells the SDK’s %s as %s', async (vendorEvent, ours) => {
    const { events, room, send } = await drawRoom();
    room.connect('token-1');
    // One payload serves all five rows, because the view passes none of it on: these events reach
    // the screen without arguments.
    send(vendorEvent, { ...ROOM, participants: [], localParticipant: { sid: 'PA0', identity: 'patient' } });
    expect(events[ours]).toHaveBeenCalledTimes(1);
  });

  it('tells the doctor’s leaving by the participant’s id', async () => {
    const { events, send } = await drawRoom();
    send('onRoomParticipantDidDisconnect', { ...ROOM, participant: { sid: 'PA1', identity: 'doctor' } });
    expect(events.onParticipantDisconnected).toHaveBeenCalledWith({ participantId: 'PA1' });
  });

  // The order matters: `disconnect` raises the view's `leaving` flag, so the first end is
  // swallowed; the second `connect` lowers it, so the same SDK event now gets through.
  it('keeps quiet about the room it was asked to leave, and tells the loss of the next one', async () => {
    const { events, room, send } = await drawRoom();
    room.connect('token-1');
    room.disconnect();
    // The SDK reports every end of a room, the one asked for included.
    send('onRoomDidDisconnect', { ...ROOM, error: null });
    expect(events.onRoomDisconnected).not.toHaveBeenCalled();

    room.connect('token-2');
    send('onRoomDidDisconnect', { ...ROOM, error: 'Signaling connection disconnected' });
    // The spy is not reset in between, so a count of 1 covers both rooms: 0 from the first and 1
    // from the second.
    expect(events.onRoomDisconnected).toHaveBeenCalledTimes(1);
  });

  // Both values are run because the boolean must reach the SDK as it is, not inverted or fixed.
  it.each([true, false])('sends the sound to the loudspeaker: %s', async (speaker) => {
    const { room, vendor } = await drawRoom();
    room.setSpeakerRouting(speaker);
    expect(vendor.toggleSoundSetup).toHaveBeenCalledWith(speaker);
  });

  it('draws a remote track by its participant and track ids', async () => {
    await render(<RemoteVideoView participantId="PA1" trackId="MT7" testID="doctor" />);
    expect(screen.getByTestId('doctor').props.trackIdentifier).toEqual({
      participantSid: 'PA1',
      videoTrackSid: 'MT7',
    });
  });
});
