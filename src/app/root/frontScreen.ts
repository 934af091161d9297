import { findFocusedRoute, type NavigationState } from '@react-navigation/native';

/**
 * A navigation state listener that acts each time another screen comes to the front, however deep
 * its navigator: not when the screen in front only changes its params.
 */
export function whenFrontScreenChanges(act: () => void): (state: NavigationState | undefined) => void {
  let front: string | undefined;
  return (state) => {
    const key = state === undefined ? undefined : findFocusedRoute(state)?.key;
    if (key === front) return;
    front = key;
    act();
  };
}
