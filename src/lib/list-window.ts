import { listWindowSize } from './list-window-size';

/**
 * How many screens' worth of rows a long list keeps mounted: the one shown and two either side,
 * rather than the list's default of 21. A scroll step then lays out about as many rows for 5,000
 * entries as for 50, which on a mid-range phone is the difference between a smooth fling and a
 * stutter.
 */
export const LIST_WINDOW_SIZE = listWindowSize(process.env.EXPO_PUBLIC_LIST_WINDOW_SIZE, 5);

/**
 * The same for a list of short rows (about half a market card's height): one screen either side
 * keeps no more rows mounted than five screens of the home list's cards.
 */
export const SHORT_ROW_LIST_WINDOW_SIZE = listWindowSize(process.env.EXPO_PUBLIC_LIST_WINDOW_SIZE, 3);
