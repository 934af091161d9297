/**
 * The signalling of the web build's video rooms, standing in for the video vendor's service: one
 * room per call, two parties at most (the patient and the doctor). A peer is admitted only with a
 * valid, unexpired access token, into the room of the call that the token names; tokens are
 * never logged. Only the peers' descriptions, candidates and camera and microphone states pass
 * here: the media go peer to peer.
 */
import { randomBytes } from 'node:crypto';

import type { WebSocket } from 'ws';

import { CALL_STATES } from '#/ground/contract/records';

import { callById } from './callFlow';
import type { Ctx } from './http';

type Role = 'patient' | 'doctor';
type MediaState = { video: boolean; audio: boolean };
type Member = { socket: WebSocket; participantId: string; role: Role; media: MediaState };

/** Close codes the page reads: the token was refused, or the call has no room open. */
const REFUSED = 4401;
const NO_ROOM = 4409;
const REPLACED = 4000;
const JOIN_WINDOW_MS = 10_000;
export const SIGNAL_MAX_BYTES = 64 * 1024;

export const DOCTOR_TOKEN_TYPE = 'video-doctor';
const PATIENT_TOKEN_TYPE = 'video';

/** A room is open while a doctor has taken the call and until the consultation stops. */
const roomIsOpen = (state: number) => state === CALL_STATES.ACCEPTED || state === CALL_STATES.STARTED;

/** The doctor's pass to one call's room, for the console's video page. */
export const doctorToken = (ctx: Ctx, callId: string) =>
  ctx.signer.sign({ typ: DOCTOR_TOKEN_TYPE, sub: callId }, 2 * 3600);

type Admission = { callId: string; role: Role } | { refusal: number };

function admit(ctx: Ctx, token: unknown): Admission {
  if (typeof token !== 'string' || token.length > 4096) return { refusal: REFUSED };
  const check = ctx.signer.verify(token);
  if (!check.ok || typeof check.claims.sub !== 'string') return { refusal: REFUSED };
  const call = callById(ctx, check.claims.sub);
  if (!call) return { refusal: REFUSED };
  let role: Role;
  if (check.claims.typ === DOCTOR_TOKEN_TYPE) role = 'doctor';
  // The patient's token is the one the call was given, and no other.
  else if (check.claims.typ === PATIENT_TOKEN_TYPE && token === call.access_token) role = 'patient';
  else return { refusal: REFUSED };
  if (!roomIsOpen(call.state)) return { refusal: NO_ROOM };
  return { callId: call.id, role };
}

const isMedia = (value: unknown): value is MediaState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MediaState).video === 'boolean' &&
  typeof (value as MediaState).audio === 'boolean';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createVideoRooms(ctx: Ctx) {
  const rooms = new Map<string, Map<Role, Member>>();

  const send = (member: Member, message: Record<string, unknown>) => {
    if (member.socket.readyState === member.socket.OPEN) member.socket.send(JSON.stringify(message));
  };
  const otherIn = (callId: string, role: Role) =>
    rooms.get(callId)?.get(role === 'patient' ? 'doctor' : 'patient');

  function leave(callId: string, member: Member) {
    const room = rooms.get(callId);
    if (room?.get(member.role) !== member) return;
    room.delete(member.role);
    if (!room.size) rooms.delete(callId);
    const other = otherIn(callId, member.role);
    if (other) send(other, { type: 'peer-left', participantId: member.participantId });
    ctx.log(`video: the ${member.role} left the room of call ${callId}`);
  }

  function join(callId: string, socket: WebSocket, role: Role): Member {
    // A party that joins again (a reload, a link that came back) takes the place of its old link.
    const previous = rooms.get(callId)?.get(role);
    if (previous) {
      leave(callId, previous);
      previous.socket.close(REPLACED, 'replaced');
    }
    const member: Member = {
      socket,
      participantId: `${role}-${randomBytes(6).toString('hex')}`,
      role,
      media: { video: false, audio: false },
    };
    const room = rooms.get(callId) ?? new Map<Role, Member>();
    room.set(role, member);
    rooms.set(callId, room);
    const other = otherIn(callId, role);
    send(member, {
      type: 'joined',
      participantId: member.participantId,
      peers: other ? [{ participantId: other.participantId, media: other.media }] : [],
    });
    if (other) send(other, { type: 'peer-joined', participantId: member.participantId, media: member.media });
    ctx.log(`video: the ${role} joined the room of call ${callId}`);
    return member;
  }

  /** One signalling link, from its first message (the join with a token) to its close. */
  function accept(socket: WebSocket) {
    let joined: { callId: string; member: Member } | null = null;
    const window = setTimeout(() => {
      if (!joined) socket.close(REFUSED, 'no join');
    }, JOIN_WINDOW_MS);
    socket.on('message', (data, isBinary) => {
      let message: unknown;
      try {
        message = isBinary ? null : JSON.parse(data.toString());
      } catch {
        message = null;
      }
      if (!isRecord(message)) return;
      if (!joined) {
        if (message.type !== 'join') return;
        const admission = admit(ctx, message.token);
        if ('refusal' in admission) {
          clearTimeout(window);
          socket.close(admission.refusal, admission.refusal === REFUSED ? 'refused' : 'no room');
          return;
        }
        clearTimeout(window);
        joined = { callId: admission.callId, member: join(admission.callId, socket, admission.role) };
        return;
      }
      const { callId, member } = joined;
      const other = otherIn(callId, member.role);
      if (message.type === 'media' && isMedia(message.media)) {
        member.media = { video: message.media.video, audio: message.media.audio };
        if (other) send(other, { type: 'media', from: member.participantId, media: member.media });
      } else if (message.type === 'signal' && other) {
        const description = isRecord(message.description) ? message.description : undefined;
        const candidate = isRecord(message.candidate) ? message.candidate : undefined;
        if (description || candidate)
          send(other, { type: 'signal', from: member.participantId, description, candidate });
      }
    });
    socket.on('close', () => {
      clearTimeout(window);
      if (joined) leave(joined.callId, joined.member);
    });
  }

  /** Closes the rooms of the calls that stopped (hung up, ended, cancelled): the backend ends the room. */
  function closeStopped() {
    for (const [callId, room] of rooms) {
      const call = callById(ctx, callId);
      if (call && roomIsOpen(call.state)) continue;
      rooms.delete(callId);
      for (const member of room.values()) {
        send(member, { type: 'closed' });
        member.socket.close(1000, 'closed');
      }
      ctx.log(`video: the room of call ${callId} is closed`);
    }
  }

  return { accept, closeStopped, size: () => rooms.size };
}

export type VideoRooms = ReturnType<typeof createVideoRooms>;
