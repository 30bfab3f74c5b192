/*
 * Draws the general settings as cards of switches from one table of rows, so a new switch needs a
 * table entry and no new markup. Each switch reads its own profile field and hands a change to
 * `setGeneralSwitch`; there is no local state and no save step. The same column serves a screen
 * and a dialog, which differ in spacing and card styling.
 */
import { useValue } from '@legendapp/state/react';

import { SwitchWithLabel } from '@/components/shared/SwitchWithLabel';
import { Card, ScrollView, YStack, type YStackProps } from '@/components/ui';
import { profile$ } from '@/store/profile';
import { type GeneralSwitchField, setGeneralSwitch } from '@/store/profileSettings';

/**
 * `id` serves as React key and element id and must be unique. A card takes its key from its first
 * row, so a card may not be empty.
 */
interface SwitchRow {
  id: string;
  label: string;
  field: GeneralSwitchField;
}

/** The rows card by card: home display, home behaviour, the grid renderer, then what the app may send. */
export const GENERAL_SETTINGS_CARDS: SwitchRow[][] = [
  [
    { id: 'show-day-labels', label: 'Show Day Labels', field: 'showDayLabels' },
    { id: 'show-month-labels', label: 'Show Month Labels', field: 'showMonthLabels' },
    { id: 'show-categories-on-home', label: 'Show Categories on Home', field: 'showCategoriesOnHome' },
    { id: 'show-calendar-on-home', label: 'Show Calendar on Home', field: 'showCalendarOnHome' },
    { id: 'show-progress-tracker-on-home', label: 'Show Progress Tracker on Home', field: 'showProgressTrackerOnHome' },
    { id: 'sprinkle-confetti-on-day-completion', label: 'Sprinkle Confetti', field: 'showConfettiOnDayCompletion' },
  ],
  [
    { id: 'multi-category-mode', label: 'Allow Multi-Category Filter', field: 'multiCategoryMode' },
    {
      id: 'move-completed-habits-to-bottom',
      label: 'Completed Habits to Bottom',
      field: 'moveCompletedHabitsToBottom',
    },
    { id: 'enable-haptics-on-check-in', label: 'Vibrate on Check In', field: 'enableHapticsOnCheckIn' },
  ],
  [{ id: 'use-legacy-grid-renderer', label: 'Use Legacy Grid Renderer', field: 'useLegacyGridRenderer' }],
  [
    { id: 'enable-telemetry', label: 'Enable Telemetry', field: 'enableTelemetry' },
    { id: 'enable-crashlytics', label: 'Enable Crashlytics', field: 'enableCrashlytics' },
  ],
];

/**
 * Subscribes to a single field, so turning one switch does not re-render the others through this
 * hook. Changes go through `setGeneralSwitch` and not straight to `profile$`, because the crash
 * reports field must also reach the native collector.
 */
function ProfileSwitch({ id, label, field }: SwitchRow) {
  const checked = useValue(profile$[field]);
  return (
    <SwitchWithLabel
      id={id}
      label={label}
      size="$2"
      checked={checked}
      onCheckedChange={(enabled) => setGeneralSwitch(field, enabled)}
    />
  );
}

export type GeneralSettingsProps = YStackProps & {
  /** Inside the wide-screen dialog the cards sit flat in a 500-wide column. */
  isDialog?: boolean;
};

/** The display and behaviour switches; each writes its profile field as it turns. */
export function GeneralSettings({ isDialog = false, ...layout }: GeneralSettingsProps) {
  // The dialog already gives its content room, so the cards drop their own padding and side
  // margins there.
  const cardSpace = isDialog ? 0 : '$4';
  const cardMargin = isDialog ? 0 : '$2.5';
  // `layout` is spread last on the column, so a caller's width, margin or test id wins over the
  // defaults set here.
  return (
    <ScrollView>
      <YStack
        gap="$2.5"
        {...(isDialog ? { width: 500, marginTop: 0 } : { marginTop: '$2.5' })}
        testID="general-settings"
        {...layout}
      >
        {GENERAL_SETTINGS_CARDS.map((rows, index) => (
          <Card
            key={rows[0].id}
            padding={cardSpace}
            marginHorizontal={cardMargin}
            unstyled={isDialog}
            testID={`general-settings-card-${index}`}
          >
            <YStack gap="$3">
              {rows.map((row) => (
                <ProfileSwitch key={row.id} {...row} />
              ))}
            </YStack>
          </Card>
        ))}
      </YStack>
    </ScrollView>
  );
}
