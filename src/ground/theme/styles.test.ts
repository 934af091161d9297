/*
 * Checks the navigator presets as plain option objects, without drawing a navigator. One dark set
 * is built for the whole suite from the real palette, fonts and size table; the cases read its
 * presets one by one or merge them as navigators do.
 */
import { buildColors } from './colors';
import { buildDimensions } from './dimensions';
import { FONTS } from './fonts';
import { buildStyles } from './styles';

/**
 * A pixel ratio of 200 is below RATIO_REF, so the sizes come out smaller than their names, which
 * shows that the header uses the scaled table.
 */
const darkStyles = buildStyles(buildColors('dark'), FONTS, buildDimensions(200), { back: 'Retour' });

describe('buildStyles', () => {
  it('draws the dark header in the dark palette, without back title, at the scaled title size', () => {
    const { headerStyle, headerTitleStyle, headerTintColor, headerBackButtonDisplayMode } =
      darkStyles.STACK_HEADER;
    expect(headerStyle).toEqual({ backgroundColor: '#1d1d1d' });
    expect(headerTitleStyle).toMatchObject({ fontFamily: 'Now-Regular', color: '#ffffff' });
    // SIZE016 at this ratio: 16 × 0.7407 is about 11.85.
    expect((headerTitleStyle as { fontSize: number }).fontSize).toBeCloseTo(11.85, 2);
    expect([headerTintColor, headerBackButtonDisplayMode]).toEqual(['#ffffff', 'minimal']);
    expect(darkStyles.STACK_HEADER.headerBackAccessibilityLabel).toBe('Retour');
  });

  it('names the back arrow for what it does', () => {
    expect(darkStyles.STACK_HEADER.headerBackAccessibilityLabel).toBe('Retour');
  });

  it.each([
    ['STACK_CARD', '#1d1d1d'],
    ['STACK_CARD_PURPLE_DARK', '#211452'],
  ] as const)('gives %s screens the background %s, on a card as tall as its stack', (preset, background) => {
    // A card that grew with its content would leave the screen's scroll view nothing to scroll in a browser.
    expect(darkStyles[preset].cardStyle).toEqual({ flex: 1, backgroundColor: background });
  });

  // Each row lists presets in merging order; where two set the same option, the later one must
  // win.
  it.each([
    [['STACK_HEADER', 'STACK_NO_HEADER'], 'headerShown', false],
    [['STACK_NO_HEADER', 'STACK_HEADER'], 'headerShown', true],
    [['STACK_TRANSITION', 'STACK_NO_GESTURE'], 'gestureEnabled', false],
    [['STACK_NO_GESTURE', 'STACK_GESTURE'], 'gestureEnabled', true],
    [['STACK_MODAL', 'STACK_MODAL_FULL'], 'presentation', 'transparentModal'],
  ] as const)('merging %j leaves %s at %p', (presets, option, expected) => {
    // A shallow merge: an option that is itself an object, such as cardStyle, is replaced whole
    // and not combined.
    const merged = presets.reduce((options, name) => ({ ...options, ...darkStyles[name] }), {});
    expect(merged).toHaveProperty(option, expected);
  });

  it('pages slide in from the right and go back with a horizontal swipe', () => {
    expect(darkStyles.STACK_TRANSITION.gestureDirection).toBe('horizontal');
    expect(darkStyles.STACK_TRANSITION.cardStyleInterpolator).toEqual(expect.any(Function));
  });
});
