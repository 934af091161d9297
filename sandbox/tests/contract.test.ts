/** The sandbox keeps the app's contract: it answers every route the app calls, with records the app reads. */
import type { FastifyInstance } from 'fastify';
import { z } from '#/ground/schemaChecks';

import {
  callRecord,
  cardRecord,
  customerRecord,
  historyItem,
  relativeRecord,
  uploadedDocument,
  vitalRecord,
} from '#/ground/contract/records';
import { ROUTES } from '#/ground/contract/routes';

import { serverPath } from '../http';

import { api, DEMO_ACCOUNT, newSandbox, registerInstallation } from './helpers';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Typed as plain strings so that `includes` accepts an arbitrary key of the table; a `Method[]`
 * would reject it at compile time.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** Every path of the route table with its verb, the nearest verb key above it. */
function contractRoutes(table: object, verb?: Method): { method: Method; route: string }[] {
  // A verb key replaces the inherited verb and other keys hand it down. For
  // `CUSTOMERS.POST.SIGNIN`, `CUSTOMERS` carries no verb, `POST` sets it, and the string under
  // `SIGNIN` becomes a POST route.
  return Object.entries(table).flatMap(([key, value]) => {
    const method = METHODS.includes(key) ? (key as Method) : verb;
    if (typeof value === 'string') return method ? [{ method, route: value }] : [];
    return contractRoutes(value as object, method);
  });
}

describe('the contract of the app and the sandbox', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await newSandbox();
  });
  afterAll(() => app.close());

  it('has a route of the sandbox for every route the app calls', () => {
    const routes = contractRoutes(ROUTES);
    // A string with no verb above it is dropped by the walk, and an empty list would pass the
    // check below. The exact count catches both, so it has to change along with the table.
    expect(routes).toHaveLength(40);
    const missing = routes.filter(
      ({ method, route }) => !app.hasRoute({ method, url: `/api${serverPath(route)}` }),
    );
    expect(missing).toEqual([]);
  });

  it('answers the demo account with records that fit the schemas the app checks them with', async () => {
    const client = api(app, await registerInstallation(app));
    // Must come before the reads below, which use the same client and rely on its signed-in
    // session.
    const signin = await client.post(ROUTES.CUSTOMERS.POST.SIGNIN, {
      phone: DEMO_ACCOUNT.phone,
      password: DEMO_ACCOUNT.password,
    });
    const vitals = (await client.get(ROUTES.VITALS.GET.ALL)).body.vitals as Record<string, unknown[]>;
    // `nonempty` matters because an empty array fits an array schema whatever its item type, and
    // would prove nothing about the records.
    const answers: [z.ZodType, unknown][] = [
      [customerRecord, signin.body.customer],
      [z.array(relativeRecord).nonempty(), (await client.get(ROUTES.RELATIVES.GET.ALL)).body.relatives],
      [
        z.array(historyItem.and(callRecord)).nonempty(),
        (await client.get(ROUTES.CALLS.GET.HISTORY)).body.calls,
      ],
      [
        z.array(historyItem).nonempty(),
        (await client.get(ROUTES.CONSULTATIONS.GET.HISTORY)).body.consultations,
      ],
      [z.array(cardRecord).nonempty(), (await client.get(ROUTES.CARDS.GET.ALL)).body.cards],
      [z.array(uploadedDocument).nonempty(), (await client.get(ROUTES.DOCUMENTS.GET.ALL)).body],
      [z.array(vitalRecord).nonempty(), Object.values(vitals).flat()],
    ];
    // Comparing the error, not the success flag, makes a failure print the schema issues.
    for (const [schema, answer] of answers) expect(schema.safeParse(answer).error).toBeUndefined();
  });
});
