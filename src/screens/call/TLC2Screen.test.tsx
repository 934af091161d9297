/*
 * Checks the video screen from joining the room to leaving it, inside the real `MainStack`. Three
 * sources feed it: a small local server answers the current call and counts hang-ups, a fake room
 * receives events sent by hand, and a fake clock moves the delays. `openVideo` starts each test on
 * a started call, and `doctorArrives` takes it to a running consultation. The answer the server
 * gives is a shared variable, so a test sets it before sending the event that makes the app ask.
 * The last group runs with the Android flags, where the audio output is polled every second.
 */
import { AccessibilityInfo } from 'react-native';

import * as callOperations from '#/api/operations/calls';
import type { CallRecord } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import {
  resetAudioOutputs,
  selectedOutputs,
  setAudioOutputs,
  setAudioOutputsChoosable,
} from '#/platform/audioOutput/fake';
import { fakeRoom, resetFakeRoom, roomEvents } from '#/platform/video/fake';
import { mainActions } from '#/store';
import { BADGE_DOCUMENTS } from '#/store/flags';
import { pointApiAt } from '#test/apiAddress';
import { fakeTimeoutClock, json, settle, startLocalServer, type LocalServer } from '#test/localServer';
import { onThisPlatform } from '#test/platform';
import { createTestStore, renderNavigator } from '#test/render';

import { MainStack } from '#/screens/main/MainStack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

const TEXT = TEXTS.TLC_SCREEN.STARTED;
const ACCESS_TOKEN = 'room-access-token';
/**
 * Spread into each room event, so that the tracks are reported for the same participant.
 */
const DOCTOR = { participantId: 'doctor-1', enabled: true };
/**
 * State 2 is what makes the monitor bring up the video; the access token is the one the room must
 * be joined with.
 */
const STARTED_CALL: CallRecord = {
  state: 2,
  created_at: '2026-12-23T16:00:00.000Z',
  doctor: { lastname: 'Moreau', rpps: '10003456789' },
  customer_access_token: ACCESS_TOKEN,
};

// The backend of these tests: the current call it answers (or a failure), and the hang-ups it got.
let backend: LocalServer;
/**
 * Read at each request. A status makes the request fail and wins over a call; with neither, the
 * answer is a null call.
 */
let answer: { status?: number; call?: Partial<CallRecord> } = {};
let hangups = 0;

beforeAll(async () => {
  // Hang-ups are recognised first and counted. Any other request is answered as one for the
  // current call, whatever its address.
  backend = await startLocalServer(({ method, url }) => {
    if (method === 'POST' && url.endsWith('/calls/current/hangup')) {
      hangups += 1;
      return json({});
    }
    if (answer.status) return json({ status: 'error', code: answer.status }, answer.status);
    return json({ call: answer.call ?? null });
  });
  // The address is known only once the server has started, so the API cannot be pointed at it
  // earlier.
  pointApiAt(`${backend.origin}/api`);
});
afterAll(async () => {
  pointApiAt(undefined);
  await backend.close();
});
// The room, the outputs, the answer and the counter are shared by the whole module, so each test
// starts by putting them back. The clock is replaced before anything is rendered, so the screen's
// timers are created on it.
beforeEach(() => {
  fakeTimeoutClock();
  resetFakeRoom();
  resetAudioOutputs();
  answer = { call: STARTED_CALL };
  hangups = 0;
});
afterEach(() => jest.useRealTimers());

async function elapse(ms: number) {
  // The asynchronous advance lets promises settle between timers, and `act` applies the resulting
  // updates before the test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the answers of the local backend come in. */
async function answered() {
  await act(async () => {
    // Moving the fake clock does not bring in an answer from the server. One turn may not cover
    // the request, its answer and the updates that follow, hence 20.
    for (let turn = 0; turn < 20; turn += 1) await settle();
  });
}

/**
 * Room events change the screen's state from outside React, so they are sent inside `act` and
 * their effect is rendered before the next line.
 */
const emit = (send: () => void) => act(async () => send());

/** The video screen of a started call, in the call flow. */
async function openVideo(call: CallRecord = STARTED_CALL) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('user-token'));
  // The token and the call are stored before the navigation, because the monitor starts with what
  // the store holds when the flow opens.
  store.dispatch(mainActions.setCallCurrent(call));
  const rendered = await renderNavigator(<MainStack />, { store });
  // A started call resumed from the home screen: the monitor brings up the video at once.
  await act(async () => rendered.navigation.navigate('TLCStack'));
  // Checked here so that a flow opening on the wrong screen fails at this point, not later in a
  // test about something else.
  expect(rendered.routeName()).toBe('TLC2Screen');
  return {
    ...rendered,
    // Changes the stored call without the backend, for cases where the two must differ.
    setCall: (next: CallRecord) => act(async () => void store.dispatch(mainActions.setCallCurrent(next))),
  };
}

/** The doctor's audio, then the video, and the 2 s before the video is used. */
async function doctorArrives() {
  await emit(() => roomEvents.onRoomConnected());
  await emit(() => roomEvents.onParticipantAddedAudioTrack({ ...DOCTOR, trackId: 'audio-1' }));
  await emit(() => roomEvents.onParticipantAddedVideoTrack({ ...DOCTOR, trackId: 'video-1' }));
  // Exactly the delay after the doctor's video: the screen is in consultation when this returns.
  await elapse(2000);
}

/**
 * A function, so the overlay is looked up again at each use; it gives null once the overlay is
 * gone.
 */
const overlayText = () => screen.queryByTestId('video.overlay');

describe('TLC2Screen', () => {
  it('joins with the call token and starts 2 s after the doctor video, the audio having come first', async () => {
    const { flags } = await openVideo();
    // Compares the whole list, so a second join would fail as well as a wrong token.
    expect(fakeRoom.connects).toEqual([ACCESS_TOKEN]);
    expect(flags()).toContain(BADGE_DOCUMENTS);
    expect(within(overlayText()!).getByText('Mise en relation ...')).toBeOnTheScreen();

    await emit(() => roomEvents.onRoomConnected());
    expect(within(overlayText()!).getByText(/avec le médecin/)).toBeOnTheScreen();
    await emit(() => roomEvents.onParticipantAddedAudioTrack({ ...DOCTOR, trackId: 'audio-1' }));
    await emit(() => roomEvents.onParticipantAddedVideoTrack({ ...DOCTOR, trackId: 'video-1' }));
    // One millisecond short of the delay: the local camera must still be off and the doctor's
    // picture absent. The next millisecond turns everything on.
    await elapse(1999);
    expect(fakeRoom.localVideo).toBe(false);
    expect(screen.queryByTestId('video.doctor')).toBeNull();

    await elapse(1);
    // Android routes the sound from its audio-output poll (below), a second after the start.
    expect(fakeRoom).toMatchObject({
      localVideo: true,
      localAudio: true,
      speaker: onThisPlatform({ ios: true, android: null }),
    });
    expect(within(screen.getByTestId('video.doctor')).getByText('video-1')).toBeOnTheScreen();
    expect(overlayText()).toBeNull();
    expect(screen.getByRole('button', { name: 'Raccrocher' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Changer de caméra' })).toBeOnTheScreen();
    expect(screen.getByText('Dr. Moreau')).toBeOnTheScreen();
    expect(screen.getByText('RPPS : 10003456789')).toBeOnTheScreen();
  });

  it('says it connects again while the media path is broken off, staying in the room', async () => {
    await openVideo();
    await doctorArrives();
    await emit(() => roomEvents.onRoomReconnecting());
    expect(within(overlayText()!).getByText('Mise en relation ...')).toBeOnTheScreen();
    await emit(() => roomEvents.onRoomReconnected());
    expect(overlayText()).toBeNull();
    // Still the single join from the opening: a broken media path recovers inside the room,
    // without connecting again.
    expect(fakeRoom.connects).toEqual([ACCESS_TOKEN]);
  });

  it('shows and announces a banner while the doctor camera or microphone is off', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openVideo();
    await doctorArrives();
    // Looks both banners up afresh at each call, since they come and go during the test.
    const banners = () => [
      screen.queryByTestId('video.cameraOff'),
      screen.queryByTestId('video.microphoneOff'),
    ];
    expect(banners()).toEqual([null, null]);

    await emit(() =>
      roomEvents.onParticipantDisabledVideoTrack({ ...DOCTOR, trackId: 'video-1', enabled: false }),
    );
    expect(screen.getByText('Caméra du médecin indisponible')).toBeOnTheScreen();
    await emit(() =>
      roomEvents.onParticipantDisabledAudioTrack({ ...DOCTOR, trackId: 'audio-1', enabled: false }),
    );
    expect(screen.getByText('Micro du médecin indisponible')).toBeOnTheScreen();
    // Android's screen readers hear the banners' own live region; iOS needs to be told.
    expect(screen.getByTestId('video.cameraOff').parent?.props.accessibilityLiveRegion).toBe('polite');
    // The whole list is compared, so on iOS each banner is announced once and in order, and on
    // Android nothing is.
    expect(announce.mock.calls).toEqual(
      onThisPlatform({
        ios: [['Caméra du médecin indisponible'], ['Micro du médecin indisponible']],
        android: [],
      }),
    );
    await emit(() => roomEvents.onParticipantEnabledVideoTrack({ ...DOCTOR, trackId: 'video-1' }));
    await emit(() => roomEvents.onParticipantEnabledAudioTrack({ ...DOCTOR, trackId: 'audio-1' }));
    expect(banners()).toEqual([null, null]);
  });

  it('offers to hang up after 30 s without a doctor, with the texts that ask to wait', async () => {
    await openVideo();
    await emit(() => roomEvents.onRoomConnected());
    // Counted from the connection to the room, with no doctor's track received. The button is
    // absent at 29,999 ms and there at 30,000.
    await elapse(29_999);
    expect(screen.queryByRole('button', { name: 'Raccrocher' })).toBeNull();
    await elapse(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Raccrocher' }));
    const sheet = within(screen.getByTestId('video.hangupSheet.sheet'));
    expect(sheet.getByText(/quelques difficultés pour se connecter/)).toBeOnTheScreen();
    expect(sheet.getByText('patientez encore')).toBeOnTheScreen();
    await fireEvent.press(sheet.getByText('Patienter'));
    expect(screen.queryByTestId('video.hangupSheet.sheet')).toBeNull();
    // Gives a hang-up request the time to reach the server; without it the count would be zero
    // even if one had been sent.
    await answered();
    expect(hangups).toBe(0);
  });

  it('opens the sheet on the first tap, stays on "Poursuivre", and hangs up once on "Raccrocher"', async () => {
    const { routeName } = await openVideo();
    await doctorArrives();

    await fireEvent.press(screen.getByTestId('video.hangup'));
    let sheet = within(screen.getByTestId('video.hangupSheet.sheet'));
    expect(sheet.getByText(/Un conseil, un doute/)).toBeOnTheScreen();
    await fireEvent.press(sheet.getByText('Poursuivre'));
    expect(screen.queryByTestId('video.hangupSheet.sheet')).toBeNull();
    await answered();
    expect(hangups).toBe(0);

    await fireEvent.press(screen.getByTestId('video.hangup'));
    // Looked up again because the first sheet was closed, and its elements are no longer on the
    // screen.
    sheet = within(screen.getByTestId('video.hangupSheet.sheet'));
    // The call ends when the backend has answered the hang-up: that answer is awaited inside act.
    const hangUp = jest.spyOn(callOperations, 'callsPostOngoingHangup');
    await act(async () => {
      await fireEvent.press(sheet.getByText('Raccrocher'));
      await hangUp.mock.results[0]?.value;
    });
    hangUp.mockRestore();
    expect(hangups).toBe(1);
    expect(screen.queryByTestId('video.hangup')).toBeNull();
    // Camera and microphone go off with the hang-up itself, before the room reports that it is
    // closed.
    expect(fakeRoom).toMatchObject({ localVideo: false, localAudio: false });

    // The backend closes the room: the documents are being written.
    answer = { call: { ...STARTED_CALL, state: 3 } };
    // Losing the room makes the app ask for the current call. The screen that follows is chosen
    // from that answer, so it has to be set beforehand: state 3 leads to `TLC3Screen`.
    await emit(() => roomEvents.onRoomDisconnected());
    await answered();
    expect(routeName()).toBe('TLC3Screen');
  });

  it('closes the room and shows the cancellation when the doctor cancels', async () => {
    const { routeName } = await openVideo();
    await doctorArrives();
    // The same event as at the end of a consultation; the state -1 in the answer is what leads to
    // the cancellation screen.
    answer = { call: { ...STARTED_CALL, state: -1 } };
    await emit(() => roomEvents.onRoomDisconnected());
    await answered();
    expect(routeName()).toBe('TLCX1Screen');
  });

  // Each row gives the stored state, the full list of joins expected and whether the media stay
  // on.
  it.each([
    ['joins again while the call is under way', 2, [ACCESS_TOKEN, ACCESS_TOKEN], true],
    ['keeps the camera and microphone off and stays out once the call is hung up', 3, [ACCESS_TOKEN], false],
  ])('on a lost room whose state request fails, %s', async (_case, state, joins, mediaOn) => {
    const { setCall } = await openVideo();
    await doctorArrives();
    // The request for the state is about to fail, so the stored state is what decides between
    // joining again (2) and staying out (3).
    await setCall({ ...STARTED_CALL, state });
    answer = { status: 500 };
    await emit(() => roomEvents.onRoomDisconnected());
    await answered();
    // Leaves time for a late or repeated join to show up in the list.
    await elapse(10_000);
    expect(fakeRoom.connects).toEqual(joins);
    expect(fakeRoom.localVideo && fakeRoom.localAudio).toBe(mediaOn);
    if (!mediaOn) expect(fakeRoom.disconnects).toBe(1);
  });

  // The web build follows Android's profile too.
  describe('on Android', () => {
    beforeEach(() => {
      // The module record the screen reads, not a copy of its fields.
      const config = jest.requireMock<{ IS_IOS: boolean; IS_ANDROID: boolean }>('#/ground/config');
      // Both flags change together, so the screen does not see two platforms at once.
      jest.replaceProperty(config, 'IS_IOS', false);
      jest.replaceProperty(config, 'IS_ANDROID', true);
      setAudioOutputsChoosable(true);
    });

    it('opens the device sheet when a headset comes, routes the sound there, and falls back when it goes', async () => {
      await openVideo();
      await doctorArrives();
      expect(screen.getByRole('button', { name: 'Sortie audio : haut-parleur' })).toBeOnTheScreen();
      // One turn of the audio-output poll with the speaker alone: nothing new, so no sheet.
      await elapse(1000);
      expect(screen.queryByTestId('video.devices.sheet')).toBeNull();

      setAudioOutputs(['Speaker', 'Headset']);
      await elapse(1000);
      const sheet = within(screen.getByTestId('video.devices.sheet'));
      expect(sheet.getByText(TEXT.MESSAGE_AUDIO_DEVICES)).toBeOnTheScreen();
      await fireEvent.press(sheet.getByRole('button', { name: 'casque' }));
      expect(screen.queryByTestId('video.devices.sheet')).toBeNull();
      // The choice is applied by the next turn of the poll, not by the press, hence this second.
      await elapse(1000);
      expect(selectedOutputs.at(-1)).toBe('Headset');
      expect(fakeRoom.speaker).toBe(false);
      expect(screen.getByRole('button', { name: 'Sortie audio : casque' })).toBeOnTheScreen();

      setAudioOutputs(['Speaker']);
      // Two turns of the poll in separate steps, so that what the first one changes is rendered
      // before the second runs.
      await elapse(1000);
      await elapse(1000);
      expect(selectedOutputs.at(-1)).toBe('Speaker');
      expect(fakeRoom.speaker).toBe(true);
      expect(screen.queryByTestId('video.devices.sheet')).toBeNull();
    });

    it('opens no sheet for the outputs offered from the start (a browser names them all at once), only for one that comes', async () => {
      // Set before the screen opens, so the headset belongs to the first list the poll sees and
      // does not count as an arrival.
      setAudioOutputs(['Speaker', 'Headset']);
      await openVideo();
      await doctorArrives();
      await elapse(1000);
      await elapse(1000);
      expect(screen.queryByTestId('video.devices.sheet')).toBeNull();
      // The button still opens the sheet by hand. Choosing the speaker closes it, so the sheet
      // seen at the end can only come from the new output.
      await fireEvent.press(screen.getByRole('button', { name: 'Sortie audio : haut-parleur' }));
      const sheet = within(screen.getByTestId('video.devices.sheet'));
      await fireEvent.press(sheet.getByRole('button', { name: 'haut-parleur' }));
      expect(screen.queryByTestId('video.devices.sheet')).toBeNull();

      // Only Bluetooth is new compared with the previous list, and one arrival is enough to open
      // the sheet.
      setAudioOutputs(['Speaker', 'Headset', 'Bluetooth']);
      await elapse(1000);
      expect(screen.getByTestId('video.devices.sheet')).toBeOnTheScreen();
    });

    it("offers no audio output where none can be chosen: a browser that cannot route a page's sound", async () => {
      setAudioOutputsChoosable(false);
      setAudioOutputs(['Speaker', 'Headset']);
      await openVideo();
      await doctorArrives();
      // Two turns of the poll, enough for a sheet or a routing to appear if there were any.
      await elapse(2000);
      expect(screen.getByTestId('video.hangup')).toBeOnTheScreen();
      expect(screen.queryByTestId('video.audioOutput')).toBeNull();
      expect(screen.queryByTestId('video.devices.sheet')).toBeNull();
      // No output was ever selected: without a choice the sound is left where the browser puts it.
      expect(selectedOutputs).toEqual([]);
    });
  });
});
