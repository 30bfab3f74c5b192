/*
 * Renders the settings tab as four groups of rows described by plain data, so a new entry is
 * normally a new object in `groups` rather than new markup. Each object is spread into a
 * SettingsItem, whose press either follows `href` or runs `onPress`. Presses that open dialogs
 * only set a flag on the shared ui$ store, and the widgets dialog rendered here reacts to its own
 * flag. The uid and the developer flag are read from profile$ through useValue, so a change to
 * either renders the screen again.
 */
import { useValue } from '@legendapp/state/react';
import { type ComponentProps, useEffect, useRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { lightColors } from '@/components/shared/accentColors';
import {
  Archive,
  ArrowUpDown,
  Copy,
  Database,
  Link2,
  Mail,
  Palette,
  Puzzle,
  SlidersHorizontal,
  Star,
  X,
} from '@/components/shared/icons/lineIcons';
import { scrollViewHandle } from '@/components/shared/scrollViewHandle';
import { ScrollView, useTheme, useToastController, YStack } from '@/components/ui';
import { sitePage, siteUrl, supportEmail, xProfileUrl } from '@/config/links';
import { getAppVersions } from '@/native/appInfo';
import { feedbackMailUrl } from '@/store/feedbackMail';
import { habitColors } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';
import { copyDebugUid, openFeedbackMail, rateApp } from '@/store/settingsActions';
import { setViewHandle, ui$ } from '@/store/ui';

import { AppVersion } from './AppVersion';
import { DeveloperEntries } from './DeveloperEntries';
import { SettingsItem, type SettingsItemProps } from './SettingsItem';
import { WidgetsInstructionsDialog } from './WidgetsInstructionsDialog';

/**
 * Makes the optional testID of SettingsItemProps required, because the render below also uses it
 * as the React key of the row.
 */
type Entry = SettingsItemProps & { testID: string };

/**
 * The index is not checked, and one past the end would throw during render. The highest index used
 * below is 12, so habitColors needs at least 13 entries.
 */
const accent = (index: number) => habitColors[index].upperBound;

/** The settings tab's root: its entries in four groups, then the version footer. */
export function Settings() {
  const toast = useToastController();
  const theme = useTheme();
  const uid = useValue(profile$.uid);
  const developerMode = useValue(profile$.developerMode);
  const scrollView = useRef<NativeScrollView>(null);

  useEffect(() => {
    // Re-registered after every render; a view that has gone away stays registered, and the
    // tab bar's scroll to the top simply finds nothing to move.
    if (scrollView.current) setViewHandle('settingsScrollView', scrollViewHandle(scrollView.current));
  });

  // The mail and the copied id hold the values of this render.
  const { configuredVersion, buildNumber } = getAppVersions();
  const mailUrl = feedbackMailUrl({
    address: supportEmail,
    version: configuredVersion,
    build: buildNumber,
    debugUid: uid,
  });
  // The call is awaited because the toast depends on its result: a falsy one shows the error, a
  // truthy one shows nothing.
  const sendFeedback = async () => {
    if (!(await openFeedbackMail(mailUrl))) toast.show('Error opening email client');
  };
  const copyUid = () => {
    copyDebugUid(uid);
    toast.show('Debug UID copied to clipboard!');
  };
  const glyphColor = theme.color?.val as string;

  // Rebuilt on each render, since some entries close over values of that render: the mail link,
  // the uid and the glyph colour. Array order is display order. An entry carries either `href` or
  // `onPress`; if both were given, SettingsItem would follow `href` and ignore `onPress`. The
  // developer entries attach to whichever group is last, so a group appended here would take them
  // over from the one ending in Debug UID.
  const groups: Entry[][] = [
    [
      {
        title: 'General',
        icon: SlidersHorizontal,
        color: lightColors[0],
        href: '/settings/general',
        testID: 'settings-general',
      },
      { title: 'Theme', icon: Palette, color: lightColors[1], href: '/settings/theme', testID: 'settings-theme' },
      {
        title: 'Widgets',
        icon: Puzzle,
        color: lightColors[2],
        // Only raises the flag; WidgetsInstructionsDialog, mounted next to the scroll view, reads
        // it and opens itself.
        onPress: () => ui$.widgetsInstructionsDialogOpen.set(true),
        testID: 'settings-widgets',
      },
    ],
    [
      {
        title: 'Reorder Habits',
        icon: ArrowUpDown,
        color: accent(7),
        // As with the widgets entry, the press only raises a flag, but this component renders no
        // dialog for it.
        onPress: () => ui$.reorderHabitsDialogOpen.set(true),
        testID: 'settings-reorder-habits',
      },
      {
        title: 'Reorder Categories',
        icon: ArrowUpDown,
        color: accent(11),
        onPress: () => ui$.reorderCategoriesDialogOpen.set(true),
        testID: 'settings-reorder-categories',
      },
      {
        title: 'Archived Habits',
        icon: Archive,
        color: lightColors[3],
        href: '/settings/archived-habits',
        testID: 'settings-archived-habits',
      },
    ],
    [
      {
        title: 'Import/Export Data',
        icon: ArrowUpDown,
        color: lightColors[4],
        href: '/settings/import-export',
        testID: 'settings-import-export',
      },
      { title: 'Reset Data', icon: Database, color: lightColors[2], href: '/settings/data', testID: 'settings-data' },
    ],
    [
      { title: 'Rate App', icon: Star, color: accent(2), onPress: rateApp, testID: 'settings-rate' },
      { title: 'Send feedback', icon: Mail, color: accent(7), onPress: sendFeedback, testID: 'settings-feedback' },
      { title: 'Website', icon: Link2, color: accent(0), href: siteUrl, testID: 'settings-website' },
      {
        title: 'Privacy Policy',
        icon: Link2,
        color: accent(4),
        href: sitePage('/blog/privacy-policy'),
        testID: 'settings-privacy',
      },
      {
        title: 'Terms of Use',
        icon: Link2,
        color: accent(6),
        href: sitePage('/blog/terms-of-use'),
        testID: 'settings-terms',
      },
      { title: 'Follow on X', icon: X, color: '#000', href: xProfileUrl, testID: 'settings-x' },
      {
        title: 'Debug UID',
        icon: Database,
        color: accent(12),
        onPress: copyUid,
        iconAfter: <Copy size={16} color={glyphColor} />,
        testID: 'settings-debug-uid',
      },
    ],
  ];

  // The dialog is a sibling of the scroll view, so it is not part of the scrolled content. The
  // array index can serve as the group key because the groups are fixed in number and order; rows
  // are keyed by testID, which therefore has to be unique within its group. With four groups, the
  // developer entries appear at index 3, below Debug UID, and only while developerMode is truthy.
  return (
    <>
      <ScrollView
        ref={scrollView as ComponentProps<typeof ScrollView>['ref']}
        showsVerticalScrollIndicator={false}
        testID="settings-screen"
      >
        <YStack gap="$2.5" marginHorizontal="$2.5" marginTop="$2.5">
          {groups.map((entries, index) => (
            <YStack key={index} gap="$1.5">
              {entries.map((entry) => (
                <SettingsItem key={entry.testID} {...entry} />
              ))}
              {index === groups.length - 1 && developerMode ? <DeveloperEntries /> : null}
            </YStack>
          ))}
        </YStack>
        <AppVersion />
      </ScrollView>
      <WidgetsInstructionsDialog />
    </>
  );
}
