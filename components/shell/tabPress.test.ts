/*
 * Checks what a tab press does by calling pressTab with a tab name and the current path, then
 * looking at which fake received the call. The router is replaced by two mock functions, and four
 * mock views sit in the ui$ store, where pressTab looks up the view to scroll. Mocks and store
 * both outlive a single test, so each test starts from cleared calls and a freshly written store.
 */
import { ObservableHint } from '@legendapp/state';
import { router } from 'expo-router';

import { ui$ } from '@/store/ui';

import { pressTab } from './tabPress';

jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn(), navigate: jest.fn() } }));

const list = { scrollToOffset: jest.fn() };
const habitPage = { scrollTo: jest.fn() };
const categoryPage = { scrollTo: jest.fn() };
const settingsList = { scrollTo: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  // Also puts back the settings view that the last test removes. The opaque hint makes
  // Legend-State hand the views back as plain objects.
  ui$.assign({
    habitsList: ObservableHint.opaque(list),
    habitAnalyticsScrollView: ObservableHint.opaque(habitPage),
    categoryAnalyticsScrollView: ObservableHint.opaque(categoryPage),
    settingsScrollView: ObservableHint.opaque(settingsList),
    analyticsType: 'habits',
  });
});

describe('tab presses', () => {
  test('on its own root a tab scrolls its registered view to the top', () => {
    pressTab('(habits)', '/');
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    pressTab('settings', '/settings');
    expect(settingsList.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  test.each([
    ['habits', habitPage, categoryPage],
    ['categories', categoryPage, habitPage],
  ] as const)('the analytics tab scrolls the %s page', (type, scrolled, untouched) => {
    ui$.analyticsType.set(type);
    pressTab('analytics', '/analytics');
    expect(scrolled.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(untouched.scrollTo).not.toHaveBeenCalled();
  });

  test('deeper in its own stack a tab goes back to its root without stacking a copy', () => {
    // "/habit/new" matches no named prefix, so it counts as part of the habits tab.
    pressTab('(habits)', '/habit/new');
    expect(router.dismissTo).toHaveBeenCalledWith('/');
    pressTab('settings', '/settings/general');
    expect(router.dismissTo).toHaveBeenCalledWith('/settings');
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  test('from another tab the press switches to the tab', () => {
    pressTab('analytics', '/');
    expect(router.navigate).toHaveBeenCalledWith('/analytics');
    pressTab('(habits)', '/settings/general');
    expect(router.navigate).toHaveBeenCalledWith('/');
  });

  test('a view not registered yet, or one that throws, makes the press do nothing', () => {
    ui$.settingsScrollView.set(undefined);
    expect(() => pressTab('settings', '/settings')).not.toThrow();
    // Thrown once, because clearAllMocks drops recorded calls but leaves implementations in place.
    list.scrollToOffset.mockImplementationOnce(() => {
      throw new Error('unmounted');
    });
    expect(() => pressTab('(habits)', '/')).not.toThrow();
  });
});
