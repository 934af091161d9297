/**
 * The console's "Consultation vidéo" page, in the browser: the doctor joins the patient's room with
 * the browser's camera and microphone, through the same room code as the app's web build.
 */
import { WebRoom, type MediaKind } from '../../src/platform/video/webRoom';

/**
 * The cast is unchecked: an id that the page lacks gives null and fails on first use, so these ids
 * must match those in `page.ts`.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Without `?call=` this is an empty string, and the page then shows "No such call" unless a call
 * has that id.
 */
const callId = new URLSearchParams(location.search).get('call') ?? '';
const signalAddress = new URL('/sandbox/video/signal', location.href).href.replace(/^http/, 'ws');
/**
 * What the doctor wants on, kept outside the room too: the buttons change it before joining and
 * `join` passes it along.
 */
const media: Record<MediaKind, boolean> = { video: true, audio: true };
let inRoom = false;

/**
 * Gives an element a stream of one track, or none. An unchanged track returns early, since setting
 * `srcObject` again would reload the element and interrupt playback.
 */
function show(element: HTMLMediaElement, track: MediaStreamTrack | undefined) {
  const current = (element.srcObject as MediaStream | null)?.getTracks()[0];
  if (current === track) return;
  element.srcObject = track ? new MediaStream([track]) : null;
}

function status(text: string) {
  $('status').textContent = text;
}

const room = new WebRoom({
  connected: () => {
    inRoom = true;
    status('In the room, waiting for the patient');
    render();
  },
  disconnected: () => {
    inRoom = false;
    status('The room closed');
    render();
  },
  reconnecting: () => status('The link to the patient broke off: reconnecting'),
  reconnected: () => status('The patient is connected again'),
  trackAdded: (kind) => {
    if (kind === 'video') status('The patient is connected');
  },
  trackRemoved: () => undefined,
  trackToggled: (kind, track) => {
    $(`patient-${kind}`).textContent = track.enabled ? 'on' : 'off';
  },
  participantLeft: () => status('The patient left the room'),
  // Reads `room` itself, so it must not run before the constructor has returned. The patient's
  // sound has its own audio element, as both video elements are muted in the page.
  streamsChanged: () => {
    show($<HTMLVideoElement>('local'), room.localStream()?.getVideoTracks()[0]);
    show($<HTMLVideoElement>('remote'), room.remoteTrackOf('video'));
    show($<HTMLAudioElement>('remoteSound'), room.remoteTrackOf('audio'));
  },
});

function render() {
  $('join').textContent = inRoom ? 'Leave the room' : 'Join the room';
  for (const kind of ['video', 'audio'] as MediaKind[]) {
    const button = $<HTMLButtonElement>(kind);
    const name = kind === 'video' ? 'camera' : 'microphone';
    button.textContent = media[kind] ? `Turn my ${name} off` : `Turn my ${name} on`;
    // Pressed means switched off: with the camera on, the button reads "Turn my camera off" and
    // `aria-pressed` is false.
    button.setAttribute('aria-pressed', String(!media[kind]));
  }
}

/**
 * A refusal is shown in the status line but not thrown, so a caller that needs the body has to
 * check `ok` first.
 */
async function post(path: string): Promise<Response> {
  const answer = await fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!answer.ok) status(`${path}: ${answer.status}`);
  return answer;
}

/**
 * Fetches the whole sandbox state and picks this call from it. `callState`, hidden in the page,
 * carries the bare state number.
 */
async function refreshCall() {
  const state = (await (await fetch('/sandbox/control/state')).json()) as {
    calls: { id: string; state: number; patient: { firstname: string; lastname: string } }[];
  };
  const call = state.calls.find((candidate) => candidate.id === callId);
  $('call').textContent = call
    ? `${call.patient.firstname} ${call.patient.lastname}, state ${call.state}`
    : 'No such call';
  $('callState').textContent = call ? String(call.state) : '';
}

$('join').onclick = async () => {
  if (inRoom) {
    room.leave();
    inRoom = false;
    status('Left the room');
    render();
    return;
  }
  // Asks for a new token at each join, so an old token's expiry does not matter when joining
  // again.
  const answer = await post(`/sandbox/video/calls/${encodeURIComponent(callId)}/doctor-token`);
  if (!answer.ok) return;
  const { token } = (await answer.json()) as { token: string };
  status('Joining');
  // Not awaited: the button changes its label once `connected` sets `inRoom`.
  void room.join(signalAddress, token, media);
};
for (const kind of ['video', 'audio'] as MediaKind[]) {
  $(kind).onclick = () => {
    media[kind] = !media[kind];
    room.setLocalEnabled(kind, media[kind]);
    render();
  };
}
/**
 * Takes a route name and returns a click handler, which reads the call again at once instead of
 * waiting for the next two-second tick.
 */
const action = (name: string) => async () => {
  await post(`/sandbox/control/calls/${encodeURIComponent(callId)}/${name}`);
  void refreshCall();
};
$('start').onclick = action('start');
$('hangup').onclick = action('hangup');
$('cancel').onclick = action('cancel');

// The page's room, camera and microphone buttons come without text, so this first run labels them.
render();
void refreshCall();
setInterval(() => void refreshCall(), 2000);
