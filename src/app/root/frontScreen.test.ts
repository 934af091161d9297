/*
 * Feeds hand-built navigation states to one listener and checks after each how often it has acted.
 * The listener remembers the last front route's key between calls, so the order of the steps
 * matters.
 */
import type { NavigationState } from '@react-navigation/native';

import { whenFrontScreenChanges } from './frontScreen';

type Route = { key: string; name: string; params?: object; state?: NavigationState };

/** A stack's state with these routes, the last one in front. */
function stack(...routes: Route[]): NavigationState {
  return {
    key: 'stack',
    index: routes.length - 1,
    routeNames: routes.map(({ name }) => name),
    routes,
    type: 'stack',
    stale: false,
  } as NavigationState;
}

const home = { key: 'home', name: 'Home00HomeScreen' };
const reason = { key: 'reason', name: 'Anamnesis05ReasonScreen1' };
const illness = { key: 'illness', name: 'Anamnesis06Illness1Screen' };
/**
 * Nests the routes one navigator down, so the front screen is found only by descending into
 * MainStack.
 */
const inMain = (...routes: Route[]) => stack({ key: 'main', name: 'MainStack', state: stack(...routes) });

describe('whenFrontScreenChanges', () => {
  it('acts when another screen comes to the front, however deep, or back to it; not on its params', () => {
    const act = jest.fn();
    const listen = whenFrontScreenChanges(act);
    // Each number is the running total of calls. The keys in front go home, reason, reason,
    // illness, reason, giving 1, 2, 2, 3, 4: the first state counts because no key is remembered
    // yet.
    const steps: [NavigationState, number][] = [
      [inMain(home), 1],
      [inMain(home, reason), 2],
      [inMain(home, { ...reason, params: { search: 'fièvre' } }), 2],
      [inMain(home, reason, illness), 3],
      [inMain(home, reason), 4],
    ];
    for (const [state, calls] of steps) {
      listen(state);
      expect(act).toHaveBeenCalledTimes(calls);
    }
  });
});
