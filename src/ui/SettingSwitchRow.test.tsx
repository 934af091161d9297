/*
 * Checks that the switch row is driven by its value and not by the tap, and that a move plays one
 * haptic. The cases render the row, press or rerender it, then read the switch's checked state and
 * the list kept by the haptics fake. The last case also looks into the drawn tree to catch the
 * marker in mid-slide.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { playedHaptics, resetHaptics } from '#/platform/haptics/fake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SettingSwitchRow } from './SettingSwitchRow';

/**
 * The starting position is separate from the value and defaults to off. The row reads it for its
 * haptics and marker only on mount, so a rerender moves the switch through the value alone.
 */
const row = (value: boolean, onPress = jest.fn(), initial = false) => (
  <SettingSwitchRow
    image="notifications.png"
    text="Notifications"
    initial={initial}
    value={value}
    onPress={onPress}
  />
);
const toggle = () => screen.getByRole('switch', { name: 'Notifications' });

type Drawn = { props: { style?: unknown }; children?: (Drawn | string)[] | null };

/** How far the switch's sliding marker stands from its first position. */
function markerOffset(): number {
  // Walks the tree depth first and collects each numeric translateX that comes first in a
  // transform; the first one found is taken as the marker's.
  const offsets: number[] = [];
  const visit = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    const { transform } = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    const first: unknown = Array.isArray(transform) ? transform[0] : undefined;
    const shift = first && typeof first === 'object' && 'translateX' in first ? first.translateX : undefined;
    if (typeof shift === 'number') offsets.push(shift);
    node.children?.forEach(visit);
  };
  visit(screen.toJSON() as Drawn);
  return offsets[0]!;
}

// The list of played haptics is shared between the cases, so each must start with it empty.
beforeEach(resetHaptics);
afterEach(() => jest.useRealTimers());

describe('SettingSwitchRow', () => {
  it('keeps its position when tapped: only the screen moves it', async () => {
    const onPress = jest.fn();
    await render(row(false, onPress));
    await fireEvent.press(toggle());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toggle()).not.toBeChecked();
    expect(playedHaptics).toEqual([]);
  });

  it('moves when the screen changes the value, and plays the success pattern once', async () => {
    await render(row(false));
    await screen.rerender(row(true));
    expect(toggle()).toBeChecked();
    // Rendering the same value again is no move, so the list still holds one entry.
    await screen.rerender(row(true));
    expect(playedHaptics).toEqual(['notification:success']);
  });

  it('starts drawn at the initial position and moves to the value', async () => {
    jest.useFakeTimers();
    await render(row(false, jest.fn(), true));
    // The slide lasts 200 ms, so after 10 ms the marker has left position 1 but not yet reached 0,
    // and its offset is still positive.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The marker is on its way from the second position (initial) to the first (value).
    expect(markerOffset()).toBeGreaterThan(0);
    expect(toggle()).not.toBeChecked();
    expect(playedHaptics).toEqual(['notification:success']);
  });
});
