import { FlashList } from '@shopify/flash-list/dist/FlashList';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { listWindowSize } from '../lib/list-window-size';

/** Draws one entry; a row that holds no state of its own, since rows are handed from entry to entry. */
export type LongListRow<T> = (info: { item: T; index: number }) => ReactElement | null;

export type LongListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: LongListRow<T>;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: ViewStyle;
  focusable?: boolean;
  testID?: string;
};

// Only the scroll benchmark's own export sets this: it draws the same lists as windowed lists of
// that many screens, the baseline their scrolling is measured against.
const BASELINE_WINDOW = listWindowSize(process.env.EXPO_PUBLIC_LIST_WINDOW_SIZE, 0);

// The records are newest first: entries a pull-down brings in go on top and are shown there, rather
// than the list holding on to the row that was first in view and scrolling them out of sight.
const NO_ANCHOR = { disabled: true } as const;

/**
 * A long list whose rows differ in height (wrapped names, large text): a recycling list, which keeps
 * a screen of rows and a short margin mounted and, as it scrolls, gives the rows that leave the
 * screen to the entries that come in. A scroll step then redraws a screen of rows in place instead
 * of mounting a screen of new ones and dropping as many, whatever the length of the list.
 */
export function LongList<T>(props: LongListProps<T>) {
  if (BASELINE_WINDOW > 0) return <FlatList {...props} windowSize={BASELINE_WINDOW} />;
  return <FlashList {...props} maintainVisibleContentPosition={NO_ANCHOR} />;
}
