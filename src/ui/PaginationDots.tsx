import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, DIMENSIONS } from '#/app/theme';

import { hitSlopForMinimumTouch } from './layout';

const INACTIVE_DOT_OPACITY = 0.2;

type PaginationDotsProps = {
  count: number;
  activeIndex: number;
  onSelect: (index: number) => void;
};

/** What a screen reader says of the dot of a page. */
function dotLabel(index: number, count: number): string {
  return `Page ${index + 1} sur ${count}`;
}

/**
 * One dot a page, the active one at full strength; tapping a dot asks for its page. Below two
 * pages an empty block of the same height stands in, so the layout does not jump.
 */
export function PaginationDots({ count, activeIndex, onSelect }: PaginationDotsProps) {
  if (count < 2) return <View testID="pagerCarousel.pagination.placeholder" style={styles.placeholder} />;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={dotLabel(index, count)}
            aria-selected={active}
            hitSlop={hitSlopForMinimumTouch(DIMENSIONS.SIZE022, DIMENSIONS.SIZE030)}
            onPress={() => onSelect(index)}
            style={styles.cell}
          >
            <View style={[styles.dot, { opacity: active ? 1 : INACTIVE_DOT_OPACITY }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: DIMENSIONS.SIZE030 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: DIMENSIONS.SIZE022,
    height: DIMENSIONS.SIZE030,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DIMENSIONS.SIZE005,
    height: DIMENSIONS.SIZE005,
    borderRadius: DIMENSIONS.SIZE005 / 2,
    backgroundColor: COLORS.COLOR2,
  },
});
