/*
 * Checks how `useLongListRows` brings in a row on either side of the first-screen limit, by
 * drawing a single row at a chosen index. Fake timers let the entrance be stopped midway and its
 * style read.
 */
import { StyleSheet, Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { LONG_LIST_WINDOW, useLongListRows } from './longList';

jest.useFakeTimers();
// Driven from JavaScript, the animated values can be read as they run.
jest.mock('./animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const FIRST_SCREEN = LONG_LIST_WINDOW.initialNumToRender;

const drawTitle = (title: string) => <Text testID="longList.row">{title}</Text>;
const ROW_HEIGHT = () => 60;

/**
 * The hook needs a component to run in; this one draws what the returned `renderItem` gives for
 * one index.
 */
function Row({ index }: { index: number }) {
  return useLongListRows(drawTitle, ROW_HEIGHT)({ item: 'Ordonnance', index });
}

async function drawRow(index: number) {
  await render(<Row index={index} />);
}

/**
 * The animated style sits on the view around the text, hence the parent; a row without any style
 * reads as an empty object.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('longList.row').parent?.props.style) ?? {};

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('a row of a long list', () => {
  it('slides the last row of the first screen in after those above it', async () => {
    await drawRow(FIRST_SCREEN - 1);
    // Index 13 is still invisible at 1290 ms, just before its turn at 100 ms per row.
    await advance(100 * (FIRST_SCREEN - 1) - 10);
    expect(rowStyle().opacity).toBe(0);
    await advance(600);
    expect(rowStyle().opacity).toBe(1);
  });

  // Index 14 is the first one past the limit.
  it.each([FIRST_SCREEN, 299])(
    'shows row %i, drawn as the patient scrolls, at once and in place',
    async (index) => {
      await drawRow(index);
      expect(rowStyle().opacity ?? 1).toBe(1);
      expect(rowStyle().transform).toBeUndefined();
    },
  );
});
