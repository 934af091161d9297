/** Vitals: record, change, list by type and person, delete. */
import type { FastifyInstance } from 'fastify';

import type { VitalMeasure, VitalPayload, VitalValue } from '#/ground/contract/payloads';
import type { VitalRecord } from '#/ground/contract/records';
import { ROUTES } from '#/ground/contract/routes';

import { newId, now } from '../db';
import { ID, customerOf, fail, object, ownRelative, serverPath, type Ctx, type CustomerRow } from '../http';

/** The unit of each type's measures, as the app sends it. */
export const VITAL_UNITS: Record<string, string> = {
  height: 'cm',
  weight: 'kg',
  heartrate: 'bpm',
  bp: 'mmHg',
  temperature: '°C',
  glucose: 'g/L',
  spo2: '% Sp02',
};
/**
 * Taken from the unit table's keys, so a type added there is accepted here and in the list route
 * without another change.
 */
const TYPE = { type: 'string', enum: Object.keys(VITAL_UNITS) } as const;
/**
 * The figure travels as text: one to four digits, then optionally a dot and one to three decimals.
 * '36.6' and '120' pass; '36,6', '12.' and '-1' do not.
 */
const MEASURE = object<VitalMeasure>(
  {
    raw: { type: 'string', pattern: '^\\d{1,4}(\\.\\d{1,3})?$' },
    unit: { type: 'string', maxLength: 20 },
    comparator: { type: ['string', 'null'], enum: ['<', '>', '=', '', null] },
  },
  ['raw', 'unit'],
);
const PRESSURE = object<Pressure>({ systolic: MEASURE, diastolic: MEASURE }, ['systolic', 'diastolic']);
// The value's shape follows the type, so it is checked before anything reads it: blood pressure
// holds two measures, every other type one.
const BODY = {
  ...object<VitalPayload>(
    {
      type: TYPE,
      value: { type: 'object' },
      note: { type: ['string', 'null'], maxLength: 1000 },
      relative_id: { ...ID, type: ['string', 'null'] },
      vital_id: { ...ID, type: ['string', 'null'] },
    },
    ['type', 'value'],
  ),
  if: object({ type: { const: 'bp' } }, ['type']),
  then: object({ value: PRESSURE }),
  else: object({ value: MEASURE }),
} as const;
const VITAL_PARAMS = object({ vital_id: ID }, ['vital_id']);
/**
 * An empty relative_id passes this schema; person() then reads it as the customer's own measures.
 */
const RELATIVE_QUERY = object({ relative_id: { type: 'string', maxLength: 100 } });

type Pressure = Exclude<VitalValue, VitalMeasure>;
/** The vital payload, its identifiers being texts here. */
type Body = Omit<VitalPayload, 'relative_id' | 'vital_id'> & { relative_id?: string | null };
/**
 * The value column holds JSON text, and a null relative_id marks a measure of the account holder.
 */
type VitalRow = {
  id: string;
  customer_id: string;
  relative_id: string | null;
  type: string;
  value: string;
  note: string | null;
  created_at: string;
  updated_at: string;
};

/**
 * Parses the text that checkedValue wrote, so the two must agree on the stored shape.
 */
const vitalRecord = (row: VitalRow): VitalRecord => ({
  id: row.id,
  type: row.type,
  value: JSON.parse(row.value),
  note: row.note,
  relative_id: row.relative_id,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/** The value in its stored shape, with the comparator filled in; 400 when a unit is not the type's. */
function checkedValue(type: string, value: VitalValue): string {
  // Compares the unit exactly with the type's: a weight in 'g' is refused, and blood pressure
  // needs 'mmHg' on both measures. A missing or null comparator becomes '=', while an empty one is
  // kept, since ?? replaces nothing else.
  const measure = (item: VitalMeasure) => {
    if (item.unit !== VITAL_UNITS[type]) fail(400);
    return { raw: item.raw, unit: item.unit, comparator: item.comparator ?? '=' };
  };
  // The body's schema already gave blood pressure its two measures and every other type one.
  if (type === 'bp') {
    const { systolic, diastolic } = value as Pressure;
    return JSON.stringify({ systolic: measure(systolic), diastolic: measure(diastolic) });
  }
  return JSON.stringify(measure(value as VitalMeasure));
}

/** The person's measures keyed by type, in the catalogue's order, each list newest first; a type without any is left out. */
function byType(records: VitalRecord[]) {
  const grouped: Record<string, VitalRecord[]> = {};
  // Walks the catalogue rather than the records, which fixes the order of the keys. The filter
  // keeps the incoming order, so newest first depends on list() having sorted the rows.
  for (const type of Object.keys(VITAL_UNITS)) {
    const ofType = records.filter((record) => record.type === type);
    if (ofType.length) grouped[type] = ofType;
  }
  return grouped;
}

export function vitalRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;
  // Checks that a given relative belongs to the customer before its id reaches a query or a row.
  // Undefined, null and the empty string all become null, the account holder.
  const person = (customer: CustomerRow, relativeId: string | null | undefined) => {
    if (relativeId) ownRelative(ctx, customer, relativeId);
    return relativeId || null;
  };
  // SQLite's IS matches null as well as a value; with = a null relative_id would match no row. The
  // type adds its placeholder and its parameter under the same condition, so their counts stay
  // equal.
  const list = (customer: CustomerRow, relativeId: string | null, type?: string) =>
    db
      .all<VitalRow>(
        `SELECT * FROM vitals WHERE customer_id = ? AND relative_id IS ? ${type ? 'AND type = ?' : ''} ORDER BY created_at DESC`,
        ...(type ? [customer.id, relativeId, type] : [customer.id, relativeId]),
      )
      .map(vitalRecord);
  // An unknown id and another customer's measure both answer 404, so the two cannot be told apart.
  const own = (customer: CustomerRow, id: string) =>
    db.one<VitalRow>('SELECT * FROM vitals WHERE id = ? AND customer_id = ?', id, customer.id) ?? fail(404);

  app.post<{ Body: Body }>(ROUTES.VITALS.POST.CREATE, { schema: { body: BODY } }, async (request) => {
    const customer = customerOf(ctx, request);
    const body = request.body;
    const id = newId();
    // The row is built before the insert runs, so a foreign relative or a wrong unit stops the
    // request with nothing written. A note of spaces alone is stored as null.
    db.insert('vitals', {
      id,
      customer_id: customer.id,
      relative_id: person(customer, body.relative_id),
      type: body.type,
      value: checkedValue(body.type, body.value),
      note: body.note?.trim() || null,
      created_at: now(),
      updated_at: now(),
    });
    return { vital: vitalRecord(own(customer, id)) };
  });

  app.put<{ Params: { vital_id: string }; Body: Body }>(
    serverPath(ROUTES.VITALS.PUT.CURRENT),
    { schema: { params: VITAL_PARAMS, body: BODY } },
    async (request) => {
      const customer = customerOf(ctx, request);
      const vital = own(customer, request.params.vital_id);
      // A measure keeps its type for life, because its unit and the shape of its value depend on
      // it. Going from weight to blood pressure takes a new record.
      if (request.body.type !== vital.type) fail(400);
      db.update('vitals', vital.id, {
        value: checkedValue(vital.type, request.body.value),
        note: request.body.note?.trim() || null,
        updated_at: now(),
      });
      return { vital: vitalRecord(own(customer, vital.id)) };
    },
  );

  app.get<{ Querystring: { relative_id?: string } }>(
    ROUTES.VITALS.GET.ALL,
    { schema: { querystring: RELATIVE_QUERY } },
    async (request) => {
      const customer = customerOf(ctx, request);
      return { vitals: byType(list(customer, person(customer, request.query.relative_id))) };
    },
  );

  app.get<{ Params: { type: string }; Querystring: { relative_id?: string } }>(
    serverPath(ROUTES.VITALS.GET.TYPE),
    { schema: { params: object({ type: TYPE }, ['type']), querystring: RELATIVE_QUERY } },
    async (request) => {
      const customer = customerOf(ctx, request);
      return { vitals: list(customer, person(customer, request.query.relative_id), request.params.type) };
    },
  );

  app.delete<{ Params: { vital_id: string } }>(
    serverPath(ROUTES.VITALS.DELETE.CURRENT),
    { schema: { params: VITAL_PARAMS } },
    async (request) => {
      const customer = customerOf(ctx, request);
      // Reading the row first serves twice: it checks ownership, which the DELETE by id does not,
      // and it keeps the person and type needed to answer the measures that remain.
      const vital = own(customer, request.params.vital_id);
      db.run('DELETE FROM vitals WHERE id = ?', vital.id);
      return { vitals: list(customer, vital.relative_id, vital.type) };
    },
  );
}
