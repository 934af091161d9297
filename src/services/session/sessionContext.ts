import type { AppDispatch, RootState } from '#/store';

/** Routes of the root stack that the session routines open. */
export type RootRoute = 'MainStack' | 'ServiceUnavailableScreen' | 'UpdatePasswordScreen';

/**
 * How the session routines move the patient about. The sign choice, which runs them for the
 * whole run, supplies it from its own navigator.
 */
export type SessionNavigation = {
  /** Closes whatever lies above the sign choice, in the sign area and in the root stack alike. */
  bringSignChoiceToFront(): void;
  /** Opens a root route, or returns to it when it is already in the stack. */
  openRootRoute(name: RootRoute, params?: object): void;
  /** Opens the sign-in form, where the password can be typed. */
  openSignInForm(): void;
};

/** Where a page reloaded while signed in opens the signed-in area again: the params of `MainStack`. */
export type ResumedArea = object;

/** What the session routines act on: the store, the way about, and timers tied to the screen that runs them. */
export type SessionContext = {
  getState(): RootState;
  dispatch: AppDispatch;
  navigation: SessionNavigation;
  /** Runs an action once, after a delay, unless the screen is gone by then. */
  later(action: () => void, delayMs: number): void;
};

/** The delay of the sign area before it navigates, once the state has changed. */
export const SIGN_DELAY_MS = 500;
