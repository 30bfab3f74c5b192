import { router } from 'expo-router';

import { ui$, type ViewHandle } from '@/store/ui';

export type TabName = '(habits)' | 'analytics' | 'settings';

/** The path of each tab's root screen. */
export const TAB_PATHS: Record<TabName, string> = {
  '(habits)': '/',
  analytics: '/analytics',
  settings: '/settings',
};

/** Which tab a path belongs to. */
export function tabOfPath(pathname: string): TabName | 'help' {
  if (pathname.startsWith('/analytics')) return 'analytics';
  if (pathname.startsWith('/settings')) return 'settings';
  if (pathname.startsWith('/help')) return 'help';
  return '(habits)';
}

/** The scroll view that a press on the already shown tab root brings to the top. */
function registeredView(tab: TabName): ViewHandle | undefined {
  switch (tab) {
    case '(habits)':
      return ui$.habitsList.peek();
    case 'analytics':
      return ui$.analyticsType.peek() === 'habits'
        ? ui$.habitAnalyticsScrollView.peek()
        : ui$.categoryAnalyticsScrollView.peek();
    case 'settings':
      return ui$.settingsScrollView.peek();
  }
}

function scrollToTop(tab: TabName) {
  const view = registeredView(tab) as
    | {
        scrollToOffset?: (p: { offset: number; animated?: boolean }) => void;
        scrollTo?: (p: { y: number; animated?: boolean }) => void;
      }
    | undefined;
  try {
    // Lists scroll by offset, plain scroll views by position.
    if (tab === '(habits)' && view?.scrollToOffset) view.scrollToOffset({ offset: 0, animated: true });
    else if (view?.scrollTo) view.scrollTo({ y: 0, animated: true });
    else view?.scrollToOffset?.({ offset: 0, animated: true });
  } catch {
    // A view that has gone away cannot be scrolled; the press simply does nothing.
  }
}

/**
 * What a tab press does. The tab navigator never switches by itself: on the
 * tab's own root the registered view scrolls to the top; anywhere else the
 * press leads to the tab's root, going back down its stack rather than pushing
 * a second copy of it.
 */
export function pressTab(tab: TabName, pathname: string) {
  const path = TAB_PATHS[tab];
  const currentTab = tabOfPath(pathname);
  if (pathname === path) {
    scrollToTop(tab);
  } else if (currentTab === tab) {
    router.dismissTo(path);
  } else {
    router.navigate(path);
  }
}
