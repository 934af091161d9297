/**
 * Under /sandbox/video: the signalling of the web build's video rooms (a WebSocket), the doctor's
 * pass to a call's room, and the console's "Consultation vidéo" page with its script.
 */
import path from 'node:path';

import { build } from 'esbuild';
import type { FastifyInstance } from 'fastify';

import { callById } from '../callFlow';
import { ID, fail, jsonPostsOnly, object, type Ctx } from '../http';
import { VIDEO_CONSULTATION_PAGE } from '../videoConsultation/page';
import { doctorToken, type VideoRooms } from '../videoRooms';

/** The page's script, bundled once from its TypeScript (with the app's own room code). */
function doctorScript(): () => Promise<string> {
  let bundled: Promise<string> | null = null;
  return () => {
    bundled ??= build({
      entryPoints: [path.join(__dirname, '../videoConsultation/doctorPage.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      target: 'es2020',
      logLevel: 'silent',
    }).then((result) => result.outputFiles[0]?.text ?? '');
    bundled.catch(() => {
      bundled = null;
    });
    return bundled;
  };
}

export function videoRoutes(app: FastifyInstance, ctx: Ctx, rooms: VideoRooms): void {
  const script = doctorScript();
  app.addHook('onRequest', jsonPostsOnly);

  app.get('/signal', { websocket: true }, (socket) => rooms.accept(socket));

  app.get('/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(VIDEO_CONSULTATION_PAGE),
  );
  app.get('/doctor.js', async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(await script()),
  );

  app.post<{ Params: { id: string } }>(
    '/calls/:id/doctor-token',
    { schema: { params: object({ id: ID }, ['id']) } },
    async (request) => {
      if (!callById(ctx, request.params.id)) fail(404);
      return { token: doctorToken(ctx, request.params.id) };
    },
  );
}
