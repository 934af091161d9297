import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEVICE_WIDTH } from '#/app/config';
import { DIMENSIONS } from '#/app/theme';

import { PagerCarousel, type PagerCarouselHandle, type PagerCarouselProps } from './PagerCarousel';

// Driven from JavaScript, the scroll offset reaches the carousel in tests as it does on phones.
jest.mock('./animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const PAGES = ['Un', 'Deux', 'Trois', 'Quatre'];

async function renderCarousel(props: Partial<PagerCarouselProps<string>> = {}) {
  const onSnapToItem = jest.fn();
  let handle: PagerCarouselHandle | undefined;
  await render(
    <PagerCarousel
      data={PAGES}
      renderItem={(item, index) => <Text testID={`page.${index}`}>{item}</Text>}
      itemWidthPercent={100}
      onSnapToItem={onSnapToItem}
      setRef={(current) => (handle = current)}
      {...props}
    />,
  );
  return { onSnapToItem, handle: () => handle! };
}

const pageOf = (index: number) => screen.getByTestId(`page.${index}`).parent!;
const dot = (index: number) => screen.getByRole('button', { name: `Page ${index + 1} sur ${PAGES.length}` });

async function swipeTo(index: number, pageWidth = DEVICE_WIDTH) {
  await fireEvent.scroll(screen.getByTestId('pagerCarousel.strip'), {
    nativeEvent: { contentOffset: { x: index * pageWidth, y: 0 } },
  });
}

describe('PagerCarousel', () => {
  it('shows no dots for one item but keeps their place', async () => {
    await renderCarousel({ data: ['Seule'] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('pagerCarousel.pagination.placeholder')).toHaveStyle({
      height: DIMENSIONS.SIZE030,
    });
  });

  it('fills the width with one page of four at 100 per cent, the first dot active', async () => {
    await renderCarousel();
    expect(pageOf(0)).toHaveStyle({ width: DEVICE_WIDTH });
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(dot(0)).toBeSelected();
    expect(dot(1)).not.toBeSelected();
  });

  it('centres narrower pages and draws the ones beside the active page smaller and fainter', async () => {
    await renderCarousel({ itemWidthPercent: 65, height: 200 });
    const pageWidth = DEVICE_WIDTH * 0.65;
    expect(pageOf(0)).toHaveStyle({ width: pageWidth, height: 200, opacity: 1, transform: [{ scale: 1 }] });
    expect(pageOf(1)).toHaveStyle({ opacity: 0.5, transform: [{ scale: 0.8 }] });
    const strip = screen.getByTestId('pagerCarousel.strip');
    expect(strip).toHaveStyle({ width: DEVICE_WIDTH, height: 200 });
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: (DEVICE_WIDTH - pageWidth) / 2,
    });
  });

  it('reports the active index once at the start and again at every change', async () => {
    const { onSnapToItem } = await renderCarousel();
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    await swipeTo(2);
    await swipeTo(2);
    expect(onSnapToItem.mock.calls).toEqual([[0], [2]]);
    expect(dot(2)).toBeSelected();
  });

  it('moves to the page of a tapped dot, without reporting the pages it passes', async () => {
    const { onSnapToItem } = await renderCarousel();
    await fireEvent.press(dot(3));
    await swipeTo(1);
    await swipeTo(2);
    expect(dot(3)).toBeSelected();
    await swipeTo(3);
    expect(onSnapToItem.mock.calls).toEqual([[0], [3]]);
  });

  it('hands over a handle that snaps to the next page and stops at the last one', async () => {
    const { onSnapToItem, handle } = await renderCarousel();
    for (let step = 0; step < 4; step += 1) await act(async () => handle().snapToNext());
    expect(onSnapToItem.mock.calls).toEqual([[0], [1], [2], [3]]);
    expect(dot(3)).toBeSelected();
  });

  describe('playing by itself', () => {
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
      for (let step = 0; step < 3; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(10000);
        });
      }
      expect(onSnapToItem.mock.calls).toEqual([[0], [1], [2], [3], [0]]);
    });
  });
});
