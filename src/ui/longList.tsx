import { memo, type ReactElement, type ReactNode, useCallback, useDeferredValue } from 'react';
import { View } from 'react-native';

import { AnimatedAppear } from './AnimatedAppear';

/**
 * Rows a first screen of a long list shows, on a phone held upright or in a desktop window: they
 * are drawn with the list, the rest in small batches as the patient scrolls.
 */
const FIRST_SCREEN_ROWS = 14;

/**
 * The drawing window of a long list (hundreds of documents or measures): a screen's worth drawn at
 * once, then small batches, two screens kept above and below. Small batches keep each frame of a
 * fast scroll short on a slow phone; the kept screens keep a fling from outrunning the rows.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: FIRST_SCREEN_ROWS,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
} as const;

/**
 * A row of a long list that slides in from the bottom, one after the other, when the list first
 * shows. Rows drawn later, as the patient scrolls, stand still at once: a staggered entrance there
 * would leave them blank for seconds and run an animation per row in every frame of the scroll.
 */
function ListRowAppear({ index, children }: { index: number; children: ReactNode }) {
  if (index >= FIRST_SCREEN_ROWS) return <View>{children}</View>;
  return (
    <AnimatedAppear type="" animation="slideFromBottom" index={index}>
      {children}
    </AnimatedAppear>
  );
}

type ListRowProps<T> = {
  item: T;
  index: number;
  drawRow: (item: T) => ReactNode;
  /** About the height the row will take, kept by its place until it is drawn. */
  heightOf: (item: T) => number;
};

// The list draws every cell of its window again each time it adds a batch: a row stays as it is
// unless its own item changes. A row added by scrolling first holds its place empty, then is drawn
// in work that React pauses between frames: a batch of rows never holds a frame for long.
const ListRow = memo(function ListRow({ item, index, drawRow, heightOf }: ListRowProps<unknown>) {
  const drawn = useDeferredValue(true, index < FIRST_SCREEN_ROWS);
  if (!drawn) return <View style={{ height: heightOf(item) }} />;
  return <ListRowAppear index={index}>{drawRow(item)}</ListRowAppear>;
}) as <T>(props: ListRowProps<T>) => ReactElement;

/**
 * The `renderItem` of a long list: each row drawn by `drawRow` (a stable callback), entering as
 * `ListRowAppear` says, and drawn again only when its item or `drawRow` changes; `heightOf` (a
 * module's function) tells about the height of a row not drawn yet.
 */
export function useLongListRows<T>(
  drawRow: (item: T) => ReactNode,
  heightOf: (item: T) => number,
): (info: { item: T; index: number }) => ReactElement {
  return useCallback(
    ({ item, index }) => <ListRow item={item} index={index} drawRow={drawRow} heightOf={heightOf} />,
    [drawRow, heightOf],
  );
}
