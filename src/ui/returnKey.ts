import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

/**
 * The return key a field shows: the caller's, or "done" when it names none. The iPhone's
 * number pad has no key of its own but the "done" bar, so it always shows "done".
 */
export function returnKeyFor(
  keyboardType: KeyboardTypeOptions,
  returnKeyType: ReturnKeyTypeOptions | undefined,
  isIOS: boolean,
): ReturnKeyTypeOptions {
  if (isIOS && keyboardType === 'number-pad') return 'done';
  return returnKeyType ?? 'done';
}
