/*
 * Checks that stepping through a list stops at both ends.
 */
import { getNextItem, getPreviousItem } from './cycle';

const list = [{ uid: 'a' }, { uid: 'b' }, { uid: 'c' }];

test.each([
  ['a', 'b', undefined],
  ['b', 'c', 'a'],
  ['c', undefined, 'b'],
  ['z', undefined, undefined],
  [undefined, undefined, undefined],
])('around %s: next %s, previous %s, never wrapping', (uid, next, previous) => {
  // For 'z' the search gives -1, and without a guard the next element would be index 0, wrongly
  // returning 'a'.
  const item = uid === undefined ? undefined : { uid };
  expect(getNextItem(item, list)?.uid).toBe(next);
  expect(getPreviousItem(item, list)?.uid).toBe(previous);
});

test('a list of one has neither neighbour', () => {
  expect(getNextItem({ uid: 'a' }, [{ uid: 'a' }])).toBeUndefined();
  expect(getPreviousItem({ uid: 'a' }, [{ uid: 'a' }])).toBeUndefined();
});
