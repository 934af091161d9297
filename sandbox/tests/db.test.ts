/*
 * Signs in, walks four routes once as a warm-up, then repeats the walk with a spy on the
 * database's `prepare`, which must stay uncalled.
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
  const prepare = jest.spyOn(app.sandbox.db.sqlite, 'prepare');
  await walk();
  expect(prepare).not.toHaveBeenCalled();
  await app.close();
});
