import { useValue } from '@legendapp/state/react';
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HabitContent } from '@/components/board/grid/HabitContent';
import { HabitContentCanvas } from '@/components/board/grid/HabitContentCanvas';
import type { HabitGridProps } from '@/components/board/grid/habitGridProps';
import { XStack, YStack } from '@/components/ui';
import { impact } from '@/native/haptics';
import { findHabitColor, GUTTER_SIZE, habitColors } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';
import { habits$ } from '@/store/records';
import { ui$ } from '@/store/ui';
import { checkInsForHabitDates$ } from '@/store/views';

import { CardWrapper, suppressContextMenu } from './CardWrapper';
import { CheckInButton } from './CheckInButton';
import { GridIconButton } from './GridIconButton';
import { type CardMenuHandle, HabitCardMenu } from './HabitCardMenu';
import { Marquee } from './Marquee';
import { Metabar } from './Metabar';
import { useDateRange, type WeekStart } from './useDateRange';

export interface DotloomGridProps {
  /** Position in its list; only whether it is the first matters. */
  index?: number;
  habitId: string;
  habitName?: string;
  habitDescription?: string;
  habitIcon?: string;
  /** One `upperBound` of the habit colours. */
  color?: string;
  numDays?: number;
  endDate?: Date;
  scrollToEnd?: boolean;
  enableCurrentDayIndicator?: boolean;
  enableName?: boolean;
  enableIcon?: boolean;
  enableDescription?: boolean;
  enableCheckIn?: boolean;
  enableContextMenu?: boolean;
  enableDayLabels?: boolean;
  enableMonthLabels?: boolean;
  enableMetabar?: boolean;
  weekStartsOn?: WeekStart;
  /** The grid's renderer in place of the profile's choice, for a picture that a capture must read. */
  renderer?: 'vector' | 'canvas';
}

/** The pale colour of a habit's empty squares, also the fill of its card's controls. */
export function cardColorOf(color: string | undefined): string {
  return (findHabitColor(color) ?? habitColors[0]).grid;
}

interface CheckInSlotProps {
  habitId: string;
  bg: string;
}

/**
 * Follows the shown day on its own, so picking another day in the calendar
 * strip redraws this button and not the whole card.
 */
const CheckInSlot = memo(function CheckInSlot({ habitId, bg }: CheckInSlotProps) {
  const day = useValue(ui$.resolvedEndDate);
  return <CheckInButton habitId={habitId} checkInDate={day} bg={bg} />;
});

interface CardGridProps extends Omit<HabitGridProps, 'checkIns'> {
  habitId: string;
  vector: boolean;
}

/**
 * Follows the habit's check-ins on its own, so a tap redraws the grid (and the
 * button and the strip, which follow them too) and not the whole card.
 */
const CardGrid = memo(function CardGrid({ habitId, vector, ...props }: CardGridProps) {
  const dates$ = useMemo(() => checkInsForHabitDates$(habitId), [habitId]);
  const checkIns = useValue(dates$);
  const Renderer = vector ? HabitContent : HabitContentCanvas;
  return <Renderer {...props} checkIns={checkIns} />;
});

function DotloomGridBase({
  index,
  habitId,
  habitName = 'Habit',
  habitDescription = 'Some description',
  habitIcon = 'rocket',
  color = '#bada55',
  numDays = 200,
  endDate,
  scrollToEnd = true,
  enableCurrentDayIndicator = true,
  enableName = true,
  enableIcon = true,
  enableDescription = true,
  enableCheckIn = true,
  enableContextMenu = true,
  enableDayLabels = true,
  enableMonthLabels = true,
  enableMetabar = true,
  weekStartsOn = 1,
  renderer,
}: DotloomGridProps) {
  const menuRef = useRef<CardMenuHandle | null>(null);
  const habit = useValue(habits$[habitId]);
  const legacyRenderer = useValue(profile$.useLegacyGridRenderer);

  const cardColor = useMemo(() => cardColorOf(color), [color]);
  const endTime = endDate?.getTime();
  // Without an end date the grid ends now; the time is taken once, not at every redraw.
  const rangeEnd = useMemo(() => (endTime === undefined ? new Date() : new Date(endTime)), [endTime]);
  const range = useDateRange({ endDate: rangeEnd, numDays, weekStartsOn });

  const openMenu = useCallback(() => {
    impact('medium');
    menuRef.current?.open();
  }, []);
  const openEditor = useCallback(() => router.navigate(`/habit/${habitId}`), [habitId]);
  const openQuickStats = useCallback(
    () => ui$.assign({ quickHabitStatsUID: habitId, analyticsYear: undefined }),
    [habitId],
  );

  if (!habit) return null;

  const showHeader = enableName || enableDescription || enableCheckIn;
  const showDescription = enableDescription && habitDescription !== '';
  const vector = renderer ? renderer === 'vector' : legacyRenderer;

  return (
    <HabitCardMenu habitId={habitId} menuRef={menuRef} enableContextMenu={enableContextMenu}>
      <CardWrapper index={index ?? -1} menuRef={menuRef} testID={`habit-card-${habitId}`}>
        <YStack padding="$2.5" gap="$2">
          {showHeader && (
            <XStack alignItems="center" gap="$2.5" onContextMenu={suppressContextMenu}>
              {enableIcon && (
                <GridIconButton
                  icon={habitIcon}
                  color={cardColor}
                  onPress={openEditor}
                  onLongPress={openMenu}
                  testID={`habit-icon-${habitId}`}
                />
              )}
              <Pressable
                style={styles.names}
                onPress={openEditor}
                onLongPress={openMenu}
                accessibilityRole="button"
                testID={`habit-names-${habitId}`}
              >
                {enableName && (
                  <Marquee fontSize="$4" textTransform="uppercase" startDelay={2000}>
                    {habitName}
                  </Marquee>
                )}
                {showDescription && (
                  <Marquee fontSize="$1" textTransform="uppercase" startDelay={7000} color="$color10">
                    {habitDescription}
                  </Marquee>
                )}
              </Pressable>
              {enableCheckIn && <CheckInSlot habitId={habitId} bg={cardColor} />}
            </XStack>
          )}
          {enableMetabar && <Metabar habitId={habitId} color={cardColor} />}
          {/* No key per habit: a list cell recycled for another habit keeps its canvas. */}
          <CardGrid
            habitId={habitId}
            vector={vector}
            onPress={openQuickStats}
            onLongPress={openMenu}
            onContextMenu={suppressContextMenu}
            habit={habit}
            adjustedStartDate={range.adjustedStartDate}
            weekCount={range.weekCount}
            adjustedNumDays={range.adjustedNumDays}
            adjustedEndDate={range.adjustedEndDate}
            gutterSize={GUTTER_SIZE}
            scrollToEnd={scrollToEnd}
            weekStartsOn={weekStartsOn}
            enableCurrentDayIndicator={enableCurrentDayIndicator}
            enableDayLabels={enableDayLabels}
            enableMonthLabels={enableMonthLabels}
          />
        </YStack>
      </CardWrapper>
    </HabitCardMenu>
  );
}

const styles = StyleSheet.create({
  names: { flex: 1, minWidth: 0, justifyContent: 'center' },
});

const comparedProps = [
  'habitId',
  'habitName',
  'habitDescription',
  'habitIcon',
  'color',
  'numDays',
  'scrollToEnd',
  'enableCurrentDayIndicator',
  'enableName',
  'enableIcon',
  'enableDescription',
  'enableCheckIn',
  'enableContextMenu',
  'enableDayLabels',
  'enableMonthLabels',
  'enableMetabar',
  'weekStartsOn',
  'renderer',
] as const satisfies readonly (keyof DotloomGridProps)[];

/**
 * A card that only moves in its list is not redrawn, unless it becomes or
 * stops being the first (which carries the hint). Record, check-in and
 * renderer changes arrive through the card's own observers.
 */
export function areDotloomGridPropsEqual(prev: DotloomGridProps, next: DotloomGridProps): boolean {
  if ((prev.index === 0) !== (next.index === 0)) return false;
  if ((prev.endDate?.getTime() ?? 0) !== (next.endDate?.getTime() ?? 0)) return false;
  return comparedProps.every((key) => prev[key] === next[key]);
}

export const DotloomGrid = memo(DotloomGridBase, areDotloomGridPropsEqual);
