/*
 * Runs AnimatedAppear under fake timers and checks the style it draws at chosen moments. A test
 * mounts the component through `appear`, moves the clock with `advance`, then reads the animated
 * values off the view around the text. The native driver is mocked off, since the animation would
 * otherwise run outside JavaScript, where those values cannot be followed. The cases cover start
 * delay, duration, end styles, looping, frozen inputs and the end callback.
 */
import { StyleSheet, Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { AnimatedAppear, type AnimatedAppearProps } from './AnimatedAppear';

jest.useFakeTimers();
// Driven from JavaScript, the animated values can be read as they run.
jest.mock('./animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Appearance = Omit<AnimatedAppearProps, 'children'>;

async function appear(props: Appearance) {
  return render(
    <AnimatedAppear {...props}>
      <Text testID="appear.content">Bonjour</Text>
    </AnimatedAppear>,
  );
}

/**
 * The test ID sits on the child text, so its parent is the view that carries the animated style.
 * Flattening merges the caller's style with the animated one, and a view without a style reads as
 * an empty object.
 */
function drawnStyle() {
  return StyleSheet.flatten(screen.getByTestId('appear.content').parent?.props.style) ?? {};
}

const opacity = () => drawnStyle().opacity;

/**
 * The clock moves inside `act`, so React applies what the timers trigger before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AnimatedAppear', () => {
  it.each([
    ['a spring', 'spring'],
    ['a timed rise', ''],
  ])('starts %s after 100 ms per index step', async (_case, type) => {
    // Index 3 delays the start by 3 × 100 = 300 ms: at 290 ms the value is still 0, at 400 ms it
    // has been moving for about 100 ms.
    await appear({ type, animation: 'fade', index: 3 });
    await advance(290);
    expect(opacity()).toBe(0);
    await advance(110);
    expect(opacity()).toBeGreaterThan(0);
  });

  it('rises to 1 over 500 ms when timed', async () => {
    await appear({ type: '', animation: 'fade' });
    await advance(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(260);
    expect(opacity()).toBe(1);
  });

  it.each([
    [
      'slideFromBottom',
      { opacity: 0, transform: [{ translateY: 200 }] },
      { opacity: 1, transform: [{ translateY: 1 }] },
    ],
    [
      'slideFromRight',
      { opacity: 0, transform: [{ translateX: 200 }] },
      { opacity: 1, transform: [{ translateX: 1 }] },
    ],
    ['popup', { opacity: 0, transform: [{ scale: 0 }] }, { opacity: 1, transform: [{ scale: 1 }] }],
    ['fade', { opacity: 0 }, { opacity: 1 }],
  ])('draws "%s" from %j to %j', async (animation, first, last) => {
    await appear({ type: '', animation, style: { margin: 3 } });
    expect(drawnStyle()).toEqual({ margin: 3, ...first });
    // 600 ms is past the 500 ms run, so the value rests at 1. The slides then stand at 1, not 0,
    // because their output range ends there.
    await advance(600);
    expect(drawnStyle()).toEqual({ margin: 3, ...last });
  });

  it('draws the children at once, still and with the style only, for any other animation', async () => {
    await appear({ type: 'spring', animation: 'cut', style: { margin: 3 } });
    expect(screen.getByText('Bonjour')).toBeVisible();
    expect(drawnStyle()).toEqual({ margin: 3 });
  });

  it('keeps looping: falls back towards 0 and springs up again, endlessly', async () => {
    await appear({ type: 'loop', animation: 'fade' });
    const seen: number[] = [];
    for (let step = 0; step < 200; step += 1) {
      await advance(50);
      seen.push(opacity());
    }
    // Skips the first 100 samples (5 s), so both extremes must come from rounds well after the
    // start: a loop that stopped early would fail one of the bounds.
    const lastRounds = seen.slice(100);
    expect(Math.max(...lastRounds)).toBeGreaterThan(0.9);
    expect(Math.min(...lastRounds)).toBeLessThan(0.1);
  });

  it('runs only once: later changes of its inputs neither restart nor alter it', async () => {
    const { rerender } = await appear({ type: '', animation: 'fade' });
    await advance(600);
    await rerender(
      <AnimatedAppear type="spring" animation="popup" index={5}>
        <Text testID="appear.content">Bonjour</Text>
      </AnimatedAppear>,
    );
    await advance(50);
    // A restart as a popup would add a scale transform; the finished fade leaves opacity alone.
    expect(drawnStyle()).toEqual({ opacity: 1 });
  });

  it.each([
    ['a timed fade, once it ends', { type: '', animation: 'fade' }, 499, 1],
    ['a cut, at once', { type: '', animation: 'cut' }, 0, 0],
  ])('says the children are in after %s', async (_case, props, before, after) => {
    const onAppeared = jest.fn();
    await appear({ ...props, onAppeared });
    await advance(before);
    // A row whose `after` is 0 expects the call straight from mounting; the fade expects none at
    // 499 ms and one at 500 ms. The second check also shows the call is not repeated.
    expect(onAppeared).toHaveBeenCalledTimes(after === 0 ? 1 : 0);
    await advance(after);
    expect(onAppeared).toHaveBeenCalledTimes(1);
  });

  it('does not say the children are in when it was taken away before the end', async () => {
    const onAppeared = jest.fn();
    const { unmount } = await appear({ type: '', animation: 'fade', onAppeared });
    await advance(250);
    // Unmounting stops the run, which then ends as not finished, so the callback is skipped.
    await unmount();
    await advance(500);
    expect(onAppeared).not.toHaveBeenCalled();
  });
});
