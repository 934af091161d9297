/*
 * Renders the welcome screen with a store and a fake navigation, then drives its carousel with
 * hand-made scroll events. `offset` turns a page number into an event, `dragTo` sends the start
 * and movement of a drag, and `swipeTo` adds the end of the glide. The tests rely on that split to
 * show that the buttons follow the page the strip rests on, not the one a finger passes over.
 */
import { DEVICE_WIDTH } from '#/ground/config';
import { WELCOME_SCREEN_SEEN } from '#/store/flags';
import { renderWithStore } from '#test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { WelcomeScreen } from './WelcomeScreen';

// Driven from JavaScript, the scroll offset reaches the carousel in tests as it does on phones.
jest.mock('#/ui/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Navigation = Parameters<typeof WelcomeScreen>[0]['navigation'];

/**
 * The fake has `navigate` alone, and the cast hides the rest from the type checker: a screen that
 * called another navigation method would fail here. It is returned beside the render results so
 * that a test can check both the store's flags and the navigation.
 */
async function renderWelcome() {
  const navigation = { navigate: jest.fn() } as unknown as Navigation;
  const rendered = await renderWithStore(
    <WelcomeScreen navigation={navigation} route={{ key: 'welcome', name: 'WelcomeScreen' }} />,
  );
  return { ...rendered, navigation };
}

/**
 * Pages count from 0 and may be fractional: page 2.7 gives an x of 2.7 screen widths, 70% of the
 * way from the third page to the fourth.
 */
const offset = (page: number) => ({
  nativeEvent: { contentOffset: { x: page * DEVICE_WIDTH, y: 0 }, velocity: { x: 0, y: 0 } },
});

/** A finger drags the strip as far as `page` (possibly between two pages) and still holds it. */
async function dragTo(page: number) {
  await fireEvent(screen.getByTestId('pagerCarousel.strip'), 'scrollBeginDrag', offset(page));
  await fireEvent.scroll(screen.getByTestId('pagerCarousel.strip'), offset(page));
}

/** A swipe that lets go and glides to rest on the page. */
async function swipeTo(page: number) {
  await dragTo(page);
  await fireEvent(screen.getByTestId('pagerCarousel.strip'), 'momentumScrollEnd', offset(page));
}

describe('WelcomeScreen', () => {
  it('offers "Suivant" and "Passer" until the last page, then only "Continuer", even back on page 1', async () => {
    await renderWelcome();
    expect(screen.getByText('Suivant')).toBeOnTheScreen();
    expect(screen.getByText('Passer')).toBeOnTheScreen();
    await swipeTo(3);
    expect(screen.getByText('Continuer')).toBeOnTheScreen();
    expect(screen.queryByText('Suivant')).not.toBeOnTheScreen();
    await swipeTo(0);
    expect(screen.getByText('Continuer')).toBeOnTheScreen();
    expect(screen.queryByText('Passer')).not.toBeOnTheScreen();
  });

  it('keeps "Suivant" when a drag past the middle of the last page springs back', async () => {
    await renderWelcome();
    await swipeTo(2);
    // The nearest page to 2.7 is 3, the last one, so a carousel that settled on a page during the
    // drag would already show "Continuer" here.
    await dragTo(2.7);
    expect(screen.getByText('Suivant')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('pagerCarousel.strip'), 'momentumScrollEnd', offset(2));
    expect(screen.getByText('Suivant')).toBeOnTheScreen();
    expect(screen.queryByText('Continuer')).not.toBeOnTheScreen();
  });

  it.each([
    { button: 'Passer', page: 0 },
    { button: 'Continuer', page: 3 },
  ])('"$button" marks the carousel seen and opens the sign area', async ({ button, page }) => {
    const { flags, navigation } = await renderWelcome();
    await swipeTo(page);
    await fireEvent.press(screen.getByText(button));
    expect(flags()).toContain(WELCOME_SCREEN_SEEN);
    expect(navigation.navigate).toHaveBeenCalledWith('SignStack');
  });
});
