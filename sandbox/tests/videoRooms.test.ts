/*
 * Drives the video signalling endpoint over real WebSockets against a sandbox app listening on a
 * free port. The room tests write a call straight into the database, open links that send a join
 * with a token, and wait for messages or for a close code. A link gathers what it receives in an
 * array that `until` polls, so a message that came before the wait began still counts. The app,
 * its address and its captured log are made anew for each test, and `afterEach` cuts the links
 * before it closes the app.
 */
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { CALL_STATES } from '#/ground/contract/records';

import { videoToken } from '../callFlow';
import { newId, now } from '../db';
import { call, newSandbox } from './helpers';

/**
 * `messages` holds the parsed frames in order of arrival; `closed` stays pending while the socket
 * is open and then gives its close code.
 */
type Link = { socket: WebSocket; messages: Record<string, any>[]; closed: Promise<number> };

/** A call of the demo patient in the given state, written straight into the database. */
function callIn(app: FastifyInstance, state: number): { id: string; token: string } {
  const ctx = app.sandbox;
  const customer = ctx.db.one<{ id: string }>('SELECT id FROM customers LIMIT 1')!;
  const id = newId();
  const token = videoToken(ctx, id, customer.id);
  // `access_token` must hold the very token that is returned: `admit` takes a patient's token only
  // when it equals this column. The state goes in as given, so a call can stand at STARTED without
  // passing through the routes.
  ctx.db.insert('calls', {
    id,
    customer_id: customer.id,
    relative_id: null,
    state,
    request: JSON.stringify({ medical: { reason: 'Fièvre' } }),
    eta: null,
    start_date: null,
    expires_at: new Date(Date.now() + 900_000).toISOString(),
    doctor: null,
    documents: '[]',
    payment_intent_id: null,
    access_token: token,
    cancel_reason: null,
    created_at: now(),
    updated_at: now(),
  });
  return { id, token };
}

describe('video room signalling', () => {
  let app: FastifyInstance;
  let address: string;
  let logged: string[];
  const links: WebSocket[] = [];

  beforeEach(async () => {
    logged = [];
    app = await newSandbox();
    // Reads `logged` at each line, so it fills the current test's array. `void` drops the number
    // that `push` returns.
    app.sandbox.log = (line) => void logged.push(line);
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    address = `${origin.replace('http', 'ws')}/sandbox/video/signal`;
  });
  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
    // with none.
    links.splice(0).forEach((socket) => socket.terminate());
    await app.close();
  });

  // Returns before the connection is up; the handlers are attached at once, so no frame is missed.
  // An undefined token vanishes in `JSON.stringify`, and the server then gets a join without a
  // token.
  function open(token: unknown): Link {
    const socket = new WebSocket(address);
    links.push(socket);
    const messages: Record<string, any>[] = [];
    socket.on('message', (data) => messages.push(JSON.parse(data.toString())));
    socket.on('open', () => socket.send(JSON.stringify({ type: 'join', token })));
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    return { socket, messages, closed };
  }

  // Reads at once, then every 10 ms, 200 times in all, so it gives up after about two seconds.
  // Only `undefined` means "not yet": a null or false would be returned as the value.
  async function until<T>(read: () => T | undefined): Promise<T> {
    for (let tries = 0; tries < 200; tries += 1) {
      const value = read();
      if (value !== undefined) return value;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('Nothing came.');
  }
  // Finds the first message of the type, so a later one of the same type is not seen through this.
  const message = (link: Link, type: string) => until(() => link.messages.find((m) => m.type === type));

  const doctorToken = async (id: string) =>
    (await call(app, 'POST', `/sandbox/video/calls/${id}/doctor-token`, { body: {} })).body.token as string;

  it('puts the patient and the doctor in the room of their call and passes what one sends to the other', async () => {
    const { id, token } = callIn(app, CALL_STATES.STARTED);
    const patient = open(token);
    const joined = await message(patient, 'joined');
    expect(joined.peers).toEqual([]);

    const doctor = open(await doctorToken(id));
    const doctorJoined = await message(doctor, 'joined');
    // The newcomer learns who is there from `peers`, while the one already there gets
    // `peer-joined`. Both media are false because the patient has sent no `media` message yet.
    expect(doctorJoined.peers).toEqual([
      { participantId: joined.participantId, media: { video: false, audio: false } },
    ]);
    expect((await message(patient, 'peer-joined')).participantId).toBe(doctorJoined.participantId);

    doctor.socket.send(JSON.stringify({ type: 'signal', description: { type: 'offer', sdp: 'v=0' } }));
    doctor.socket.send(JSON.stringify({ type: 'media', media: { video: false, audio: true } }));
    // The server adds `from` and relays the description; the absent candidate is undefined there
    // and drops out of the JSON.
    expect(await message(patient, 'signal')).toEqual({
      type: 'signal',
      from: doctorJoined.participantId,
      description: { type: 'offer', sdp: 'v=0' },
    });
    expect((await message(patient, 'media')).media).toEqual({ video: false, audio: true });

    doctor.socket.close();
    expect((await message(patient, 'peer-left')).participantId).toBe(doctorJoined.participantId);
    expect(logged.join('\n')).not.toContain(token);
  });

  // The cases fall at different checks of `admit`: not a string, not verified, a lifetime of -10
  // seconds that has already run out, not equal to the call's stored token, or a type that is
  // neither patient nor doctor.
  it.each([
    ['a forged token', () => 'eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl'],
    ['no token', () => undefined],
    [
      'an expired token',
      (app: FastifyInstance, id: string) => app.sandbox.signer.sign({ typ: 'video', sub: id }, -10),
    ],
    [
      'a signed video token that is not the one the call was given',
      (app: FastifyInstance, id: string) => app.sandbox.signer.sign({ typ: 'video', sub: id }, 3600),
    ],
    [
      'a user token',
      (app: FastifyInstance, id: string) => app.sandbox.signer.sign({ typ: 'installation', sub: id }, 3600),
    ],
  ])('refuses %s', async (_name, tokenFor) => {
    // A started call has its room open, so the refusal can come only from the token; a closed room
    // would give 4409.
    const { id } = callIn(app, CALL_STATES.STARTED);
    const link = open(tokenFor(app, id));
    expect(await link.closed).toBe(4401);
    expect(link.messages).toEqual([]);
  });

  it('admits a token only into the room of its own call', async () => {
    const first = callIn(app, CALL_STATES.STARTED);
    const second = callIn(app, CALL_STATES.STARTED);
    const patient = open(first.token);
    const patientJoined = await message(patient, 'joined');
    const otherDoctor = open(await doctorToken(second.id));
    expect((await message(otherDoctor, 'joined')).peers).toEqual([]);
    // An absence cannot be awaited, so a stray `peer-joined` gets 50 ms to arrive before the list
    // is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(patient.messages.map((m) => m.type)).toEqual(['joined']);
    expect(patientJoined.participantId).toMatch(/^patient-/);
  });

  it('opens no room for a call that no doctor took, and closes the room once the call is hung up', async () => {
    const waiting = callIn(app, CALL_STATES.INITIALIZED);
    // This token is the call's own and passes the token checks, so the state alone leads to 4409.
    expect(await open(waiting.token).closed).toBe(4409);

    const { id, token } = callIn(app, CALL_STATES.STARTED);
    const patient = open(token);
    await message(patient, 'joined');
    expect((await call(app, 'POST', `/sandbox/control/calls/${id}/hangup`, { body: {} })).status).toBe(200);
    // The room says `closed` in a message first and then closes the socket with the normal code
    // 1000.
    await message(patient, 'closed');
    expect(await patient.closed).toBe(1000);
  });

  it("serves the console's video page and its script", async () => {
    const page = await call(app, 'GET', '/sandbox/video/');
    expect(page.status).toBe(200);
    expect(page.raw.toString()).toContain('<title>Consultation vidéo</title>');
    const script = await call(app, 'GET', '/sandbox/video/doctor.js');
    expect(script.status).toBe(200);
    // `doctorPage.ts` does not name RTCPeerConnection itself, so finding it here shows that the
    // imported room code is bundled into the script.
    expect(script.raw.toString()).toContain('RTCPeerConnection');
  });
});
