// The web view ships no Jest mock, and its JavaScript asks for its native module when it loads.
// This model is that module, under its name (install it before the package, as
// `jest.mock('react-native-webview', …)` does in a suite): the view's answer to each navigation
// it held back, recorded by the lock the navigation came with.
import { NativeModules } from 'react-native';

export const webViewModule = {
  shouldStartLoadWithLockIdentifier: jest.fn((_shouldStart: boolean, _lockIdentifier: number) => {}),
};

NativeModules.RNCWebViewModule = webViewModule;

/** The view's answer to the navigation that came with `lockIdentifier`. */
export function answerTo(lockIdentifier: number): boolean | undefined {
  const answer = webViewModule.shouldStartLoadWithLockIdentifier.mock.calls.findLast(
    ([, lock]) => lock === lockIdentifier,
  );
  return answer?.[0];
}
