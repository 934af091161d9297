/** The home screen as the tests find it once a sign-in has opened the signed-in area. */
import { screen } from '@testing-library/react-native';

import { untilAnswered } from './untilAnswered';

/** "Démarrer", found under the modals too: the home screen stays mounted beneath them. */
export const homeStartButton = () => screen.getByTestId('home.start.button', { includeHiddenElements: true });

/** Whether the home screen's check for a running call has ended: "Démarrer" is enabled then. */
function homeCheckEnded(): boolean {
  const button = screen.queryByTestId('home.start.button', { includeHiddenElements: true });
  if (button === null) return false;
  try {
    expect(button).toBeEnabled();
    return true;
  } catch {
    return false;
  }
}

/**
 * Waits until the home screen's check for a running call has ended, on the real clock whether the
 * test fakes timers or not. A test that opens the home screen waits for it, so that the check's
 * answer lands while the test still looks, not after it.
 */
export async function whenHomeReady(): Promise<void> {
  await untilAnswered(homeCheckEnded);
}
