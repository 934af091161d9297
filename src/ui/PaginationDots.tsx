import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { DIMENSIONS, themedStyles, MIN_TOUCH_SIZE } from '#/ground/theme';

import { CONTROL_LABELS } from './accessibilityLabels';
import { minimumTouchArea } from './touchArea';

const INACTIVE_DOT_OPACITY = 0.2;

type PaginationDotsProps = {
  count: number;
  activeIndex: number;
  onSelect: (index: number) => void;
};

type KeyPress = { key: string; preventDefault(): void };
type Focusable = { focus?: () => void };

/** Where an arrow key, Home or End moves from the active page; undefined for other keys. */
function pageForKey(key: string, activeIndex: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return Math.min(activeIndex + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(activeIndex - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

// Each dot's cell is a whole finger wide: narrower cells grown to the minimal target would
// overlap their neighbours, and a tap meant for one dot would pick the next.
const DOT_CELL_WIDTH = Math.max(DIMENSIONS.SIZE022, MIN_TOUCH_SIZE);
const DOT_TOUCH_AREA = minimumTouchArea(DOT_CELL_WIDTH, DIMENSIONS.SIZE030);

/**
 * One dot a page, the active one at full strength; tapping a dot asks for its page. The dots are
 * the tabs of the carousel's pages: the keyboard reaches the active one with Tab and moves between
 * pages with the arrow keys, Home and End. Below two pages an empty block of the same height
 * stands in, so the layout does not jump.
 */
export function PaginationDots({ count, activeIndex, onSelect }: PaginationDotsProps) {
  const styles = useStyles();
  const dots = useRef<(Focusable | null)[]>([]);
  if (count < 2) return <View testID="pagerCarousel.pagination.placeholder" style={styles.placeholder} />;

  const onKeyDown = (event: KeyPress) => {
    const target = pageForKey(event.key, activeIndex, count);
    if (target === undefined) return;
    event.preventDefault();
    onSelect(target);
    dots.current[target]?.focus?.();
  };
  // A prop the browser understands and the phone types do not list.
  const keyboardProps = { onKeyDown } as object;

  return (
    <View
      role="tablist"
      aria-label={CONTROL_LABELS.CAROUSEL_PAGES}
      testID="pagerCarousel.pagination"
      style={styles.row}
      {...keyboardProps}
    >
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={index}
            ref={(node) => {
              dots.current[index] = node as Focusable | null;
            }}
            role="tab"
            aria-label={CONTROL_LABELS.pageOf(index + 1, count)}
            aria-selected={active}
            // Only the active page's dot is on the Tab key's way; the arrows move between them.
            tabIndex={active ? 0 : -1}
            hitSlop={DOT_TOUCH_AREA.hitSlop}
            onPress={() => onSelect(index)}
            testID={`pagerCarousel.dot.${index}`}
            style={[styles.cell, DOT_TOUCH_AREA.style]}
          >
            <View style={[styles.dot, { opacity: active ? 1 : INACTIVE_DOT_OPACITY }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  placeholder: { height: DIMENSIONS.SIZE030 },
  // Many pages wrap onto a second row rather than push dots off the screen, their targets apart too.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: Math.max(0, MIN_TOUCH_SIZE - DIMENSIONS.SIZE030),
  },
  cell: {
    width: DOT_CELL_WIDTH,
    height: DIMENSIONS.SIZE030,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DIMENSIONS.SIZE005,
    height: DIMENSIONS.SIZE005,
    borderRadius: DIMENSIONS.SIZE005 / 2,
    backgroundColor: colors.COLOR2,
  },
}));
