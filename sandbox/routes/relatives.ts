/** Relatives of the account holder. */
import type { FastifyInstance } from 'fastify';

import type { RelativeCreatePayload, RelativeUpdatePayload } from '#/ground/contract/payloads';
import type { RelativeRecord } from '#/ground/contract/records';
import { ROUTES } from '#/ground/contract/routes';

import { now, newId } from '../db';
import {
  DATE,
  ID_PARAMS,
  NAME,
  customerOf,
  fail,
  isoDate,
  object,
  ownRelative,
  serverPath,
  type Ctx,
  type RelativeRow,
} from '../http';

/**
 * Picks the answer's fields one by one, so customer_id and updated_at stay out of it. A null or
 * empty nir leaves the key out altogether instead of sending null.
 */
export function relativeRecord(row: RelativeRow): RelativeRecord {
  return {
    id: row.id,
    sex: row.sex,
    lastname: row.lastname,
    firstname: row.firstname,
    birthdate: row.birthdate,
    ...(row.nir ? { nir: row.nir } : {}),
    created_at: row.created_at,
  };
}

export function relativeRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // Shared by create and update. A name of spaces alone trims to the empty string, which is falsy
  // and so ends in a 400. Both callers evaluate this while building the row, before the database
  // call, so a refused name writes nothing.
  const names = (body: RelativeUpdatePayload) => ({
    lastname: body.lastname.trim() || fail(400),
    firstname: body.firstname.trim() || fail(400),
    birthdate: isoDate(body.birthdate),
  });

  app.post<{ Body: RelativeCreatePayload }>(
    ROUTES.RELATIVES.POST.CREATE,
    {
      schema: {
        body: object<RelativeCreatePayload>(
          { sex: { type: 'integer', enum: [0, 1] }, lastname: NAME, firstname: NAME, birthdate: DATE },
          ['sex', 'lastname', 'firstname', 'birthdate'],
        ),
      },
    },
    async (request) => {
      const customer = customerOf(ctx, request);
      const id = newId();
      db.insert('relatives', {
        id,
        customer_id: customer.id,
        sex: request.body.sex,
        ...names(request.body),
        nir: null,
        created_at: now(),
        updated_at: now(),
      });
      // Reads the row back through the ownership check, so the answer holds what was stored,
      // trimmed names included.
      return { relative: relativeRecord(ownRelative(ctx, customer, id)) };
    },
  );

  // Changes the names and birthdate; sex and nir keep the values they had.
  app.put<{ Params: { id: string }; Body: RelativeUpdatePayload }>(
    serverPath(ROUTES.RELATIVES.PUT.DATA_UPDATE),
    {
      schema: {
        params: ID_PARAMS,
        body: object<RelativeUpdatePayload>({ lastname: NAME, firstname: NAME, birthdate: DATE }, [
          'lastname',
          'firstname',
          'birthdate',
        ]),
      },
    },
    async (request) => {
      const customer = customerOf(ctx, request);
      // Must come before the update, which filters by id alone: this lookup ties the relative to
      // the signed-in customer.
      const relative = ownRelative(ctx, customer, request.params.id);
      db.update('relatives', relative.id, { ...names(request.body), updated_at: now() });
      return { relative: relativeRecord(ownRelative(ctx, customer, relative.id)) };
    },
  );

  app.get(ROUTES.RELATIVES.GET.ALL, async (request) => {
    const customer = customerOf(ctx, request);
    const rows = db.all<RelativeRow>(
      'SELECT * FROM relatives WHERE customer_id = ? ORDER BY created_at',
      customer.id,
    );
    // Oldest first, as the query orders them; a customer without relatives gets an empty list.
    return { relatives: rows.map(relativeRecord) };
  });
}
