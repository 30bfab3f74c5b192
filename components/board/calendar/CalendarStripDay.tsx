import { useValue } from '@legendapp/state/react';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { memo, startTransition, useCallback } from 'react';

import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { Button, Text, XStack, YStack } from '@/components/ui';
import { clearTime } from '@/store/dayClock';
import { ui$ } from '@/store/ui';

/**
 * Makes `date` the shown day of the home screen. A low-priority update: the press shows
 * its own feedback first, then the cards re-render for the new day.
 */
export function selectShownDay(date: Date): void {
  const day = clearTime(date);
  startTransition(() => ui$.endDate.set(day));
}

export const dayTestId = (date: Date) => `calendar-day-${format(date, 'yyyy-MM-dd')}`;

interface DayProps {
  date: Date;
}

/** Only this square follows the shown day, so a new pick redraws two squares and nothing else. */
function DayNumber({ date, onPress }: DayProps & { onPress: () => void }) {
  const selected = useValue(() => isSameDay(ui$.resolvedEndDate.get(), date));
  const { inverse: inverseTheme } = useInverseTheme();
  return (
    <Button
      size="$2"
      width="$2"
      height="$2"
      paddingHorizontal={0}
      theme={selected ? inverseTheme : undefined}
      onPress={onPress}
      aria-current={selected ? 'date' : undefined}
      testID={`${dayTestId(date)}-number`}
    >
      <Button.Text fontSize="$2">{format(date, 'd')}</Button.Text>
    </Button>
  );
}

/** One day of the calendar strip: its number, weekday, month and year. */
export const CalendarStripDay = memo(
  function CalendarStripDay({ date }: DayProps) {
    const select = useCallback(() => selectShownDay(date), [date]);
    return (
      <XStack
        // The list is turned by a half turn so that today sits at the right end; each
        // day turns back so that it reads the right way up.
        rotate="180deg"
        alignItems="center"
        gap="$1.5"
        padding="$1"
        borderWidth={1}
        borderColor="$borderColor"
        borderRadius="$3"
        cursor="pointer"
        hoverStyle={{ backgroundColor: '$color4' }}
        pressStyle={{ backgroundColor: '$color4' }}
        onPress={select}
        role="button"
        aria-label={format(date, 'EEEE d MMMM yyyy')}
        testID={dayTestId(date)}
      >
        <DayNumber date={date} onPress={select} />
        <YStack alignItems="flex-end">
          <Text fontSize={12} lineHeight={14} numberOfLines={1} textTransform="uppercase">
            {format(date, 'EEE')}
          </Text>
          <Text fontSize={8} lineHeight={10} numberOfLines={1} textTransform="uppercase">
            {format(date, 'MMM yyyy')}
          </Text>
        </YStack>
      </XStack>
    );
  },
  (prev, next) => prev.date.getTime() === next.date.getTime(),
);
