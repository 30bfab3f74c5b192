/*
 * Lets the user pick a streak goal and step its count, with the habit form as the only holder of
 * both. The trigger and the list read the goal and the counts from the form, and the list reports
 * back through `choose` and `step`, which write to it; only the open state is kept here. Choosing
 * a goal closes the list, stepping a count does not. The same list element serves the drop-down
 * and the sheet, since the popover's content is moved into the sheet when `Adapt` applies.
 */
import { Fragment, useContext, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SHEET_Z_INDEX } from '@/components/shared/dialog/AppDialog';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { isIPad } from '@/components/shared/isIPad';
import {
  Adapt,
  Button,
  type ButtonProps,
  isTouchable,
  Popover,
  Separator,
  Sheet,
  Text,
  useMedia,
  View,
  XStack,
  YStack,
} from '@/components/ui';
import type { StreakGoal } from '@/store/schemas';

import { CheckIcon, ChevronDownIcon, MinusIcon, PlusIcon, XIcon } from '../editorIcons';
import { intervalField, type IntervalGoal, stepInterval, streakGoalLabel, StreakGoalTypes } from './streakGoalTypes';
import { useHabitForm } from './useHabitForm';

/**
 * The omitted props belong to the trigger itself: the popover supplies the press, and the label
 * and arrow are fixed. What remains is spread last on the button, so a caller's `testID` or
 * `minWidth` replaces the default one.
 */
export type StreakGoalSelectProps = Omit<ButtonProps, 'onPress' | 'children' | 'iconAfter'>;

interface GoalListProps {
  goal: StreakGoal | undefined;
  weekly: number | undefined;
  monthly: number | undefined;
  /**
   * Worked out by the parent from the device and window size; the list itself does not know
   * whether it lies in a sheet or a drop-down.
   */
  withCloseButton: boolean;
  onChoose: (goal: StreakGoal) => void;
  onStep: (goal: IntervalGoal, direction: 'up' | 'down') => void;
  onClose: () => void;
}

/**
 * Placed beside the radio row, not inside it, so that a press here cannot also count as a press on
 * the row, whose `onChoose` would close the list. The buttons stay enabled at the bounds, because
 * a press there may still be needed to switch the goal.
 */
function IntervalSteppers({ goal, onStep }: { goal: IntervalGoal; onStep: GoalListProps['onStep'] }) {
  return (
    <XStack gap="$2" paddingHorizontal="$3" paddingBottom="$2" testID={`streak-goal-steppers-${goal}`}>
      <Button
        size="$2"
        variant="outlined"
        icon={MinusIcon}
        hitSlop={HIT_SLOP}
        onPress={() => onStep(goal, 'down')}
        aria-label="Decrease"
        testID={`streak-goal-${goal}-decrease`}
      />
      <Button
        size="$2"
        variant="outlined"
        icon={PlusIcon}
        hitSlop={HIT_SLOP}
        onPress={() => onStep(goal, 'up')}
        aria-label="Increase"
        testID={`streak-goal-${goal}-increase`}
      />
    </XStack>
  );
}

/**
 * Holds no state of its own: each text and check mark follows from the props, so a step shows up
 * as soon as the form's new values come down.
 */
function GoalList({ goal, weekly, monthly, withCloseButton, onChoose, onStep, onClose }: GoalListProps) {
  return (
    <YStack role="radiogroup" aria-label="Streak Goal" testID="streak-goal-list">
      <XStack alignItems="center" justifyContent="space-between" paddingHorizontal="$3" paddingVertical="$2">
        <Text fontSize="$2" color="$color10" textTransform="uppercase">
          Streak Goal
        </Text>
        {withCloseButton ? (
          <Button size="$2" circular icon={XIcon} onPress={onClose} aria-label="Close" testID="streak-goal-close" />
        ) : null}
      </XStack>
      {StreakGoalTypes.map(({ value }) => {
        // With no goal set, nothing matches and no row is checked.
        const selected = value === goal;
        return (
          <Fragment key={value}>
            <Separator />
            <XStack
              role="radio"
              aria-checked={selected}
              alignItems="center"
              justifyContent="space-between"
              gap="$3"
              paddingHorizontal="$3"
              paddingVertical="$2.5"
              cursor="pointer"
              hoverStyle={{ backgroundColor: '$backgroundHover' }}
              pressStyle={{ backgroundColor: '$backgroundPress' }}
              onPress={() => onChoose(value)}
              testID={`streak-goal-option-${value}`}
            >
              <Text fontSize={12}>{streakGoalLabel(value, weekly, monthly)}</Text>
              {selected ? (
                <View testID={`streak-goal-check-${value}`}>
                  <CheckIcon size={14} />
                </View>
              ) : null}
            </XStack>
            {value === 'weekly' || value === 'monthly' ? <IntervalSteppers goal={value} onStep={onStep} /> : null}
          </Fragment>
        );
      })}
    </YStack>
  );
}

/**
 * The streak goal and its per-week or per-month count. A bottom sheet on small
 * touch screens, a drop-down elsewhere; the count steppers keep the list open,
 * so its texts follow each step.
 */
export function StreakGoalSelect({ size = '$3', ...triggerProps }: StreakGoalSelectProps) {
  const media = useMedia();
  // The context is read directly because `useSafeAreaInsets` throws where no provider is mounted;
  // here a missing one gives null, and the sheet's bottom inset falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const { control, getValues, setValue, formState } = useHabitForm();
  const { field } = useController({ control, name: 'streakGoal' });
  // Watched rather than read once, so that the labels of the trigger and the rows are drawn again
  // after each step.
  const [weekly, monthly] = useWatch({
    control,
    name: ['weeklyCompletionPerInterval', 'monthlyCompletionPerInterval'],
  });
  const [open, setOpen] = useState(false);
  const goal = field.value;
  const wide = !!media.gtSm;

  // Called by the popover for its own opening and closing. The keyboard is put away first on
  // opening, so that it does not take up room beside the list; `choose` and the close button only
  // ever close, and so set the state directly.
  const onOpenChange = (next: boolean) => {
    if (next) Keyboard.dismiss();
    setOpen(next);
  };
  // Leaves both counts as they are: going from weekly at 3 to daily and back shows "Weekly (3x)"
  // again.
  const choose = (value: StreakGoal) => {
    field.onChange(value);
    setOpen(false);
  };
  // Stepping a count also selects its goal. With monthly chosen and a weekly count of 3, the
  // weekly plus sets the goal to weekly and the count to 4, while the monthly count stays in the
  // form for a later switch back.
  const step = (stepped: IntervalGoal, direction: 'up' | 'down') => {
    const name = intervalField(stepped);
    field.onChange(stepped);
    // `getValues` reads the form at the moment of the press, not the count from the last render,
    // so two quick presses from 3 give 5 rather than 4 twice. Validation runs here only after a
    // submit has been tried, so a form not yet submitted shows no error from a step.
    setValue(name, stepInterval(stepped, getValues(name), direction), {
      shouldDirty: true,
      shouldValidate: formState.isSubmitted,
    });
  };

  const list = (
    <GoalList
      goal={goal}
      weekly={weekly}
      monthly={monthly}
      withCloseButton={isTouchable && (!!media.sm || isIPad)}
      onChoose={choose}
      onStep={step}
      onClose={() => setOpen(false)}
    />
  );

  // The content and the sheet share one z-index constant with the app's dialogs; a change for one
  // of them affects how all of these stack.
  return (
    <Popover open={open} onOpenChange={onOpenChange} placement="bottom-start" allowFlip stayInFrame offset={4}>
      <Adapt when={isIPad ? 'lg' : 'sm'} platform="touch">
        <Sheet modal dismissOnSnapToBottom snapPointsMode="fit" transition="quick" zIndex={SHEET_Z_INDEX}>
          <Sheet.Overlay
            transition="lazy"
            backgroundColor="$shadow6"
            enterStyle={{ opacity: 0 }}
            exitStyle={{ opacity: 0 }}
          />
          <Sheet.Frame
            padding="$2"
            paddingBottom={(insets?.bottom ?? 0) + 15}
            borderTopLeftRadius="$6"
            borderTopRightRadius="$6"
          >
            <Sheet.ScrollView>
              <Adapt.Contents />
            </Sheet.ScrollView>
          </Sheet.Frame>
        </Sheet>
      </Adapt>
      <Popover.Trigger asChild>
        <Button
          size={size}
          justifyContent="space-between"
          iconAfter={ChevronDownIcon}
          minWidth={wide ? 200 : undefined}
          aria-label="Streak Goal"
          testID="streak-goal-trigger"
          {...triggerProps}
        >
          <Button.Text fontSize={12}>{streakGoalLabel(goal, weekly, monthly)}</Button.Text>
        </Button>
      </Popover.Trigger>
      <Popover.Content
        zIndex={SHEET_Z_INDEX}
        minWidth={200}
        padding={0}
        borderWidth={1}
        borderColor="$borderColor"
        borderRadius={10}
        backgroundColor="$background"
        elevation="$4"
        overflow="hidden"
        transition="quick"
        enterStyle={{ opacity: 0, y: -6 }}
        exitStyle={{ opacity: 0, y: -6 }}
      >
        {list}
      </Popover.Content>
    </Popover>
  );
}
