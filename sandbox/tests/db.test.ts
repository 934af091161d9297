/*
 * Spies on SQLite's `prepare` to check that a second round over the same routes prepares no
 * statement, and that the reads of one patient's documents and measures scan neither table.
 */
import { newSandbox, signIn } from './helpers';

it('prepares each statement once and reuses it for later requests', async () => {
  const app = await newSandbox();
  const client = await signIn(app);
  const walk = async () => {
    for (const url of ['/relatives', '/vitals/customers/all', '/calls/current', '/cards/methods/current']) {
      expect((await client.get(url)).status).toBe(200);
    }
  };
  await walk();
  // Installed after the first walk, so statements prepared while warming up don't count.
  const prepare = jest.spyOn(app.sandbox.db.sqlite, 'prepare');
  await walk();
  expect(prepare).not.toHaveBeenCalled();
  await app.close();
});

it("reads a patient's documents and measures through an index, not by scanning every patient's", async () => {
  const app = await newSandbox();
  const client = await signIn(app);
  const { sqlite } = app.sandbox.db;
  const prepare = jest.spyOn(sqlite, 'prepare');
  for (const url of ['/documents/customer/all', '/vitals/customers/all', '/vitals/customers/weight/all']) {
    expect((await client.get(url)).status).toBe(200);
  }
  const reads = prepare.mock.calls.map(([sql]) => sql).filter((sql) => /FROM (documents|vitals)\b/.test(sql));
  // `reads` is taken beforehand, because restoring drops the recorded calls.
  prepare.mockRestore();
  // Without this floor, an empty list would pass the loop below unchecked.
  expect(reads.length).toBeGreaterThanOrEqual(3);
  for (const sql of reads) {
    // Binds one 'x' for each placeholder: splitting on two '?' gives three pieces, and `slice(1)`
    // leaves two.
    const plan = sqlite.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(
      ...sql
        .split('?')
        .slice(1)
        .map(() => 'x'),
    ) as { detail: string }[];
    expect({ sql, plan: plan.map(({ detail }) => detail) }).toEqual({
      sql,
      plan: expect.not.arrayContaining([expect.stringMatching(/^SCAN (documents|vitals)\b/)]),
    });
  }
  await app.close();
});
