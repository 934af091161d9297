import { AppState, type AppStateStatus } from 'react-native';

import { appForeground } from '.';

// React Native's own mock of the app state: its subscription is a spy whose listener a test calls.
const appState = AppState as unknown as { currentState: AppStateStatus };

const STATES: [AppStateStatus, boolean][] = [
  ['active', true],
  // iOS: the app switcher, the control centre, a call coming in.
  ['inactive', false],
  ['background', false],
];

describe('the app in front of the patient', () => {
  it.each(STATES)('counts the state %s as in front: %s', (state, foreground) => {
    appState.currentState = state;
    expect(appForeground.isForeground()).toBe(foreground);
  });

  it('tells each change until the subscription ends', () => {
    const listener = jest.fn();
    const stop = appForeground.subscribe(listener);
    const [event, onChange] = jest.mocked(AppState.addEventListener).mock.lastCall ?? [];
    expect(event).toBe('change');
    STATES.forEach(([state]) => onChange?.(state));
    expect(listener.mock.calls).toEqual(STATES.map(([, foreground]) => [foreground]));

    stop();
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1);
    expect(subscription?.value.remove).toHaveBeenCalledTimes(1);
  });
});
