/**
 * `buildSandbox(options)`: the sandbox backend as a Fastify instance, not yet listening. The app
 * (static web export) at "/", the API at "/api", the console, control API and place search under
 * "/sandbox". Options default to the environment (config.ts).
 */
import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { readPageHeaders } from '../scripts/web/pageHeaders';
import { createAttempts } from './attempts';
import { sweep, videoToken } from './callFlow';
import { optionsFromEnv, type SandboxOptions } from './config';
import { now, openDatabase, seedDemo } from './db';
import { createFaults } from './faults';
import { ApiError, envelope, type Ctx, type Message } from './http';
import { clientRefusal, frameworkRefusal, PASSWORD_LINK_PREFIX } from './refusals';
import { callRoutes } from './routes/calls';
import { cardRoutes } from './routes/cards';
import { consoleRoutes } from './routes/console';
import { consultationRoutes } from './routes/consultations';
import { customerRoutes } from './routes/customers';
import { UPLOAD_MAX_BYTES, documentRoutes } from './routes/documents';
import { installationRoutes } from './routes/installations';
import { pageRoutes } from './routes/pages';
import { placeRoutes } from './routes/places';
import { relativeRoutes } from './routes/relatives';
import { videoRoutes } from './routes/video';
import { vitalRoutes } from './routes/vitals';
import { createSigner } from './tokens';
import { createVideoRooms, SIGNAL_MAX_BYTES } from './videoRooms';
import { cacheControlFor, isIconRequest, webExportServing } from './webServing';

export type SandboxOverrides = Partial<Omit<SandboxOptions, 'autopilot'>> & {
  autopilot?: Partial<SandboxOptions['autopilot']>;
};

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Ctx;
  }
}

const JSON_BODY_LIMIT = 256 * 1024;
const MAX_JSON_DEPTH = 32;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/** Nesting depth of a parsed JSON value, measured without recursion. */
function depthOf(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_JSON_DEPTH) break;
    if (item && typeof item === 'object')
      for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

export async function buildSandbox(overrides: SandboxOverrides = {}): Promise<FastifyInstance> {
  const defaults = optionsFromEnv();
  const options: SandboxOptions = {
    ...defaults,
    ...overrides,
    autopilot: { ...defaults.autopilot, ...overrides.autopilot },
  };
  const db = openDatabase(options.database);
  const log = (line: string) => {
    if (options.log) console.log(`[sandbox] ${line}`);
  };
  const ctx: Ctx = {
    options,
    db,
    signer: createSigner(db.meta('secret')!),
    attempts: createAttempts((kind, holder) =>
      kind === 'signin' && holder === 'phone' ? options.phoneSigninLimit : options.attemptLimit,
    ),
    faults: createFaults(),
    log,
    send(message: Message) {
      db.insert('messages', { subject: null, link: null, ...message, created_at: now() });
      log(
        `${message.channel} to ${message.recipient}: ${message.subject ? `[${message.subject}] ` : ''}${message.body}`,
      );
    },
  };
  if (options.seed) await seedDemo(db, (callId, customerId) => videoToken(ctx, callId, customerId));

  const dist =
    options.distDir && fs.existsSync(path.join(options.distDir, 'index.html')) ? options.distDir : null;
  // The page, for every address the app reads as a deep link, read on each request (`npm run dev`
  // may rebuild the export while the sandbox runs). An address refused before routing gets a reply
  // without the static plugin's helpers: the page is then sent as it is, uncompressed.
  const serveApp = dist
    ? async (reply: FastifyReply) => {
        reply.type('text/html; charset=utf-8').header('cache-control', cacheControlFor('index.html'));
        if (typeof reply.sendFile === 'function') return reply.sendFile('index.html');
        return reply
          .headers(readPageHeaders(dist))
          .send(await fs.promises.readFile(path.join(dist, 'index.html')));
      }
    : null;
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    frameworkErrors: frameworkRefusal(serveApp),
    clientErrorHandler: clientRefusal,
  });
  app.decorate('sandbox', ctx);

  // Every failure answers the envelope with the code as HTTP status; malformed requests are 400.
  app.setErrorHandler(
    (error: Error & Partial<Pick<FastifyError, 'statusCode' | 'validation'>>, request, reply) => {
      if (error instanceof ApiError) {
        return reply
          .code(error.code)
          .headers(error.headers)
          .send({ ...envelope(error.code), ...error.extra });
      }
      const status = error.statusCode ?? 500;
      if (error.validation || (status >= 400 && status < 500)) return reply.code(400).send(envelope(400));
      log(`error on ${request.method} ${request.url}: ${error.stack ?? error.message}`);
      return reply.code(500).send(envelope(500));
    },
  );

  // An absent JSON body counts as the empty object. Bodies nested too deeply are refused.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, {});
    return jsonParser(request, body as string, (error, value) => {
      if (error) return done(error);
      if (depthOf(value) > MAX_JSON_DEPTH)
        return done(Object.assign(new Error('JSON body nested too deeply'), { statusCode: 400 }));
      return done(null, value);
    });
  });
  app.addHook('preValidation', async (request) => {
    if (request.body === undefined && request.method !== 'GET' && !request.isMultipart()) request.body = {};
  });

  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, !origin || LOOPBACK_ORIGIN.test(origin) || options.corsOrigins.includes(origin)),
    allowedHeaders: ['Content-Type', 'X-API-TOKEN', 'X-USER-TOKEN'],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
  });
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_MAX_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
  });

  if (options.log) {
    app.addHook('onResponse', async (request, reply) => {
      if (request.url.startsWith('/api/'))
        log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return;
        if (await ctx.faults.apply(request, reply)) return reply;
        if (options.maintenance) return reply.code(503).send(envelope(503));
        if (request.headers['x-api-token'] !== options.apiToken) return reply.code(401).send(envelope(401));
      });
      api.addHook('onSend', async (request, reply, payload) => ctx.faults.answerOf(request, reply, payload));
      for (const routes of [
        installationRoutes,
        customerRoutes,
        relativeRoutes,
        callRoutes,
        consultationRoutes,
        cardRoutes,
        documentRoutes,
        vitalRoutes,
      ]) {
        routes(api, ctx);
      }
    },
    { prefix: '/api' },
  );
  await app.register(async (sandbox) => consoleRoutes(sandbox, ctx), { prefix: '/sandbox' });
  const videoRooms = createVideoRooms(ctx);
  await app.register(websocket, { options: { maxPayload: SIGNAL_MAX_BYTES } });
  await app.register(async (video) => videoRoutes(video, ctx, videoRooms), { prefix: '/sandbox/video' });
  await app.register(async (places) => placeRoutes(places, ctx.options), { prefix: '/sandbox/places' });
  await app.register(async (pages) => pageRoutes(pages));

  if (dist) await app.register(fastifyStatic, webExportServing(dist));
  // A reset link opens the app whatever its token holds (a NUL byte, kilobytes): the token is
  // the app's to read, never a file name to look up.
  if (serveApp) app.get(`${PASSWORD_LINK_PREFIX}*`, async (_request, reply) => serveApp(reply));
  app.setNotFoundHandler((request, reply) => {
    const api =
      request.url.startsWith('/api/') || request.url === '/api' || request.url.startsWith('/sandbox');
    // Any other page address loads the app, which reads it as a deep link; a browser asking for
    // an icon the export lacks gets none rather than the page.
    if (serveApp && !api && request.method === 'GET' && !isIconRequest(request.url)) serveApp(reply);
    else reply.code(404).send(envelope(404));
  });

  const timer = setInterval(() => {
    sweep(ctx);
    videoRooms.closeStopped();
  }, 1000);
  timer.unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    db.sqlite.close();
  });
  return app;
}
