/*
 * Runs `swipeDirection` on one drag per row, covering both ways to count as a swipe and the
 * reasons to refuse one.
 */
import { swipeDirection } from './swipeDirection';

// 30 is short of 50, and +900 points against -30, so the last row gives null.
test.each([
  ['a long slow drag to the left', -80, 3, -50, 'left'],
  ['a long slow drag to the right', 80, -3, 50, 'right'],
  ['a short flick to the left', -20, 2, -900, 'left'],
  ['a short slow drag', -30, 0, -100, null],
  ['a press that wobbled', 6, 1, 2000, null],
  ['a drag that drifted into a scroll', -120, 30, -800, null],
  ['more down than across', 20, 22, 900, null],
  ['a flick back against the drag', -30, 0, 900, null],
])('%s', (_, translationX, translationY, velocityX, direction) => {
  expect(swipeDirection({ translationX, translationY, velocityX })).toBe(direction);
});
