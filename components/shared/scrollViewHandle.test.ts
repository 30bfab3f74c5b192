/*
 * Asking twice for one view's handle must give the same object, another view must get its own, and
 * the scroll options must reach the view unchanged.
 */
import { scrollViewHandle } from './scrollViewHandle';

test('a scroll view keeps one handle, which passes the scroll on and holds nothing else of the view', () => {
  const view = { scrollTo: jest.fn(), scrollHeight: 4000, parentNode: {} };
  const handle = scrollViewHandle(view);

  expect(scrollViewHandle(view)).toBe(handle);
  expect(scrollViewHandle({ scrollTo: jest.fn() })).not.toBe(handle);
  expect(Object.keys(handle)).toEqual(['scrollTo']);

  handle.scrollTo?.({ y: 0, animated: true });
  expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
});
