/** Relatives of the account holder. */
import type { FastifyInstance } from 'fastify';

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
  type Ctx,
  type RelativeRow,
} from '../http';

/**
 * Leaves `nir` out of the answer when it is null or empty, instead of sending a null. A relative
 * just created is stored with a null `nir`, so its record has no such key.
 */
export function relativeRecord(row: RelativeRow) {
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

/**
 * Shared by creation and update, although the update's schema has no `sex` and its handler never
 * reads it: the stored value stays as created.
 */
type Body = { sex: number; lastname: string; firstname: string; birthdate: string };

export function relativeRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // A name of spaces only trims to the empty string, which is falsy, and so ends in a 400. "  Anne
  // " is stored as "Anne".
  const names = (body: Body) => ({
    lastname: body.lastname.trim() || fail(400),
    firstname: body.firstname.trim() || fail(400),
    birthdate: isoDate(body.birthdate),
  });

  app.post<{ Body: Body }>(
    '/relatives/create',
    {
      schema: {
        body: object(
          { sex: { type: 'integer', enum: [0, 1] }, lastname: NAME, firstname: NAME, birthdate: DATE },
          ['sex', 'lastname', 'firstname', 'birthdate'],
        ),
      },
    },
    async (request) => {
      const customer = customerOf(ctx, request);
      const id = newId();
      // `names` runs while this argument is being built, before the insert is called, so a refused
      // name leaves no row behind.
      db.insert('relatives', {
        id,
        customer_id: customer.id,
        sex: request.body.sex,
        ...names(request.body),
        nir: null,
        created_at: now(),
        updated_at: now(),
      });
      // The row is read back so that the answer shows what the database holds; the update below
      // does the same.
      return { relative: relativeRecord(ownRelative(ctx, customer, id)) };
    },
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/relatives/:id',
    {
      schema: {
        params: ID_PARAMS,
        body: object({ lastname: NAME, firstname: NAME, birthdate: DATE }, [
          'lastname',
          'firstname',
          'birthdate',
        ]),
      },
    },
    async (request) => {
      const customer = customerOf(ctx, request);
      // The update is addressed by id alone, so this lookup, made for the signed-in customer, has
      // to come first.
      const relative = ownRelative(ctx, customer, request.params.id);
      db.update('relatives', relative.id, { ...names(request.body), updated_at: now() });
      return { relative: relativeRecord(ownRelative(ctx, customer, relative.id)) };
    },
  );

  app.get('/relatives', async (request) => {
    const customer = customerOf(ctx, request);
    // Oldest first. A customer without relatives gets an empty list, not an error.
    const rows = db.all<RelativeRow>(
      'SELECT * FROM relatives WHERE customer_id = ? ORDER BY created_at',
      customer.id,
    );
    return { relatives: rows.map(relativeRecord) };
  });
}
