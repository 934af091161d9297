/*
 * Checks which page PagerCarousel treats as active and what it reports through onSnapToItem,
 * whether the move comes from a swipe, a dot, a key, the handle or the autoplay timer. Nothing
 * really scrolls here: the tests fire the scroll events themselves, with offsets counted in page
 * widths. A swipe therefore needs its drag and then an event that brings the strip to rest, while
 * dots, keys and the handle change the active page at once. The expected calls begin with the
 * report of page 0 made on mount.
 */
import { StyleSheet, Text } from 'react-native';

import { DEVICE_WIDTH } from '#/ground/config';
import { DIMENSIONS } from '#/ground/theme';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PagerCarousel, type PagerCarouselHandle, type PagerCarouselProps } from './PagerCarousel';

// Driven from JavaScript, the scroll offset reaches the carousel in tests as it does on phones.
jest.mock('./animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const PAGES = ['Un', 'Deux', 'Trois', 'Quatre'];

/**
 * The given props are spread last and so replace the defaults. The handle is returned through a
 * function because the carousel hands over a new one when its inputs change, and the latest must
 * be used.
 */
async function renderCarousel(props: Partial<PagerCarouselProps<string>> = {}) {
  const onSnapToItem = jest.fn();
  let handle: PagerCarouselHandle | undefined;
  await render(
    <PagerCarousel
      data={PAGES}
      renderItem={(item, index) => <Text testID={`page.${index}`}>{item}</Text>}
      itemWidthPercent={100}
      accessibilityLabel="Pages d'essai"
      onSnapToItem={onSnapToItem}
      setRef={(current) => (handle = current)}
      {...props}
    />,
  );
  return { onSnapToItem, handle: () => handle! };
}

/**
 * The item's parent is the page wrapper, which carries the width, opacity and scale.
 */
const pageOf = (index: number) => screen.getByTestId(`page.${index}`).parent!;
const dot = (index: number) => screen.getByRole('tab', { name: `Page ${index + 1} sur ${PAGES.length}` });
const strip = () => screen.getByTestId('pagerCarousel.strip');
/**
 * The default width fits only pages at 100 per cent: page 2 is then at twice the device width, and
 * 0.7 lies between the first two pages.
 */
const offset = (page: number, pageWidth = DEVICE_WIDTH) => ({
  nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 }, velocity: { x: 0, y: 0 } },
});

/** A finger drags the strip, moving it as far as `page` (a fraction between two pages), and holds. */
async function dragTo(page: number) {
  await fireEvent(strip(), 'scrollBeginDrag', offset(page));
  await fireEvent.scroll(strip(), offset(page));
}

/** A swipe that lets go and glides to rest on the page. */
async function swipeTo(index: number) {
  await dragTo(index);
  await fireEvent(strip(), 'momentumScrollEnd', offset(index));
}

describe('PagerCarousel', () => {
  it('is named for screen readers after what its pages show, as its caller says', async () => {
    await renderCarousel({ accessibilityLabel: 'Carte utilisée pour le paiement' });
    expect(strip()).toHaveAccessibleName('Carte utilisée pour le paiement');
  });

  it('shows no dots for one item but keeps their place', async () => {
    await renderCarousel({ data: ['Seule'] });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('pagerCarousel.pagination.placeholder')).toHaveStyle({
      height: DIMENSIONS.SIZE030,
    });
  });

  it('fills the width with one page of four at 100 per cent, the first dot active', async () => {
    await renderCarousel();
    expect(pageOf(0)).toHaveStyle({ width: DEVICE_WIDTH });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(dot(0)).toBeSelected();
    expect(dot(1)).not.toBeSelected();
  });

  it('centres narrower pages and draws the ones beside the active page smaller and fainter', async () => {
    await renderCarousel({ itemWidthPercent: 65, height: 200 });
    // At 65 per cent, 35 per cent of the device width is left over, so the padding is 17.5 per
    // cent on each side and the first and last pages can be centred too.
    const pageWidth = DEVICE_WIDTH * 0.65;
    expect(pageOf(0)).toHaveStyle({ width: pageWidth, height: 200, opacity: 1, transform: [{ scale: 1 }] });
    expect(pageOf(1)).toHaveStyle({ opacity: 0.5, transform: [{ scale: 0.8 }] });
    expect(strip()).toHaveStyle({ width: DEVICE_WIDTH, height: 200 });
    expect(StyleSheet.flatten(strip().props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: (DEVICE_WIDTH - pageWidth) / 2,
    });
  });

  it('reports the active index once at the start and again at every change', async () => {
    const { onSnapToItem } = await renderCarousel();
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    await swipeTo(2);
    // Coming to rest again on page 2 leaves the active index unchanged, so no second report
    // follows.
    await swipeTo(2);
    expect(onSnapToItem.mock.calls).toEqual([[0], [2]]);
    expect(dot(2)).toBeSelected();
  });

  it('reports a page when the strip comes to rest on it, not while a finger drags it past the middle', async () => {
    const { onSnapToItem } = await renderCarousel();
    // An offset of 0.7 would round to page 1, but rounding is applied only when the strip comes to
    // rest.
    await dragTo(0.7);
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    expect(dot(0)).toBeSelected();
    // The finger lets go and the page springs back.
    await fireEvent(strip(), 'momentumScrollEnd', offset(0));
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    // Let go without any glide, right on a page.
    await dragTo(1);
    await fireEvent(strip(), 'scrollEndDrag', offset(1));
    expect(onSnapToItem.mock.calls).toEqual([[0], [1]]);
  });

  it('moves to the page of a tapped dot, without reporting the pages it passes', async () => {
    const { onSnapToItem } = await renderCarousel();
    // The tap makes page 3 active and reports it before any scrolling; the offsets that follow are
    // not rests, and the final rest on page 3 changes nothing.
    await fireEvent.press(dot(3));
    await fireEvent.scroll(strip(), offset(1));
    await fireEvent.scroll(strip(), offset(2));
    expect(dot(3)).toBeSelected();
    await fireEvent(strip(), 'momentumScrollEnd', offset(3));
    expect(onSnapToItem.mock.calls).toEqual([[0], [3]]);
  });

  it('lets the keyboard go from page to page with the arrow keys, Home and End', async () => {
    const { onSnapToItem } = await renderCarousel();
    const dots = screen.getByTestId('pagerCarousel.pagination');
    // From page 0 the keys lead to 1, 2, 3, 3, 2, 0 and 0. The two presses at an end stay on the
    // same page, so seven keys give five reports after the first.
    for (const key of ['ArrowRight', 'ArrowRight', 'End', 'ArrowRight', 'ArrowLeft', 'Home', 'ArrowLeft']) {
      await fireEvent(dots, 'keyDown', { key, preventDefault: jest.fn() });
    }
    expect(onSnapToItem.mock.calls).toEqual([[0], [1], [2], [3], [2], [0]]);
    // Only the active dot can be reached with the Tab key; the arrow keys do the rest.
    expect(dot(0)).toHaveProp('tabIndex', 0);
    expect(dot(1)).toHaveProp('tabIndex', -1);
  });

  it('hands over a handle that snaps to the next page and stops at the last one', async () => {
    const { onSnapToItem, handle } = await renderCarousel();
    // The fourth step asks for page 4, which is clamped to 3, the page already active, so it is
    // not reported. Without autoplay there is no return to the first page.
    for (let step = 0; step < 4; step += 1) await act(async () => handle().snapToNext());
    expect(onSnapToItem.mock.calls).toEqual([[0], [1], [2], [3]]);
    expect(dot(3)).toBeSelected();
  });

  describe('playing by itself', () => {
    // Set before the carousel renders, because its interval starts in an effect on mount.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('advances every 10 seconds and comes back to the first page after the last', async () => {
      const { onSnapToItem } = await renderCarousel({ autoplay: true });
      await act(async () => {
        jest.advanceTimersByTime(9999);
      });
      expect(onSnapToItem.mock.calls).toEqual([[0]]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The first interval has led to page 1; the next three lead to 2, 3 and, since 4 is past the
      // end, back to 0.
      for (let step = 0; step < 3; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(10000);
        });
      }
      expect(onSnapToItem.mock.calls).toEqual([[0], [1], [2], [3], [0]]);
    });
  });
});
