/*
 * Exercises the measures and relatives of an account: reading, creating, changing, deleting,
 * validation and ownership. Every test gets a new app and a signed-in client, so it starts from
 * the same seeded data and the exact values and counts below hold. Request bodies for measures
 * come from one weight template that the cases alter. Refused writes are checked by comparing the
 * stored measures before and after.
 */
import type { FastifyInstance } from 'fastify';

import { api, newAccount, newSandbox, signIn } from './helpers';

/**
 * The extra fields come last and replace whole top-level fields; nothing is merged into value.
 * With { type: 'height' } the body claims a height but keeps its kg.
 */
const weight = (raw: string, extra: object = {}) => ({
  type: 'weight',
  value: { raw, unit: 'kg', comparator: '=' },
  note: null,
  relative_id: null,
  vital_id: null,
  ...extra,
});

describe('vitals and relatives', () => {
  let app: FastifyInstance;
  let client: ReturnType<typeof api>;
  beforeEach(async () => {
    app = await newSandbox();
    client = await signIn(app);
  });
  afterEach(() => app.close());

  it('answers every measure keyed by type, each list newest first, leaving out types without any', async () => {
    const vitals = (await client.get('/vitals/customers/all')).body.vitals;
    // Both the set of types and their order are fixed by this comparison; a type without measures
    // has no key at all.
    expect(Object.keys(vitals)).toEqual(['height', 'weight', 'bp', 'temperature']);
    expect(vitals.weight.map((vital: { value: { raw: string } }) => vital.value.raw)).toEqual(['61', '62']);
    expect(vitals.bp).toEqual([
      expect.objectContaining({
        type: 'bp',
        value: expect.objectContaining({ systolic: expect.any(Object) }),
      }),
    ]);
    const weights = (await client.get('/vitals/customers/weight/all')).body.vitals;
    // The route for a single type must give the same list, in the same order, as that type's entry
    // in the full answer.
    expect(weights).toEqual(vitals.weight);
  });

  it('creates, changes and deletes vitals, for the holder and for a relative', async () => {
    const [relative] = (await client.get('/relatives')).body.relatives;
    // The sign belongs in comparator; raw has to be a number written as text, so "<3" is refused.
    const created = await client.post('/vitals/customers/create', weight('<3', {}));
    expect(created.status).toBe(400);
    const mine = (await client.post('/vitals/customers/create', weight('70', { note: 'Après le repas' })))
      .body.vital;
    expect(mine).toMatchObject({
      type: 'weight',
      value: { raw: '70', unit: 'kg', comparator: '=' },
      note: 'Après le repas',
    });
    // A blood pressure holds two measures, each with its own unit and comparator. The vital_id
    // that the weight template sends as null may also be left out.
    const bp = await client.post('/vitals/customers/create', {
      type: 'bp',
      value: {
        systolic: { raw: '110', unit: 'mmHg', comparator: '=' },
        diastolic: { raw: '90', unit: 'mmHg', comparator: '>' },
      },
      note: null,
      relative_id: relative.id,
    });
    expect(bp.body.vital).toMatchObject({
      relative_id: relative.id,
      value: { diastolic: { comparator: '>' } },
    });
    // The relative's answer holds the new blood pressure and none of the holder's measures. A type
    // without any is missing from this map, while the route for one type answers an empty list.
    expect((await client.get(`/vitals/customers/all?relative_id=${relative.id}`)).body.vitals).toEqual({
      bp: [bp.body.vital],
    });
    expect((await client.get(`/vitals/customers/weight/all?relative_id=${relative.id}`)).body.vitals).toEqual(
      [],
    );
    // Still the one seeded measure: the relative's is not counted among the holder's.
    expect((await client.get('/vitals/customers/bp/all')).body.vitals).toHaveLength(1);

    const changed = await client.put(
      `/vitals/customers/${mine.id}`,
      weight('300', { comparator: '>', vital_id: mine.id }),
    );
    expect(changed.body.vital).toMatchObject({ id: mine.id, value: { raw: '300' } });
    const remaining = await client.delete(`/vitals/customers/${mine.id}`, {});
    // Deleting answers with what is left as a flat list of the deleted measure's type, not as a
    // map keyed by type.
    expect(remaining.body.vitals.map((vital: { id: string }) => vital.id)).not.toContain(mine.id);
    expect(remaining.body.vitals.every((vital: { type: string }) => vital.type === 'weight')).toBe(true);
  });

  // The value is unknown so that malformed shapes can be passed without type errors; the other
  // fields stay valid.
  const pressure = (value: unknown) => ({ ...weight('70'), type: 'bp', value });
  const measure = { raw: '110', unit: 'mmHg', comparator: '=' };
  // Each case is wrong in its shape alone. In the null cases the systolic and diastolic keys do
  // exist, so testing for their presence is not enough; the measure itself has to be there, with
  // its number.
  it.each([
    ['a missing diastolic', pressure({ systolic: measure })],
    ['a null systolic', pressure({ systolic: null, diastolic: measure })],
    ['null measures beside a single one', pressure({ ...measure, systolic: null, diastolic: null })],
    ['a single measure', pressure(measure)],
    ['a null value', pressure(null)],
    ['a measure without its number', pressure({ systolic: { unit: 'mmHg' }, diastolic: measure })],
    ['two measures for a weight', { ...weight('70'), value: { systolic: measure, diastolic: measure } }],
  ])('refuses %s, storing nothing', async (_case, body) => {
    // Taken before both refused writes and compared at the end, so that neither may leave a trace.
    const before = (await client.get('/vitals/customers/all')).body.vitals;
    expect(await client.post('/vitals/customers/create', body)).toMatchObject({
      status: 400,
      body: { status: 'error', code: 400 },
    });
    // The change is tried on a stored measure of the same type, so this relies on the seed holding
    // at least one weight and one blood pressure.
    const [stored] = before[body.type];
    expect(
      (await client.put(`/vitals/customers/${stored.id}`, { ...body, vital_id: stored.id })).status,
    ).toBe(400);
    expect((await client.get('/vitals/customers/all')).body.vitals).toEqual(before);
  });

  it('refuses a value that does not fit its type', async () => {
    // The value stays 70 kg throughout: a unit that does not fit a height, one measure where a
    // blood pressure needs two, then a type that does not exist.
    expect((await client.post('/vitals/customers/create', weight('70', { type: 'height' }))).status).toBe(
      400,
    );
    expect((await client.post('/vitals/customers/create', weight('70', { type: 'bp' }))).status).toBe(400);
    expect((await client.post('/vitals/customers/create', weight('70', { type: 'mood' }))).status).toBe(400);
    // Here raw is the number 70 instead of the text "70", and the comparator is left out.
    expect(
      (await client.post('/vitals/customers/create', { ...weight('70'), value: { raw: 70, unit: 'kg' } }))
        .status,
    ).toBe(400);
    // An unknown type is an error, unlike a known type without measures, which gives an empty
    // list.
    expect((await client.get('/vitals/customers/mood/all')).status).toBe(400);
  });

  // Another account gets 404 for ids that do exist, the same answer as for unknown ones, so it
  // does not reveal that they are there. The bodies sent are otherwise valid, which leaves
  // ownership as the reason for the refusal.
  it('keeps vitals and relatives to their owner', async () => {
    const [relative] = (await client.get('/relatives')).body.relatives;
    const [vital] = (await client.get('/vitals/customers/all')).body.vitals.weight;
    const stranger = await newAccount(app);
    expect((await stranger.get('/vitals/customers/all')).body.vitals).toEqual({});
    expect((await stranger.get(`/vitals/customers/all?relative_id=${relative.id}`)).status).toBe(404);
    expect(
      (await stranger.post('/vitals/customers/create', weight('70', { relative_id: relative.id }))).status,
    ).toBe(404);
    expect(
      (await stranger.put(`/vitals/customers/${vital.id}`, { ...vital, vital_id: vital.id })).status,
    ).toBe(404);
    expect((await stranger.delete(`/vitals/customers/${vital.id}`, {})).status).toBe(404);
    expect((await stranger.get('/relatives')).body.relatives).toEqual([]);
    expect(
      (
        await stranger.put(`/relatives/${relative.id}`, {
          lastname: 'X',
          firstname: 'Y',
          birthdate: '01/01/2015',
        })
      ).status,
    ).toBe(404);
  });

  it('creates, lists and changes relatives', async () => {
    const [leo] = (await client.get('/relatives')).body.relatives;
    expect(leo).toMatchObject({
      firstname: 'Léo',
      lastname: 'Martin',
      sex: 0,
      birthdate: '2018-06-03',
      id: expect.any(String),
    });
    // Birthdates are sent as day/month/year and answered as year-month-day: "21/11/2020" comes
    // back as "2020-11-21". The spaces around the last name are trimmed.
    const created = await client.post('/relatives/create', {
      sex: 1,
      lastname: ' Martin ',
      firstname: 'Zoé',
      birthdate: '21/11/2020',
    });
    expect(created.body.relative).toMatchObject({
      sex: 1,
      lastname: 'Martin',
      firstname: 'Zoé',
      birthdate: '2020-11-21',
    });
    // A change may leave out sex, which creation sends.
    const changed = await client.put(`/relatives/${created.body.relative.id}`, {
      lastname: 'Martin',
      firstname: 'Zoé-Anne',
      birthdate: '21/11/2020',
    });
    expect(changed.body.relative.firstname).toBe('Zoé-Anne');
    // One seeded relative and one created; the change edited the latter and added none.
    expect((await client.get('/relatives')).body.relatives).toHaveLength(2);
    expect(
      (
        await client.post('/relatives/create', {
          sex: 2,
          lastname: 'A',
          firstname: 'B',
          birthdate: '01/01/2020',
        })
      ).status,
    ).toBe(400);
    // A name of two spaces is empty once trimmed and is refused like a missing one.
    expect(
      (
        await client.post('/relatives/create', {
          sex: 0,
          lastname: '  ',
          firstname: 'B',
          birthdate: '01/01/2020',
        })
      ).status,
    ).toBe(400);
  });
});
