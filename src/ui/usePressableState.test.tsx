/*
 * Runs `usePressableState` alone, with no control drawn around it. The tests call the returned
 * handlers by hand inside `act`, then read `result.current` again, because a state change yields a
 * new result object. Changes of input go through `rerender`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type PressableStateInput, usePressableState } from './usePressableState';

/**
 * The input is the hook's whole props object, so a later `rerender` replaces it entirely: a flag
 * left out falls back to false.
 */
async function renderState(input: PressableStateInput) {
  return renderHook((props: PressableStateInput) => usePressableState(props), { initialProps: input });
}

describe('the press state of an interactive control', () => {
  // Only `disabled` dims at rest; a busy control or one without an action stays at 1.
  it.each([
    ['at rest', 1, { onPress: jest.fn() }],
    ['disabled', 0.4, { onPress: jest.fn(), disabled: true }],
    ['busy', 1, { onPress: jest.fn(), busy: true }],
    ['without an action', 1, {}],
  ])('is drawn %s at opacity %p', async (_state, opacity, input) => {
    const { result } = await renderState(input);
    expect(result.current.opacity).toBe(opacity);
  });

  it('dims to 0.7 while a finger is down and comes back to 1 on release, calling the action on tap', async () => {
    const onPress = jest.fn();
    const { result } = await renderState({ onPress });
    await act(async () => result.current.pressHandlers.onPressIn?.());
    expect(result.current.opacity).toBe(0.7);
    await act(async () => result.current.pressHandlers.onPressOut?.());
    await act(async () => result.current.pressHandlers.onPress?.());
    expect(result.current.opacity).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }, 0.4],
    ['busy', { busy: true }, 1],
  ])(
    'neither dims nor calls the action on press-in, release and tap while %s',
    async (_state, input, opacity) => {
      const onPress = jest.fn();
      const { result } = await renderState({ onPress, ...input });
      // A disabled control returns no handlers, so the optional calls do nothing; a busy one
      // returns handlers that ignore the touch.
      const { onPressIn, onPressOut, onPress: tap } = result.current.pressHandlers;
      await act(async () => onPressIn?.());
      expect(result.current.opacity).toBe(opacity);
      await act(async () => onPressOut?.());
      await act(async () => tap?.());
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['disabled', { onPress: jest.fn(), disabled: true }],
    ['given no action', {}],
  ])('has no tap area when %s', async (_state, input) => {
    const { result } = await renderState(input);
    // Busy alone is not in this table: it keeps `disabled: false` and its ignoring handlers, so
    // that screen readers can still announce it.
    expect(result.current.pressHandlers).toEqual({ disabled: true });
  });

  it('announces the busy and disabled states', async () => {
    const { result } = await renderState({ onPress: jest.fn(), disabled: true, busy: true });
    expect(result.current.accessibilityState).toEqual({ disabled: true, busy: true });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['busy', { busy: true }],
  ])('comes back at rest when it was %s with a finger down and responds again', async (_state, change) => {
    const onPress = jest.fn();
    const { result, rerender } = await renderState({ onPress });
    await act(async () => result.current.pressHandlers.onPressIn?.());
    // No `onPressOut` is sent here. The hook must forget the press while it does not respond,
    // otherwise the next rerender would come back at 0.7.
    await rerender({ onPress, ...change });
    await rerender({ onPress });
    expect(result.current.opacity).toBe(1);
  });

  it('re-applies the disabled opacity whenever the disabled input changes', async () => {
    const onPress = jest.fn();
    const { result, rerender } = await renderState({ onPress });
    // Opacity is worked out on each render rather than stored, so 1 becomes 0.4 and then 1 again
    // without any touch.
    await rerender({ onPress, disabled: true });
    expect(result.current.opacity).toBe(0.4);
    await rerender({ onPress, disabled: false });
    expect(result.current.opacity).toBe(1);
  });
});
