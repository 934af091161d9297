/**
 * The sandbox's side of a test: the doctor's moves of a call through its control
 * API, and card confirmations standing in for the card-payment service.
 */
import http from 'node:http';

import { TEST_CARDS as SANDBOX_TEST_CARDS } from '../sandbox/payments';

import type { RunningSandbox } from './sandbox';

/** The sandbox's cards, and a card of another brand that pays like any ordinary one. */
export const TEST_CARDS = { ...SANDBOX_TEST_CARDS, mastercard: '5555555555554444' };

// Node's own client: the global fetch of the app's test environment is React Native's mock.
function sandboxRequest(
  sandbox: RunningSandbox,
  method: string,
  path: string,
  body?: object,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${sandbox.origin}/sandbox${path}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      async (answer) => {
        const chunks: Buffer[] = [];
        for await (const chunk of answer) chunks.push(chunk as Buffer);
        const text = Buffer.concat(chunks).toString('utf8');
        if (answer.statusCode === 200) resolve(JSON.parse(text));
        else reject(new Error(`The sandbox answered ${answer.statusCode} to ${path}: ${text}`));
      },
    );
    request.on('error', reject).end(body === undefined ? undefined : JSON.stringify(body));
  });
}

function sandboxPost(sandbox: RunningSandbox, path: string, body: object): Promise<unknown> {
  return sandboxRequest(sandbox, 'POST', path, body);
}

/** Confirms a payment or setup intent with a typed test card. */
export function confirmWithCard(sandbox: RunningSandbox, clientSecret: string, number: string) {
  return sandboxPost(sandbox, '/payments/confirm', {
    client_secret: clientSecret,
    card: { number, exp_month: 12, exp_year: new Date().getFullYear() + 2, cvc: '123' },
  });
}

/** Passes the strong authentication of an intent that requires it. */
export function authenticateIntent(sandbox: RunningSandbox, clientSecret: string) {
  return sandboxPost(sandbox, '/payments/authenticate', { client_secret: clientSecret });
}

export type DoctorMove =
  'accept' | 'eta' | 'start' | 'hangup' | 'end' | 'cancel' | 'expire' | 'reschedule' | 'vanish';

/** Moves a call as the doctor's side would. */
export function doctorMoves(sandbox: RunningSandbox, callId: string, move: DoctorMove, details: object = {}) {
  return sandboxPost(sandbox, `/control/calls/${encodeURIComponent(callId)}/${move}`, details);
}

export function changeSandboxSettings(sandbox: RunningSandbox, settings: object) {
  return sandboxPost(sandbox, '/control/settings', settings);
}

/** A price of this patient's own (null: the sandbox's again). */
export function setPatientPrice(sandbox: RunningSandbox, phone: string, price: number | null) {
  return sandboxPost(sandbox, `/control/customers/${encodeURIComponent(phone)}/price`, { price });
}

/** What the sandbox charged this patient: each paid intent, the card it was paid with, and the call it paid for. */
export async function patientCharges(sandbox: RunningSandbox, phone: string) {
  const answer = (await sandboxRequest(
    sandbox,
    'GET',
    `/control/customers/${encodeURIComponent(phone)}/charges`,
  )) as {
    charges: {
      id: string;
      amount: number;
      card: { brand: string; last4: string } | null;
      call_id: string | null;
    }[];
  };
  return answer.charges;
}

/** Makes a backend route misbehave for its next request (see the sandbox's fault control). */
export function injectFault(sandbox: RunningSandbox, fault: object) {
  return sandboxPost(sandbox, '/control/faults', fault);
}
