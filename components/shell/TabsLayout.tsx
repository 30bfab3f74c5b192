import { router, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Blocks, ChartPie, Settings } from '@/components/shared/icons/lineIcons';
import { useWhenSettled } from '@/components/shared/whenSettled';
import { useMedia, useTheme } from '@/components/ui';

import { TabBarIcon } from './TabBarIcon';
import { pressTab, TAB_PATHS, type TabName, tabOfPath } from './tabPress';

const GLYPH_SIZE = 20;

const tabs: { name: TabName; title: string; Glyph: typeof Blocks }[] = [
  { name: '(habits)', title: 'Habits', Glyph: Blocks },
  { name: 'analytics', title: 'Analytics', Glyph: ChartPie },
  { name: 'settings', title: 'Settings', Glyph: Settings },
];

export function TabsLayout() {
  const media = useMedia();
  const theme = useTheme();
  const pathname = usePathname();

  // The tabs shown so far. Each one's screen is built already: prefetching it would push a
  // second copy onto its stack.
  const [shownTabs] = useState(() => new Set<string>());
  shownTabs.add(tabOfPath(pathname));
  useWhenSettled(() => {
    // The first switch to these tabs should find their screens already built, but their
    // building waits for the start screen to have drawn; a tab reached meanwhile is skipped.
    for (const tab of ['settings', 'analytics'] as const) if (!shownTabs.has(tab)) router.prefetch(TAB_PATHS[tab]);
  }, [shownTabs]);

  const color = theme.color?.val as string | undefined;
  const background = theme.background?.val as string | undefined;

  return (
    <Tabs
      screenLayout={({ children, navigation }) => (
        <InertWhileHidden hidden={!navigation.isFocused()}>{children}</InertWhileHidden>
      )}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: media.gtSm ? { display: 'none' } : { backgroundColor: background },
        tabBarActiveTintColor: color,
        tabBarInactiveTintColor: color,
        // Tab labels stay in the pixel font whatever the profile's font choice.
        tabBarLabelStyle: { fontFamily: 'Silkscreen', fontSize: 11 },
      }}
    >
      {tabs.map(({ name, title, Glyph }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            // The home screen holds the reorder dialogs, which other screens open by their
            // flags: it is built at start whichever tab the app opens on.
            ...(name === '(habits)' ? { lazy: false } : {}),
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused, color: tint }) => (
              <TabBarIcon focused={focused} icon={<Glyph size={GLYPH_SIZE} color={tint} />} />
            ),
          }}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              pressTab(name, pathname);
            },
          }}
        />
      ))}
      <Tabs.Screen name="help" options={{ title: 'Help', href: null }} />
    </Tabs>
  );
}

/**
 * In the browser the other tabs' screens stay laid out beneath the current one, where the
 * keyboard would still reach their controls: while hidden they take no focus and no input.
 */
function InertWhileHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
