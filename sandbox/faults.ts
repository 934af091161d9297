/**
 * Faults that tests inject into the API: a route answers an error code, a body that is no JSON,
 * or only after a wait, for a given number of requests. The control API under /sandbox sets them
 * (routes/console.ts); the API's first request hook applies them (server.ts).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelope } from './errors';

export type FaultInput = {
  /** The route as the app names it ("/customers/login"), its pattern ("/vitals/customers/:vital_id"), or either under "/api". */
  route: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Answer this status, in the error envelope. */
  status?: number;
  /** Answer 200 with a body that is no JSON. */
  malformed?: boolean;
  /** Wait this long before answering (with the fault, or as usual when no other fault is given). */
  delaySeconds?: number;
  /** Requests it applies to; 1 when absent. */
  times?: number;
  /**
   * With `status`: the route runs as usual (what it does is done), then its answer is replaced by
   * the status, as an answer lost on its way back would be.
   */
  afterRoute?: boolean;
};

export type Fault = Required<Pick<FaultInput, 'route' | 'times'>> & Omit<FaultInput, 'route' | 'times'>;

/** Cut short, as an answer broken off or a page that is not the API's would be. */
export const MALFORMED_BODY = '{"status": "ok", "customer": {';

const apiRelative = (path: string) => (path.startsWith('/api/') ? path.slice('/api'.length) : path);

export function createFaults() {
  let faults: Fault[] = [];
  // Requests whose route runs, and whose answer is then replaced by this status.
  const lostAnswers = new WeakMap<FastifyRequest, number>();
  const matches = (fault: Fault, request: FastifyRequest) => {
    if (fault.method && fault.method.toUpperCase() !== request.method) return false;
    const path = apiRelative(request.url.split('?')[0] ?? '');
    const pattern =
      request.routeOptions.url === undefined ? undefined : apiRelative(request.routeOptions.url);
    return fault.route === path || fault.route === pattern;
  };
  return {
    list: (): readonly Fault[] => faults,
    add(input: FaultInput): void {
      faults.push({ ...input, route: apiRelative(input.route), times: input.times ?? 1 });
    },
    clear(): void {
      faults = [];
    },
    /** Plays the first fault that fits the request, if any, and counts it; true when it answered. */
    async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
      const fault = faults.find((candidate) => matches(candidate, request));
      if (!fault) return false;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      if (fault.delaySeconds) await new Promise((resolve) => setTimeout(resolve, fault.delaySeconds! * 1000));
      if (fault.status && fault.afterRoute) lostAnswers.set(request, fault.status);
      else if (fault.status) reply.code(fault.status).send(envelope(fault.status));
      else if (fault.malformed) reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
      return reply.sent;
    },
    /** The answer to send: the route's own, or the status of a fault that let the route run first. */
    answerOf(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
      const status = lostAnswers.get(request);
      if (status === undefined) return payload;
      reply.code(status).type('application/json; charset=utf-8');
      return JSON.stringify(envelope(status));
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
