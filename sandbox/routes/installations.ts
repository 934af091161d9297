/** POST and PUT /installations: register the device, answer the user token (`jwt`). */
import type { FastifyInstance } from 'fastify';

import type { InstallationPayload } from '#/ground/contract/payloads';
import { ROUTES } from '#/ground/contract/routes';

import { now, newId } from '../db';
import { fail, issueUserToken, object, type Ctx, type InstallationRow } from '../http';

/**
 * Registers devices and gives each one a user token. POST creates the installation or refreshes a
 * known one, while PUT only refreshes; both find it by the identifier the app sends. The app
 * version is checked first, so a refused version writes nothing and gets no token. The request
 * body is stored whole as JSON in `record`, apart from the `customer_id` that says who is signed
 * in.
 */
const short = { type: 'string', maxLength: 200 } as const;
const BODY = object<InstallationPayload>(
  {
    installation_identifier: { type: 'string', minLength: 1, maxLength: 200 },
    device_token: { type: 'string', maxLength: 4096 },
    device_type: short,
    app_version: short,
    device_model: short,
    os_version: short,
    badge: short,
    locale_identifier: short,
    time_zone: short,
    is_active: { type: 'boolean' },
    is_release: { type: 'boolean' },
    bundle: short,
  },
  ['installation_identifier', 'app_version'],
);

/** The app's record, of which only the identifier and the version are required. */
type InstallationBody = Partial<InstallationPayload> &
  Required<Pick<InstallationPayload, 'installation_identifier' | 'app_version'>>;

export function installationRoutes(app: FastifyInstance, ctx: Ctx): void {
  const checkVersion = (appVersion: string) => {
    // Keeps the text before the first space, so "1.4.0 (27)" is compared as "1.4.0". The match is
    // exact: a version older than a listed one is not caught unless it is listed too.
    const version = appVersion.trim().split(/\s+/)[0] ?? '';
    // Tested first, so a version present in both lists answers 462.
    if (ctx.options.versionForceUpdate.includes(version)) fail(462);
    if (ctx.options.versionUpdate.includes(version)) fail(461);
  };

  app.post<{ Body: InstallationBody }>(
    ROUTES.INSTALLATION.POST,
    { schema: { body: BODY } },
    async (request) => {
      const body = request.body;
      checkVersion(body.app_version);
      const existing = ctx.db.one<InstallationRow>(
        'SELECT * FROM installations WHERE identifier = ?',
        body.installation_identifier,
      );
      if (existing) {
        // Registering again (after a maintenance, a lost token) keeps the installation's sign-in:
        // only signing out unties the customer.
        ctx.db.update('installations', existing.id, { record: JSON.stringify(body), updated_at: now() });
        return { jwt: issueUserToken(ctx, existing) };
      }
      // A new installation starts with no customer. The object is built apart from the insert
      // because `issueUserToken` needs it as well.
      const installation = {
        id: newId(),
        identifier: body.installation_identifier,
        customer_id: null,
        record: JSON.stringify(body),
      };
      ctx.db.insert('installations', { ...installation, created_at: now(), updated_at: now() });
      return { jwt: issueUserToken(ctx, installation) };
    },
  );

  app.put<{ Body: InstallationBody }>(
    ROUTES.INSTALLATION.PUT,
    { schema: { body: BODY } },
    async (request) => {
      const body = request.body;
      checkVersion(body.app_version);
      const existing = ctx.db.one<InstallationRow>(
        'SELECT * FROM installations WHERE identifier = ?',
        body.installation_identifier,
      );
      // An unknown identifier is refused here, not created; the device has to register through
      // POST.
      if (!existing) fail(440);
      // `customer_id` is left untouched, so updating the record does not sign anyone out.
      ctx.db.update('installations', existing.id, { record: JSON.stringify(body), updated_at: now() });
      return { jwt: issueUserToken(ctx, existing) };
    },
  );
}
