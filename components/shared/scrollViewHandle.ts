import type { ScrollHandle, ViewHandle } from '@/store/ui';

/** What a scroll view offers on both platforms: the scroll to a position. */
export type ScrollableView = Required<Pick<ScrollHandle, 'scrollTo'>>;

const handles = new WeakMap<ScrollableView, ViewHandle>();

/**
 * The handle under which a scroll view is registered in the UI store. In the browser a
 * scroll view is the page element itself, which has no place in the store's state; a small
 * handle that passes the scroll on stands in for it. Each view keeps its one handle, so a
 * view registered again after every render changes nothing in the store.
 */
export function scrollViewHandle(view: ScrollableView): ViewHandle {
  let handle = handles.get(view);
  if (!handle) {
    handle = { scrollTo: (options) => view.scrollTo(options) };
    handles.set(view, handle);
  }
  return handle;
}
