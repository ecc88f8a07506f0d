import { useWindowDimensions } from 'react-native';

/**
 * What a list that grows with data draws: the first screenful when it opens, then a few rows at a
 * time, and only a few screens around the visible one. A list grown to hundreds of rows keeps each
 * frame short on a slow phone, and opening it does not draw rows nobody sees yet.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;

/**
 * The `getItemLayout` of a list whose rows all have one length: the list places them without
 * measuring each one as it is drawn.
 */
export function fixedRows(length: number, leading = 0) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length, offset: leading + length * index, index });
}

/** How many rows of one length fill the window: what a list of such rows draws when it opens. */
export function useScreenfulOf(length: number): number {
  const { height } = useWindowDimensions();
  return Math.max(1, Math.ceil(height / length));
}
