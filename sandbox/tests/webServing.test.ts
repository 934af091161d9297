/*
 * Builds a small web export in a temporary folder and checks how a sandbox app serves it:
 * compression, cache headers, the page given for app routes and the 404 for a missing icon. The
 * files come first, then the page headers and the compressed copies, then the app, which is asked
 * through `inject` without a network port. One export and one app are shared by the serving tests,
 * which only read them. The last group uses real sockets to get a genuine busy-port error and
 * checks the sentence made from it.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildSettings } from '../../src/ground/settings/buildSettings';
import { startFailureMessage } from '../main';
import { writePageHeaders } from '../../scripts/web/pageHeaders';
import { RECOGNISER_MANIFEST } from '../../scripts/web/recogniserFiles';
import { precompress } from '../../scripts/web/webExport';
import { newSandbox } from './helpers';

/**
 * The dash, 32 hex digits and extension match the content-hash pattern of `cacheControlFor`, which
 * earns the file a year in the cache.
 */
const HASHED_SCRIPT = '_expo/static/js/web/index-d5e92a46747b050f41b33c79297f0c6f.js';
const HASHED_PICTURE = 'assets/assets/images/logo.95f07333614d6016b40546cd94f6444f@2x.png';
/** The card reader's folder, named by its content: its files keep the names the library asks for. */
const RECOGNISER_FOLDER = '/ocr/5be0c1d2e3f4a5b6c7d8';
/**
 * The file name carries no hash, so by name alone it would be `no-cache`; its long caching has to
 * come from the page headers written for the folder.
 */
const RECOGNISER_DATA = `${RECOGNISER_FOLDER}/fra.traineddata`;

describe('serving the web export', () => {
  let app: FastifyInstance;
  let dist: string;
  // Repetition makes the text shrink well: 23 characters 200 times are 4600 bytes, and the
  // compressed answer must stay under 460.
  const script = 'console.log("vantrel");'.repeat(200);
  const trainedData = 'fra lstm weights '.repeat(500);
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-export-'));
    for (const [file, content] of [
      ['index.html', '<html>app</html>'],
      [HASHED_SCRIPT, script],
      [HASHED_PICTURE, 'png'],
      ['favicon.ico', 'ico'],
      [RECOGNISER_DATA.slice(1), trainedData],
      [RECOGNISER_MANIFEST, JSON.stringify({ folder: RECOGNISER_FOLDER })],
    ] as const) {
      // Creates the nested folders on the way and does not fail on one that exists already.
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.writeFileSync(path.join(dist, file), content);
    }
    writePageHeaders(dist, buildSettings({}), [RECOGNISER_FOLDER]);
    // Has to run after the files are written, since it makes the compressed copies from them.
    precompress(dist);
    app = await newSandbox({ distDir: dist });
  });
  afterAll(async () => {
    // The app closes before the folder it serves is removed.
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // By default asks as a browser that takes several encodings; the tests below expect Brotli to
  // win then.
  const get = (url: string, encodings = 'gzip, deflate, br') =>
    app.inject({ method: 'GET', url, headers: { 'accept-encoding': encodings } });

  it.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const)('sends the scripts compressed with %s to a browser that takes it', async (encoding, decode) => {
    const answer = await get(`/${HASHED_SCRIPT}`, encoding);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toContain('javascript');
    expect(answer.rawPayload.length).toBeLessThan(script.length / 10);
    // Decodes `rawPayload`, because `body` would turn the compressed bytes into text and spoil
    // them.
    expect(decode(answer.rawPayload).toString()).toBe(script);
  });

  it('sends them as they are to a client that takes no compression', async () => {
    const answer = await get(`/${HASHED_SCRIPT}`, 'identity');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(script);
  });

  it('lets browsers keep the hashed files for a year, and asks them to check the page each time', async () => {
    for (const file of [HASHED_SCRIPT, HASHED_PICTURE]) {
      expect((await get(`/${file}`)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // The last address names no file in the export and still gets the page with a 200, for the app
    // to route; the dot in "abc.def" must not make it count as a missing file.
    for (const page of ['/', '/index.html', '/password/new/abc.def']) {
      const answer = await get(page);
      expect([answer.statusCode, answer.headers['cache-control']]).toEqual([200, 'no-cache']);
      expect(zlib.brotliDecompressSync(answer.rawPayload).toString()).toBe('<html>app</html>');
    }
  });

  it("sends the card reader's files compressed and lets browsers keep them, while its manifest is checked each time", async () => {
    const data = await get(RECOGNISER_DATA);
    expect([data.statusCode, data.headers['content-encoding'], data.headers['cache-control']]).toEqual([
      200,
      'br',
      'public, max-age=31536000, immutable',
    ]);
    expect(zlib.brotliDecompressSync(data.rawPayload).toString()).toBe(trainedData);
    // The manifest names the current folder, so a stale copy would keep a browser on an old one.
    const manifest = await get(`/${RECOGNISER_MANIFEST}`);
    expect([manifest.statusCode, manifest.headers['cache-control']]).toEqual([200, 'no-cache']);
    // The page's own headers come with every file.
    expect(data.headers['x-content-type-options']).toBe('nosniff');
  });

  it('serves the icon as an icon, and answers for an icon the export lacks with a 404, not with the page', async () => {
    const icon = await get('/favicon.ico');
    expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, expect.stringMatching(/^image\//)]);
    // A second export with nothing but the page: an unknown address could fall back to that page,
    // and the icon must not.
    const bareDist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-export-'));
    fs.writeFileSync(path.join(bareDist, 'index.html'), '<html>app</html>');
    const bare = await newSandbox({ distDir: bareDist });
    const missing = await bare.inject({ method: 'GET', url: '/favicon.ico' });
    await bare.close();
    fs.rmSync(bareDist, { recursive: true, force: true });
    expect(missing.statusCode).toBe(404);
    expect(missing.headers['content-type']).not.toContain('text/html');
  });
});

describe('npm start', () => {
  it('says in one sentence which port is busy and what to do', async () => {
    const busy = net.createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    const { port } = busy.address() as net.AddressInfo;
    const second = net.createServer();
    // The first server still holds the port, so listening on it again emits the system's own
    // error, which the promise resolves with instead of throwing.
    const error = await new Promise<unknown>((resolve) =>
      second.once('error', resolve).listen(port, '127.0.0.1'),
    );
    busy.close();
    // The advice names the next port: were 4000 busy, it would suggest PORT=4001.
    expect(startFailureMessage(error, { PORT: String(port) })).toBe(
      `Port ${port} is already in use (another npm start?): stop that program, or start on another port with PORT=${port + 1} npm start.`,
    );
    // Any other failure gives null, so there is no port advice for an error that has nothing to do
    // with one.
    expect(startFailureMessage(new Error('disk full'), {})).toBeNull();
  });
});
