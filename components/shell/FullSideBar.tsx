/*
 * Frames the app in up to three columns: the sidebar, the routed screen and an empty column on the
 * right. A sidebar entry works in one of three ways: the title and All Habits go through pressTab
 * with the current pathname, a settings entry sets its flag in the shared ui$ store to true, and a
 * site entry opens a page through openLink. The settings dialogs are mounted under the same gtSm
 * condition as the sidebar, so the entries that raise a flag and the dialogs come and go together.
 */
import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';

import { lightColors } from '@/components/shared/accentColors';
import { AddHabitButton } from '@/components/shared/AddHabitButton';
import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { DLPixelatedTitle } from '@/components/shared/DLPixelatedTitle';
import { ArrowUpDown, Database, Layers, Link2, Palette, SlidersHorizontal } from '@/components/shared/icons/lineIcons';
import { lazyComponent } from '@/components/shared/lazyComponent';
import { SVGDLIcon } from '@/components/shared/SVGDLIcon';
import { Button, ScrollView, useMedia, XStack, YStack } from '@/components/ui';
import { openLink } from '@/native/links';
import { createLogger } from '@/native/logger';
import { habitColors } from '@/store/gridConstants';
import { ui$ } from '@/store/ui';

import { FocusGroup } from './FocusGroup';
import { NavLink, SidebarTitle } from './NavLink';
import { importSettingsDialogs } from './screenImporters';
import { type SitePage, sitePage } from './sidebarLinks';
import { pressTab } from './tabPress';

/**
 * Shared by the sidebar and the right column, so the screen between them stays centred when this
 * number changes.
 */
export const SIDE_COLUMN_WIDTH = 300;

/** The settings panels shown as dialogs: their code comes once the screen has settled. */
const Dialogs = lazyComponent(() => importSettingsDialogs().then((module) => module.Dialogs));

const log = createLogger('Sidebar');

/**
 * Turns the page's path into a full address before opening it: '/blog/privacy-policy' keeps its
 * path on the configured site and gains ?utm_source=app at the end.
 */
function openSitePage(path: SitePage) {
  const url = sitePage(path);
  // sitePage gives undefined when the site address is empty or cannot be parsed. The press then
  // ends with a warning in the log, and openLink is not called without an address.
  if (!url) {
    log.warn('No site address is configured for this build (EXPO_PUBLIC_SITE_URL).');
    return;
  }
  openLink(url);
}

function Sidebar() {
  // Subscribes to the route, so goHome hands pressTab the path of the moment; with a stale one, a
  // press could not tell a habits screen from another tab.
  const pathname = usePathname();
  // The same way back as the Habits tab: down the habits stack, or over from another tab.
  const goHome = () => pressTab('(habits)', pathname);
  // The settings entries only ever set their flags to true, and no open state is kept here;
  // lowering a flag is left to the code that reads it.
  return (
    <YStack
      testID="sidebar"
      width={SIDE_COLUMN_WIDTH}
      height="100%"
      borderRightWidth={1}
      borderColor="$color5"
      shadowColor="$shadowColor"
      backgroundColor="$background"
    >
      {/* A short window (a phone on its side) cannot show every entry at once. */}
      <ScrollView showsVerticalScrollIndicator={false} testID="sidebar-scroll">
        <YStack paddingVertical="$3" gap="$5">
          <XStack justifyContent="space-between" alignItems="center" paddingHorizontal="$3">
            <Button chromeless onPress={goHome} aria-label="Dotloom home" paddingHorizontal="$1" gap="$2">
              <SVGDLIcon />
              <DLPixelatedTitle />
            </Button>
            <AddHabitButton />
          </XStack>

          <YStack gap="$2" paddingHorizontal="$2">
            <SidebarTitle title="Habits" paddingHorizontal="$3" />
            <FocusGroup>
              <NavLink onPress={goHome}>
                <NavLink.Icon icon={Layers} bgColor={habitColors[11].upperBound} />
                <NavLink.Title>All Habits</NavLink.Title>
              </NavLink>
            </FocusGroup>
          </YStack>

          <YStack gap="$2" paddingHorizontal="$2">
            <SidebarTitle title="Settings" paddingHorizontal="$3" />
            <FocusGroup loop>
              <NavLink onPress={() => ui$.generalSettingDialogOpen.set(true)}>
                <NavLink.Icon icon={SlidersHorizontal} bgColor={lightColors[0]} />
                <NavLink.Title>General</NavLink.Title>
              </NavLink>
              <NavLink onPress={() => ui$.themeDialogOpen.set(true)}>
                <NavLink.Icon icon={Palette} bgColor={lightColors[1]} />
                <NavLink.Title>Theme</NavLink.Title>
              </NavLink>
              <NavLink onPress={() => ui$.importExportDialogOpen.set(true)}>
                <NavLink.Icon icon={ArrowUpDown} bgColor={lightColors[4]} />
                <NavLink.Title>Import/Export Data</NavLink.Title>
              </NavLink>
              <NavLink onPress={() => ui$.dataSettingDialogOpen.set(true)}>
                <NavLink.Icon icon={Database} bgColor={lightColors[2]} />
                <NavLink.Title>Reset Data</NavLink.Title>
              </NavLink>
            </FocusGroup>
          </YStack>

          <YStack gap="$2" paddingHorizontal="$2">
            <SidebarTitle title="Others" paddingHorizontal="$3" />
            <FocusGroup loop>
              <NavLink onPress={() => openSitePage('/blog/privacy-policy')}>
                <NavLink.Icon icon={Link2} bgColor={habitColors[4].upperBound} />
                <NavLink.Title>Privacy Policy</NavLink.Title>
              </NavLink>
              <NavLink onPress={() => openSitePage('/blog/terms-of-use')}>
                <NavLink.Icon icon={Link2} bgColor={habitColors[6].upperBound} />
                <NavLink.Title>Terms of Use</NavLink.Title>
              </NavLink>
            </FocusGroup>
          </YStack>
        </YStack>
      </ScrollView>
    </YStack>
  );
}

/**
 * The frame around every screen: on wide windows a sidebar replaces the tab
 * bar and the stack headers, and from 1281 an empty column balances it.
 */
export function FullSideBar({ children }: { children: ReactNode }) {
  // Two breakpoints give three layouts. At a width of 1280 the sidebar leaves 1280 - 300 = 980 for
  // the screen; at 1281 the right column joins it and 1281 - 600 = 681 remain.
  const media = useMedia();
  // A column that is not shown leaves null in its slot, so children keep their place among their
  // siblings. React therefore does not remount the screens, and lose their state, when a resize
  // crosses a breakpoint.
  return (
    <YStack flex={1} backgroundColor="$background">
      <XStack flex={1}>
        {media.gtSm ? <Sidebar /> : null}
        <YStack flex={1} backgroundColor="$background" marginTop={0}>
          {children}
        </YStack>
        {media.gtLg ? (
          <YStack
            testID="right-column"
            width={SIDE_COLUMN_WIDTH}
            height="100%"
            backgroundColor="$background"
            borderLeftWidth={1}
            borderRightWidth={1}
            borderColor="$color5"
            shadowColor="$shadowColor"
            marginTop={-7}
          />
        ) : null}
      </XStack>
      {media.gtSm ? (
        <DeferredRenderer>
          <Dialogs />
        </DeferredRenderer>
      ) : null}
    </YStack>
  );
}
