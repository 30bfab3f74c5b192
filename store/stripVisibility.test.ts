/*
 * Feeds single scroll samples to nextStripVisibility and checks whether the strip shows
 * afterwards. The function keeps no state, so each row supplies the previous offset and visibility
 * itself.
 */
import { nextStripVisibility } from './stripVisibility';

// A list of 2000 units seen through a window of 600: the end is in view from offset 1399.
const viewportHeight = 600;
const contentHeight = 2000;

describe('nextStripVisibility', () => {
  // Rows at the thresholds pin the comparisons: 101 after 100 is not more than one unit, so the
  // strip stays as it was. At 1399 the view ends at 1999, which counts as the end; at 1397 it ends
  // at 1997, so an upward move shows the strip.
  test.each<[string, number, number, boolean, boolean]>([
    // case, offset, last offset, visible before, visible after
    ['at the very top', 0, 300, false, true],
    ['within one unit of the top', 1, 0.5, false, true],
    ['pulled past the top (negative offset)', -20, 10, false, true],
    ['moving down', 200, 100, true, false],
    ['moving down by just over one unit', 102.5, 101, true, false],
    ['moving down by exactly one unit', 101, 100, true, true],
    ['moving up in the middle', 300, 400, false, true],
    ['moving up by exactly one unit', 399, 400, false, false],
    ['rebounding up from an overscroll at the end', 1405, 1420, false, false],
    ['moving up with the end still in view', 1399, 1401, false, false],
    ['moving up with the end in view keeps a shown strip', 1399, 1401, true, true],
    ['moving up just after the end left the view', 1397, 1401, false, true],
    ['standing still away from the top', 500, 500, false, false],
    ['standing still away from the top, shown', 500, 500, true, true],
  ])('%s', (_case, offset, lastOffset, visible, expected) => {
    expect(nextStripVisibility({ offset, lastOffset, viewportHeight, contentHeight, visible })).toBe(expected);
  });
});
