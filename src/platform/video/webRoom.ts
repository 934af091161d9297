/**
 * A two-party video room in the browser: media peer to peer over RTCPeerConnection, the
 * signalling over a WebSocket to the backend, which admits a peer only with a valid access token
 * and puts it in the room that token names. Plain DOM code, so that the sandbox's doctor page
 * runs the very same room.
 */
import { rejoinDelay } from './rejoinDelay';

export type MediaKind = 'video' | 'audio';
export type MediaState = Record<MediaKind, boolean>;
export type RoomTrack = { participantId: string; trackId: string; enabled: boolean };

export type WebRoomListener = {
  connected(): void;
  /** The room was lost (closed by the backend, or the link went down); not sent for `leave()`. */
  disconnected(): void;
  /** The media path to the other party broke off: the browser is trying to find it again. */
  reconnecting(): void;
  /** The media path is back after `reconnecting()`. */
  reconnected(): void;
  trackAdded(kind: MediaKind, track: RoomTrack): void;
  trackRemoved(kind: MediaKind, track: RoomTrack): void;
  trackToggled(kind: MediaKind, track: RoomTrack): void;
  participantLeft(participantId: string): void;
  /** A local or remote stream changed: views draw it again. */
  streamsChanged(): void;
};

type PeerInfo = { participantId: string; media: MediaState };

type ServerMessage =
  | { type: 'joined'; participantId: string; peers: PeerInfo[] }
  | ({ type: 'peer-joined' } & PeerInfo)
  | { type: 'peer-left'; participantId: string }
  | {
      type: 'signal';
      from: string;
      description?: RTCSessionDescriptionInit;
      candidate?: RTCIceCandidateInit;
    }
  | { type: 'media'; from: string; media: MediaState }
  | { type: 'closed' };

type Peer = {
  participantId: string;
  media: MediaState;
  connection: RTCPeerConnection;
  tracks: Map<MediaKind, MediaStreamTrack>;
  /** Candidates that came before the other side's description. */
  pendingCandidates: RTCIceCandidateInit[];
  /** The side that made the offer, and makes a new one to find a failed path again. */
  offerer: boolean;
  /** Tries made since the path failed; 0 while it holds. */
  restarts: number;
  reconnecting: boolean;
  restartTimer?: ReturnType<typeof setTimeout>;
};

const KINDS: MediaKind[] = ['video', 'audio'];

const isLive = (stream: MediaStream) =>
  stream.getTracks().length > 0 && stream.getTracks().every((track) => track.readyState === 'live');

/** The camera and microphone, or what of them the browser gives; nothing at all rather than a failure. */
async function openLocalMedia(facingMode: string): Promise<MediaStream> {
  const video = { facingMode };
  for (const constraints of [{ video, audio: true }, { audio: true }, { video }]) {
    try {
      return await navigator.mediaDevices.getUserMedia(constraints);
    } catch {
      // try with less
    }
  }
  return new MediaStream();
}

export class WebRoom {
  private socket: WebSocket | null = null;
  private peer: Peer | null = null;
  private local: MediaStream | null = null;
  private media: MediaState = { video: false, audio: false };
  private facingMode: 'user' | 'environment' = 'user';
  /** Counts the joins, so that a join overtaken by a later one or a leave gives up. */
  private attempt = 0;

  constructor(private readonly listener: WebRoomListener) {}

  // A browser that reports its network gone has lost the room with it: the signalling link would
  // only notice after its own time-outs.
  private readonly onOffline = () => this.lose();

  /** Joins the room of the token, with the camera and microphone on or off as `media` says. */
  async join(signalAddress: string, accessToken: string, media: MediaState): Promise<void> {
    this.close();
    const attempt = ++this.attempt;
    this.media = { ...media };
    if (!navigator.onLine) {
      await new Promise<void>((resolve) =>
        window.addEventListener('online', () => resolve(), { once: true }),
      );
      if (attempt !== this.attempt) return;
    }
    // Joining again keeps the camera and microphone of the room lost: the browser is not asked
    // for them at each try.
    if (!this.local || !isLive(this.local)) {
      const local = await openLocalMedia(this.facingMode);
      if (attempt !== this.attempt) {
        local.getTracks().forEach((track) => track.stop());
        return;
      }
      this.releaseLocalMedia();
      this.local = local;
    }
    this.applyLocalMedia();
    this.listener.streamsChanged();

    const socket = new WebSocket(signalAddress);
    this.socket = socket;
    window.addEventListener('offline', this.onOffline);
    // The token travels in the first message, never in the address, which servers and proxies log.
    socket.onopen = () => socket.send(JSON.stringify({ type: 'join', token: accessToken }));
    socket.onmessage = (event) => {
      if (this.socket !== socket || typeof event.data !== 'string') return;
      let message: ServerMessage;
      try {
        message = JSON.parse(event.data) as ServerMessage;
      } catch {
        return;
      }
      void this.receive(message);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.lose();
    };
  }

  /** Leaves the room and lets the camera and microphone go; no event follows. */
  leave(): void {
    this.attempt += 1;
    this.close();
    this.releaseLocalMedia();
    this.listener.streamsChanged();
  }

  setLocalEnabled(kind: MediaKind, enabled: boolean): void {
    this.media[kind] = enabled;
    this.applyLocalMedia();
    this.send({ type: 'media', media: this.media });
  }

  async flipCamera(): Promise<void> {
    const current = this.trackOf('video');
    if (!this.local || !current) return;
    const facingMode = this.facingMode === 'user' ? 'environment' : 'user';
    let next: MediaStreamTrack | undefined;
    try {
      next = (await navigator.mediaDevices.getUserMedia({ video: { facingMode } })).getVideoTracks()[0];
    } catch {
      return;
    }
    if (!next || !this.local) {
      next?.stop();
      return;
    }
    this.facingMode = facingMode;
    next.enabled = this.media.video;
    this.local.removeTrack(current);
    this.local.addTrack(next);
    current.stop();
    const sender = this.peer?.connection.getSenders().find((candidate) => candidate.track === current);
    await sender?.replaceTrack(next);
    this.listener.streamsChanged();
  }

  localStream(): MediaStream | null {
    return this.local;
  }

  remoteTrack(trackId: string): MediaStreamTrack | undefined {
    return [...(this.peer?.tracks.values() ?? [])].find((track) => track.id === trackId);
  }

  remoteTrackOf(kind: MediaKind): MediaStreamTrack | undefined {
    return this.peer?.tracks.get(kind);
  }

  private trackOf(kind: MediaKind): MediaStreamTrack | undefined {
    return (kind === 'video' ? this.local?.getVideoTracks() : this.local?.getAudioTracks())?.[0];
  }

  private applyLocalMedia(): void {
    KINDS.forEach((kind) => {
      const track = this.trackOf(kind);
      if (track) track.enabled = this.media[kind];
    });
  }

  private send(message: Record<string, unknown>): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(message));
  }

  private async receive(message: ServerMessage): Promise<void> {
    switch (message.type) {
      case 'joined': {
        this.listener.connected();
        this.send({ type: 'media', media: this.media });
        const [other] = message.peers;
        // The newcomer makes the offer.
        if (other) await this.openPeer(other, true);
        break;
      }
      case 'peer-joined':
        this.dropPeer();
        await this.openPeer(message, false);
        break;
      case 'peer-left':
        if (this.peer?.participantId === message.participantId) this.dropPeer();
        break;
      case 'signal':
        if (this.peer?.participantId === message.from) await this.signal(this.peer, message);
        break;
      case 'media':
        if (this.peer?.participantId === message.from) this.updateRemoteMedia(this.peer, message.media);
        break;
      case 'closed':
        this.lose();
        break;
    }
  }

  private async openPeer(info: PeerInfo, offerer: boolean): Promise<void> {
    const connection = new RTCPeerConnection({ iceServers: [] });
    const peer: Peer = {
      participantId: info.participantId,
      media: { ...info.media },
      connection,
      tracks: new Map(),
      pendingCandidates: [],
      offerer,
      restarts: 0,
      reconnecting: false,
    };
    this.peer = peer;
    const local = this.local;
    KINDS.forEach((kind) => {
      const track = this.trackOf(kind);
      if (track && local) connection.addTrack(track, local);
      else if (offerer) connection.addTransceiver(kind, { direction: 'recvonly' });
    });
    connection.onicecandidate = ({ candidate }) => {
      if (candidate && this.peer === peer) this.send({ type: 'signal', candidate: candidate.toJSON() });
    };
    connection.ontrack = ({ track }) => {
      if (this.peer !== peer) return;
      const kind = track.kind as MediaKind;
      peer.tracks.set(kind, track);
      this.listener.streamsChanged();
      this.listener.trackAdded(kind, this.roomTrack(peer, kind, track));
    };
    connection.onconnectionstatechange = () => this.followPath(peer);
    if (!offerer) return;
    await this.offer(peer);
  }

  private async offer(peer: Peer, iceRestart = false): Promise<void> {
    const { connection } = peer;
    try {
      await connection.setLocalDescription(await connection.createOffer({ iceRestart }));
    } catch {
      return; // closed meanwhile
    }
    if (this.peer === peer) this.send({ type: 'signal', description: connection.localDescription?.toJSON() });
  }

  /**
   * Follows the media path: broken off, the room says it reconnects; failed, the offerer makes a
   * new offer with fresh candidates after a growing wait, while the other side waits for it; the
   * signalling link stays, and a lost link ends the room (`disconnected()`).
   */
  private followPath(peer: Peer): void {
    if (this.peer !== peer) return;
    const state = peer.connection.connectionState;
    if (state === 'connected') {
      peer.restarts = 0;
      if (peer.reconnecting) {
        peer.reconnecting = false;
        this.listener.reconnected();
      }
      return;
    }
    if (state !== 'disconnected' && state !== 'failed') return;
    if (!peer.reconnecting) {
      peer.reconnecting = true;
      this.listener.reconnecting();
    }
    if (state !== 'failed' || !peer.offerer || peer.restartTimer) return;
    peer.restarts += 1;
    peer.restartTimer = setTimeout(() => {
      peer.restartTimer = undefined;
      if (this.peer === peer && peer.connection.connectionState === 'failed') void this.offer(peer, true);
    }, rejoinDelay(peer.restarts));
  }

  private async signal(
    peer: Peer,
    { description, candidate }: { description?: RTCSessionDescriptionInit; candidate?: RTCIceCandidateInit },
  ): Promise<void> {
    const { connection } = peer;
    try {
      if (description) {
        await connection.setRemoteDescription(description);
        for (const pending of peer.pendingCandidates.splice(0)) await connection.addIceCandidate(pending);
        if (description.type === 'offer') {
          await connection.setLocalDescription(await connection.createAnswer());
          if (this.peer === peer)
            this.send({ type: 'signal', description: connection.localDescription?.toJSON() });
        }
      } else if (candidate) {
        if (connection.remoteDescription) await connection.addIceCandidate(candidate);
        else peer.pendingCandidates.push(candidate);
      }
    } catch {
      // A description or candidate of a connection closed meanwhile: nothing to do.
    }
  }

  private updateRemoteMedia(peer: Peer, media: MediaState): void {
    KINDS.forEach((kind) => {
      if (peer.media[kind] === media[kind]) return;
      peer.media[kind] = media[kind];
      const track = peer.tracks.get(kind);
      if (track) this.listener.trackToggled(kind, this.roomTrack(peer, kind, track));
    });
  }

  private roomTrack(peer: Peer, kind: MediaKind, track: MediaStreamTrack): RoomTrack {
    return { participantId: peer.participantId, trackId: track.id, enabled: peer.media[kind] };
  }

  /** The other party is gone: its tracks first, then the party itself. */
  private dropPeer(): void {
    const peer = this.peer;
    if (!peer) return;
    this.peer = null;
    clearTimeout(peer.restartTimer);
    peer.connection.onconnectionstatechange = null;
    peer.connection.close();
    const video = peer.tracks.get('video');
    if (video) this.listener.trackRemoved('video', this.roomTrack(peer, 'video', video));
    this.listener.streamsChanged();
    this.listener.participantLeft(peer.participantId);
  }

  private lose(): void {
    if (!this.socket) return;
    this.close();
    this.listener.disconnected();
  }

  private close(): void {
    const socket = this.socket;
    this.socket = null;
    window.removeEventListener('offline', this.onOffline);
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      if (socket.readyState === WebSocket.CONNECTING || socket.readyState === WebSocket.OPEN) socket.close();
    }
    this.dropPeer();
    this.listener.streamsChanged();
  }

  private releaseLocalMedia(): void {
    this.local?.getTracks().forEach((track) => track.stop());
    this.local = null;
  }
}
