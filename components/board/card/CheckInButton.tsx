import { useValue } from '@legendapp/state/react';
import { memo, useCallback, useMemo } from 'react';

import { Check, CheckCheck } from '@/components/shared/icons/lineIcons';
import { useValueAfterPaint } from '@/components/shared/useValueAfterPaint';
import { Text, Theme } from '@/components/ui';
import { impact } from '@/native/haptics';
import { longPressCheckIn, tapCheckIn } from '@/store/checkInActions';
import { getHabitSettingsForDate } from '@/store/habitSettings';
import { profile$ } from '@/store/profile';
import { habits$ } from '@/store/records';
import { checkInsForHabitOnDate$ } from '@/store/views';

import { PressableButton, type PressableButtonProps } from './PressableButton';

export interface CheckInButtonProps extends Omit<
  PressableButtonProps,
  'children' | 'onPress' | 'onLongPress' | 'fill' | 'hoverFill' | 'pressFill'
> {
  habitId: string;
  /** The day to check in, at its local midnight. */
  checkInDate: Date;
  /** Fill once the day is complete. */
  bg: string;
}

/**
 * Shows and changes one habit's check-ins of one day. The goal in force that
 * day and the over-completion switch come from the stored habit, here and in
 * the actions alike, so the button and the rule never disagree.
 */
export const CheckInButton = memo(function CheckInButton({
  habitId,
  checkInDate,
  bg,
  testID,
  ...rest
}: CheckInButtonProps) {
  const hapticsOn = useValue(profile$.enableHapticsOnCheckIn);
  const pixelFont = useValue(profile$.pixelFont);

  const dayTime = checkInDate.getTime();
  // One live list per habit and day, not one per render.
  const day$ = useMemo(() => checkInsForHabitOnDate$(habitId, new Date(dayTime)), [habitId, dayTime]);
  // The card's grid shows a tap first; the button follows a frame later.
  const count = useValueAfterPaint(
    useValue(() => day$.get()?.length ?? 0),
    day$,
  );
  const completionsPerDay = useValue(() => {
    const habit = habits$[habitId].get();
    return habit ? getHabitSettingsForDate(habit, dayTime).completionsPerDay : 1;
  });

  const onPress = useCallback(() => {
    const outcome = tapCheckIn(habitId, new Date(dayTime));
    if (hapticsOn && outcome.write !== 'none') impact(outcome.completesDay ? 'heavy' : 'soft');
  }, [habitId, dayTime, hapticsOn]);

  const onLongPress = useCallback(() => {
    // The switch only governs taps: a long press always confirms itself.
    impact('light');
    longPressCheckIn(habitId, new Date(dayTime));
  }, [habitId, dayTime]);

  const complete = count >= completionsPerDay;
  const showIcon = completionsPerDay === 1 && count <= 1;
  const fill = complete ? bg : undefined;

  return (
    <Theme name="light">
      <PressableButton
        {...rest}
        testID={testID ?? `check-in-${habitId}`}
        accessibilityLabel={`Check in, ${count} of ${completionsPerDay}`}
        hitSlop={15}
        onPress={onPress}
        onLongPress={onLongPress}
        fill={fill}
        hoverFill={fill}
        pressFill={fill}
        {...(showIcon ? { width: '$4', paddingHorizontal: 0 } : { minWidth: '$4', paddingHorizontal: '$2' })}
      >
        {showIcon ? (
          count === 0 ? (
            <Check size={20} color="#000" testID="check-in-single" />
          ) : (
            <CheckCheck size={20} color="#000" testID="check-in-double" />
          )
        ) : (
          <Text
            // Named, not inherited: in the browser the button element does not pass the font on.
            fontFamily="$body"
            color="#000"
            fontSize="$4"
            numberOfLines={1}
            adjustsFontSizeToFit
            letterSpacing={pixelFont ? undefined : 1}
          >
            {`${count}/${completionsPerDay}`}
          </Text>
        )}
      </PressableButton>
    </Theme>
  );
});
