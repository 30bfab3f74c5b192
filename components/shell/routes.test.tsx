/*
 * Runs the app's real layouts and screens in an in-memory router to check that each address
 * reaches its screen and that tabs behave. The routes table stands in for the app directory, with
 * a plain text as the home screen and a bare root layout without the full set of providers. Each
 * test starts its own router at an initial address, waits for a screen to appear, and only then
 * looks at the path, the parameters or the tab bar.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import TabsLayout from '@/app/(tabs)/_layout';
import HabitsLayout from '@/app/(tabs)/(habits)/_layout';
import AddHabitLayout from '@/app/(tabs)/(habits)/habit/_layout';
import AddHabitScreen from '@/app/(tabs)/(habits)/habit/[habitId]';
import HabitRedirect from '@/app/(tabs)/(habits)/habit/index';
import AnalyticsLayout from '@/app/(tabs)/analytics/_layout';
import AnalyticsScreen from '@/app/(tabs)/analytics/index';
import HelpLayout from '@/app/(tabs)/help/_layout';
import Help from '@/app/(tabs)/help/index';
import SettingsLayout from '@/app/(tabs)/settings/_layout';
import ArchivedHabitsScreen from '@/app/(tabs)/settings/archived-habits/index';
import DataScreen from '@/app/(tabs)/settings/data/index';
import GeneralSettingsScreen from '@/app/(tabs)/settings/general/index';
import ImportExportScreen from '@/app/(tabs)/settings/import-export/index';
import Settings from '@/app/(tabs)/settings/index';
import ThemeSettingsScreen from '@/app/(tabs)/settings/theme/index';
import { KitWrapper } from '@/components/shared/testing/renderWithKit';

// The home screen is the board's own; here it only has to be reached.
const Home = () => <Text>home screen</Text>;

/**
 * Supplies the kit's context and the same headerless root stack as the app, without the sidebar
 * frame, so the tab bar is the way to move about.
 */
function RootForTests() {
  return (
    <KitWrapper>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" />
      </Stack>
    </KitWrapper>
  );
}

/**
 * Keys are file paths below the app directory, without extension. Groups in parentheses do not
 * show in the address: '(tabs)/(habits)/habit/[habitId]' answers /habit/new with habitId set to
 * 'new'. A route added to the app must be added here too before a test can reach it.
 */
const routes: Record<string, ComponentType> = {
  _layout: RootForTests,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/(habits)/_layout': HabitsLayout,
  '(tabs)/(habits)/index': Home,
  '(tabs)/(habits)/habit/_layout': AddHabitLayout,
  '(tabs)/(habits)/habit/index': HabitRedirect,
  '(tabs)/(habits)/habit/[habitId]': AddHabitScreen,
  '(tabs)/analytics/_layout': AnalyticsLayout,
  '(tabs)/analytics/index': AnalyticsScreen,
  '(tabs)/help/_layout': HelpLayout,
  '(tabs)/help/index': Help,
  '(tabs)/settings/_layout': SettingsLayout,
  '(tabs)/settings/index': Settings,
  '(tabs)/settings/archived-habits/index': ArchivedHabitsScreen,
  '(tabs)/settings/data/index': DataScreen,
  '(tabs)/settings/general/index': GeneralSettingsScreen,
  '(tabs)/settings/import-export/index': ImportExportScreen,
  '(tabs)/settings/theme/index': ThemeSettingsScreen,
};

describe('route table', () => {
  // Each row holds the address to open, the text or testID to wait for, and the path expected
  // afterwards. The last differs from the first where a redirect or a group is involved: /habit
  // ends at /habit/new, and so does /(habits)/habit/new.
  test.each([
    ['/', 'home screen', '/'],
    ['/habit', 'habit-form', '/habit/new'],
    ['/habit/new', 'habit-form', '/habit/new'],
    ['/(habits)/habit/new', 'habit-form', '/habit/new'],
    ['/habit/0194aaaa-0000-7000-8000-000000000000', 'habit-form', '/habit/0194aaaa-0000-7000-8000-000000000000'],
    ['/analytics', 'analytics-screen', '/analytics'],
    ['/settings', 'settings-screen', '/settings'],
    ['/settings/general', 'general-settings', '/settings/general'],
    ['/settings/theme', 'theme-settings', '/settings/theme'],
    ['/settings/data', 'data-settings', '/settings/data'],
    ['/settings/archived-habits', 'archived-habits', '/settings/archived-habits'],
    ['/settings/import-export', 'import-export-panel', '/settings/import-export'],
    ['/help', 'help-loading', '/help'],
  ])('%s reaches its screen', async (initialUrl, expected, pathname) => {
    const router = renderRouter(routes, { initialUrl });
    if (expected === 'home screen') expect(await screen.findByText(expected)).toBeTruthy();
    else expect(await screen.findByTestId(expected)).toBeTruthy();
    // Read after the screen has appeared, since a redirect such as the one from /habit needs time
    // to change the path.
    expect(router.getPathname()).toBe(pathname);
  });

  test('an unknown habit uid reaches the form unchanged', async () => {
    const router = renderRouter(routes, { initialUrl: '/habit/not-a-habit' });
    expect(await screen.findByTestId('habit-form')).toBeTruthy();
    // An exact match: the uid arrives as it was typed, and no further parameter comes with it.
    expect(router.getSearchParams()).toEqual({ habitId: 'not-a-habit' });
  });

  test.each([
    ['/settings', 'settings-screen'],
    ['/analytics', 'analytics-screen'],
  ])('a start on %s builds that screen once, and the home screen with it', async (initialUrl, testID) => {
    renderRouter(routes, { initialUrl });
    // The plural query waits just as the single one does, but accepts several matches, so a
    // duplicate is reported by the length check below.
    await screen.findAllByTestId(testID);
    // Prefetching the tab that the app opened on would push a second copy of its screen; a count
    // of one rules that out.
    expect(screen.getAllByTestId(testID)).toHaveLength(1);
    // The home screen lies behind the current tab, and the query would pass over it without
    // includeHiddenElements.
    expect(await screen.findByText('home screen', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the help tab has no item in the tab bar', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // The queries below do not wait, so the tab bar has to be there first; otherwise the check for
    // the missing Help would pass on an empty tree.
    await screen.findByText('home screen');
    expect(screen.queryByTestId('tab-(habits)')).toBeTruthy();
    expect(screen.queryByTestId('tab-analytics')).toBeTruthy();
    expect(screen.queryByTestId('tab-settings')).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
  });

  // Starts one level deep in the habits stack: the first press on the habits tab must go down to
  // '/', and the press on analytics must then change tabs.
  test("tab presses switch tabs and lead back to a tab's root", async () => {
    const router = renderRouter(routes, { initialUrl: '/habit/new' });
    await screen.findByTestId('habit-form');
    // The async act lets the navigation that the press sets off finish before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('tab-(habits)')));
    expect(await screen.findByText('home screen', { includeHiddenElements: true })).toBeTruthy();
    expect(router.getPathname()).toBe('/');
    await act(async () => fireEvent.press(screen.getByTestId('tab-analytics')));
    expect(router.getPathname()).toBe('/analytics');
  });
});
