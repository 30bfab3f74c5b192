/*
 * Defines the stacks inside the tabs, which share one set of header and background options. Each
 * layout passes its own differences to useStackOptions and hands the result to its Stack.
 */
import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { useMedia, useTheme } from '@/components/ui';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

/** Headers show only on small windows; on wide ones the sidebar stands in their place. */
function useStackOptions(extra: StackOptions = {}): StackOptions {
  const media = useMedia();
  const theme = useTheme();
  // The val fields give plain colour strings, because the navigator does not resolve theme tokens.
  // The extra options come last and override the shared ones, so a layout that passed headerShown
  // would replace the rule for small windows.
  return {
    headerShown: !!media.sm,
    headerStyle: { backgroundColor: theme.background?.val as string },
    headerTintColor: theme.color?.val as string,
    headerTitleStyle: { fontFamily: 'Silkscreen' },
    contentStyle: { backgroundColor: theme.background?.val as string },
    ...(extra as object),
  } as StackOptions;
}

export function HabitsLayoutComponent() {
  const screenOptions = useStackOptions();
  return <Stack initialRouteName="index" screenOptions={screenOptions} />;
}

export function AnalyticsLayout() {
  const screenOptions = useStackOptions({ headerBackVisible: false } as StackOptions);
  return <Stack screenOptions={screenOptions} />;
}

export function SettingsLayout() {
  const screenOptions = useStackOptions({ headerBackVisible: false } as StackOptions);
  return <Stack screenOptions={screenOptions} />;
}

/**
 * The title applies to every screen of this stack that sets none itself.
 */
export function HelpLayout() {
  const screenOptions = useStackOptions({ headerBackVisible: false, title: 'Help' } as StackOptions);
  return <Stack screenOptions={screenOptions} />;
}
