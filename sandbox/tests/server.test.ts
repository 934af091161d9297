/*
 * Checks what the sandbox serves around its API: place search, the web export with its headers,
 * the console, cross-origin answers, error envelopes and public pages. Most blocks build one
 * sandbox and share it between their tests, so a test that changes a setting has to put it back.
 * Requests are injected without a network, except in the block on the framework's refusals, which
 * listens on a real port and uses `fetch`. The web block also owns a temporary folder standing for
 * the export.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildSettings, DEFAULT_API_TOKEN } from '#/ground/settings/buildSettings';

import { writePageHeaders } from '../../scripts/web/pageHeaders';

import { call, envelope, newSandbox } from './helpers';

describe('places', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await newSandbox();
  });
  afterAll(() => app.close());

  it('answers autocomplete predictions and place details in the place service shape', async () => {
    const search = await call(
      app,
      'GET',
      '/sandbox/places/autocomplete/json?input=rivoli%20paris&key=k&language=fr&locationbias=circle:543700@46.6,1.8',
    );
    expect(search.body.status).toBe('OK');
    expect(search.body.predictions[0]).toMatchObject({
      description: '10 Rue de Rivoli, 75001 Paris, France',
      place_id: expect.any(String),
    });
    // The id comes from the search answer, so the two routes must agree on it.
    const details = await call(
      app,
      'GET',
      `/sandbox/places/details/json?place_id=${search.body.predictions[0].place_id}&key=k`,
    );
    expect(details.body.status).toBe('OK');
    const place = details.body.result;
    expect(place.formatted_address).toBe('10 Rue de Rivoli, 75001 Paris, France');
    // Finds a component by type, since its position in the list isn't part of what is tested; a
    // missing one gives undefined.
    const component = (type: string) =>
      place.address_components.find((item: { types: string[] }) => item.types.includes(type))?.long_name;
    expect([component('locality'), component('postal_code')]).toEqual(['Paris', '75001']);
    expect(place.geometry.location).toEqual({ lat: 48.8606, lng: 2.3376 });
    expect(
      (await call(app, 'GET', '/sandbox/places/autocomplete/json?input=kleber')).body.predictions[0]
        .description,
    ).toContain('Strasbourg');
    // No match is still a normal answer with an empty list; the outcome is in the `status` of the
    // body.
    expect((await call(app, 'GET', '/sandbox/places/autocomplete/json?input=zzz')).body).toEqual({
      predictions: [],
      status: 'ZERO_RESULTS',
    });
    expect((await call(app, 'GET', '/sandbox/places/details/json?place_id=nope')).body.status).toBe(
      'NOT_FOUND',
    );
  });

  // Each row is an address that lacks one component, the town or the postcode, so that a client
  // can be tried against incomplete addresses.
  it.each([
    ['granges', 'Lieu-dit Les Granges, 23200, France', 'locality'],
    ['croix de fer', 'Route du Col de la Croix de Fer, Saint-Sorlin-d’Arves, France', 'postal_code'],
  ])('holds a place (%s) without a %s component', async (input, description, missing) => {
    const search = await call(
      app,
      'GET',
      `/sandbox/places/autocomplete/json?input=${encodeURIComponent(input)}`,
    );
    expect(search.body.predictions[0].description).toBe(description);
    const details = await call(
      app,
      'GET',
      `/sandbox/places/details/json?place_id=${search.body.predictions[0].place_id}`,
    );
    // Gathers the types of all components in one list, because one component can carry several.
    const types = details.body.result.address_components.flatMap((item: { types: string[] }) => item.types);
    expect(types).not.toContain(missing);
  });

  it('fails every request while switched off, and serves again once switched on', async () => {
    const rivoli = '/sandbox/places/autocomplete/json?input=rivoli';
    // The sandbox is shared by the block, so the switch is set back below; left on, it would fail
    // any place request that followed.
    await call(app, 'POST', '/sandbox/control/settings', { body: { placesDown: true } });
    expect((await call(app, 'GET', rivoli)).status).toBe(503);
    await call(app, 'POST', '/sandbox/control/settings', { body: { placesDown: false } });
    expect((await call(app, 'GET', rivoli)).body.status).toBe('OK');
  });
});

describe('web app, console and CORS', () => {
  let app: FastifyInstance;
  let dist: string;
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
    // The folder is complete, page headers included, before the sandbox is built on it.
    writePageHeaders(dist, buildSettings({}));
    app = await newSandbox({ distDir: dist });
  });
  afterAll(async () => {
    // Closed first, so that nothing is serving from the folder when it is removed.
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it('serves the web export, and its index for any other page address', async () => {
    expect((await call(app, 'GET', '/')).body).toBe('<html>app</html>');
    expect((await call(app, 'GET', '/app.js')).body).toBe('console.log(1)');
    // No file has this name, so the index answers with 200 and the app can route the address
    // itself.
    const deepLink = await call(app, 'GET', '/password/new/abc123');
    expect([deepLink.status, deepLink.body]).toEqual([200, '<html>app</html>']);
    // The fallback to the index stops at /api and /sandbox, where an unknown address must stay a
    // 404 and not turn into a page.
    expect((await call(app, 'GET', '/api/nothing')).body).toEqual(envelope(404));
    expect((await call(app, 'GET', '/sandbox/nothing')).status).toBe(404);
  });

  // The last row can't be decoded and is refused before a route is chosen, so the headers must
  // also be set on that way out.
  it.each([
    ['the page', '/'],
    ['a script', '/app.js'],
    ['a deep link', '/password/new/abc123'],
    ['an address refused before routing', '/password/new/%'],
  ])('serves %s with the headers the export asks for', async (_case, url) => {
    const { headers } = await call(app, 'GET', url);
    expect(headers).toMatchObject({
      'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'permissions-policy': 'camera=(self), microphone=(self)',
    });
  });

  // Reset links arrive from outside in any shape, and all of these must reach the app. The 8 KB
  // token passes here although a segment of 2000 characters under /api answers 414. In the climb,
  // %2F keeps the slashes encoded, so the address arrives unresolved, and the answer must be the
  // index and not package.json.
  it.each([
    ['a plain token', '/password/new/abc123'],
    ['a NUL byte', '/password/new/a%00b'],
    ['a token of 8 KB', `/password/new/${'a'.repeat(8192)}`],
    ['an escape that does not decode', '/password/new/%'],
    ['a broken UTF-8 sequence', '/password/new/%E0%A4%A'],
    ['a query', '/password/new/abc?utm=mail'],
    ['a climb out of the folder', '/password/new/..%2F..%2Fpackage.json'],
    ['a further path', '/password/new/abc/def'],
  ])('opens the app for a reset link with %s', async (_case, url) => {
    const answer = await call(app, 'GET', url);
    expect([answer.status, answer.body]).toEqual([200, '<html>app</html>']);
    expect(String(answer.headers['content-type'])).toMatch(/^text\/html/);
  });

  it('serves the console page and its state', async () => {
    const page = await call(app, 'GET', '/sandbox/');
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Vantrel sandbox');
    const state = await call(app, 'GET', '/sandbox/control/state');
    // These are the starting values, which hold because no test of this block changes a setting on
    // the shared sandbox.
    expect(state.body.settings).toMatchObject({ maintenance: false, price: 25 });
    expect(Array.isArray(state.body.calls)).toBe(true);
  });

  it("allows the Expo dev server's origin", async () => {
    // The request a browser sends by itself before a cross-origin POST with custom headers;
    // without a fitting answer the POST never leaves.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/installations',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-api-token,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Lowercased because header names ignore case. `x-user-token` must be allowed even though this
    // preflight didn't ask for it.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('x-user-token');
    const foreign = await app.inject({
      method: 'GET',
      url: '/api/relatives',
      headers: { origin: 'https://evil.example' },
    });
    // Without this header a browser keeps the response from the foreign page, whatever its status,
    // which is why the status isn't checked.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('works without a web export', async () => {
    // Names a folder that doesn't exist, unlike the null that `newSandbox` passes by default: the
    // root answers 404 and the API works on.
    const bare = await newSandbox({ distDir: path.join(dist, 'missing') });
    expect((await call(bare, 'GET', '/')).status).toBe(404);
    expect(
      (
        await call(bare, 'POST', '/api/installations', {
          body: { installation_identifier: 'a', app_version: '1.0.0 (1)' },
        })
      ).status,
    ).toBe(200);
    await bare.close();
  });
});

describe("the framework's own refusals", () => {
  // `fetch` bypasses `call`, so the rows that need the application token have to add it
  // themselves.
  const APP = { 'x-api-token': DEFAULT_API_TOKEN };
  let app: FastifyInstance;
  let origin: string;
  beforeAll(async () => {
    app = await newSandbox();
    // Port 0 lets the system pick a free one, so the real address can be read only after
    // listening. A real connection is needed because Node's HTTP parser refuses oversized headers,
    // and injection doesn't pass through it.
    await app.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  });
  afterAll(() => app.close());

  // The first three rows carry no application token and still don't get 401: these requests are
  // refused before that check. The 20,000 characters of padding exceed Node's default limit of 16
  // KB for headers. The two body rows do carry the token, so that the body is what fails.
  it.each<[string, string, RequestInit, number]>([
    ['an address that does not decode', '/api/relatives/%', {}, 400],
    ['a path segment too long', `/api/public/relative/v1/${'a'.repeat(2000)}`, { method: 'PUT' }, 414],
    ['headers too large', '/api/relatives', { headers: { 'x-padding': 'x'.repeat(20_000) } }, 431],
    [
      'a body that is no JSON',
      '/api/installations',
      { method: 'POST', headers: { ...APP, 'content-type': 'application/json' }, body: '{"a"' },
      400,
    ],
    [
      'a body of an unknown type',
      '/api/installations',
      { method: 'POST', headers: { ...APP, 'content-type': 'application/x-unknown' }, body: 'x' },
      400,
    ],
  ])('answers %s in the error envelope', async (_case, url, init, status) => {
    const answer = await fetch(`${origin}${url}`, init);
    expect(answer.status).toBe(status);
    // A client that reads the envelope's code can thus handle these refusals like those of the
    // routes.
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toEqual(envelope(status));
  });
});

describe('web pages', () => {
  it.each([
    ['/cgu', "Conditions générales d'utilisation"],
    ['/politique-de-confidentialite', 'Politique de confidentialité'],
    ['/mentions', 'Mentions légales'],
    ['/tarifs', 'Tarifs'],
    ['/hc/fr/categories/360000000001', "Centre d'aide"],
    ['/hc/fr/requests/new?ticket_form_id=360000000001', 'Nous contacter'],
    ['/hc/fr/articles/360000000101', "Centre d'aide"],
    ['/contact/click/angry?c=camille.martin%40example.org', 'Votre avis'],
    ['/store/play-store?id=fr.vantrel.patient', 'Google Play'],
  ])('serves a page at %s', async (url, title) => {
    const app = await newSandbox();
    const answer = await call(app, 'GET', url);
    // Closed before the assertions, so a failing row leaves no sandbox open.
    await app.close();
    expect(answer.status).toBe(200);
    expect(String(answer.headers['content-type'])).toMatch(/^text\/html/);
    // The title must stand in the heading character for character, with the apostrophe of "Centre
    // d'aide" left unescaped.
    expect(String(answer.body)).toContain(`<h1>${title}</h1>`);
  });
});
