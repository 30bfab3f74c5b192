/*
 * Lays out the habit form for both adding and editing, with the route deciding only the wording
 * here. The rows read and write their values through the shared form context, so this component
 * passes them no values, just widths and the error border. Pressing submit runs validation first:
 * valid values go to the submit handler, and invalid ones shake the button while the failed fields
 * turn red. It therefore has to be rendered inside the provider that the form hook reads from.
 */
import { useLocalSearchParams } from 'expo-router';
import Animated from 'react-native-reanimated';

import { CategoryPicker } from '@/components/editor/category/CategoryPicker';
import { InitialIcons } from '@/components/editor/icons/InitialIcons';
import { Reminders } from '@/components/editor/reminders/Reminders';
import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { Button, ScrollView, Text, useMedia, YStack } from '@/components/ui';

import { ColorPalette } from './ColorPalette';
import { CompletionsPerDay } from './CompletionsPerDay';
import { ConfirmHabitStreakUpdateAlertDialog } from './ConfirmHabitStreakUpdateAlertDialog';
import { FormRow } from './FormRow';
import { HabitTextField } from './HabitTextField';
import { StreakGoalSelect } from './StreakGoalSelect';
import { isEditRoute, useHabitForm } from './useHabitForm';
import { useHabitFormSubmit } from './useHabitFormSubmit';
import { useShakeAnimation } from './useShakeAnimation';

/** The red border of a field that failed the last save, kept while it has focus. */
const errorBorder = { borderColor: '$red10', focusStyle: { borderColor: '$red10' } } as const;

/** The habit form's body: its rows in a card and the submit button under it. */
export function AddHabit() {
  const { habitId } = useLocalSearchParams<{ habitId?: string }>();
  // Tests for an edit route and not for a stored habit, so an unknown uid still gets the edit
  // wording over default values.
  const isEdit = isEditRoute(habitId);
  const media = useMedia();
  // React Hook Form tracks which parts of `formState` are read, so reading `errors` and
  // `isSubmitting` during render is what redraws the borders and the button when they change.
  const {
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useHabitForm();
  const { submitHandler } = useHabitFormSubmit();
  // This shake belongs to the body's button alone. A save control elsewhere needs its own call of
  // the hook, or both would move on one failed press.
  const { animatedShakeStyle, handleShake } = useShakeAnimation();
  // The text fields become 500 wide only above the `gtMd` breakpoint, whereas the heading and the
  // other width switches here change at `gtSm`. Between the two, the heading shows while the text
  // fields still fill the row.
  const textWidth = media.gtMd ? 500 : '100%';
  const submitLabel = isEdit ? 'Save Habit' : 'Add Habit';

  // Handled taps persist, so a press on the submit button with the keyboard open reaches the
  // button instead of only closing the keyboard. The button is disabled while a submit is running,
  // which keeps a second press from starting another save.
  return (
    <YStack flex={1} testID="habit-form">
      <ScrollView
        flex={1}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ padding: 16, gap: 16 }}
      >
        {media.gtSm ? (
          <Text fontFamily="$silkscreen" fontSize="$7" role="heading" testID="habit-form-heading">
            {isEdit ? 'Edit Habit' : 'Add Habit'}
          </Text>
        ) : null}
        <YStack borderWidth={1} borderColor="$borderColor" borderRadius="$4" padding="$4" gap="$4">
          <FormRow label="Name:">
            <HabitTextField name="name" width={textWidth} {...(errors.name ? errorBorder : {})} />
          </FormRow>
          <FormRow label="Description:">
            <HabitTextField name="description" width={textWidth} {...(errors.description ? errorBorder : {})} />
          </FormRow>
          <FormRow label="Streak Goal:">
            <StreakGoalSelect width={media.gtSm ? undefined : '100%'} maxWidth={media.gtSm ? 500 : undefined} />
          </FormRow>
          <FormRow label="Completions Per Day:">
            <CompletionsPerDay {...(errors.completionsPerDay ? errorBorder : {})} />
          </FormRow>
          <FormRow label="Icon:">
            <InitialIcons />
          </FormRow>
          <FormRow label="Color:">
            <ColorPalette />
          </FormRow>
          <FormRow label="Category:" upperCase={false}>
            <CategoryPicker />
          </FormRow>
          <FormRow label="Reminder:" upperCase={false}>
            <Reminders />
          </FormRow>
        </YStack>
        <Animated.View
          style={[animatedShakeStyle, { alignSelf: media.gtSm ? 'flex-start' : 'stretch' }]}
          testID="habit-form-submit-shake"
        >
          <Button
            theme="accent"
            disabled={isSubmitting}
            opacity={isSubmitting ? 0.5 : 1}
            onPress={handleSubmit(submitHandler, () => handleShake())}
            aria-label={submitLabel}
            testID="habit-form-submit"
          >
            <Button.Text textTransform="uppercase">{submitLabel}</Button.Text>
          </Button>
        </Animated.View>
      </ScrollView>
      <DeferredRenderer>
        <ConfirmHabitStreakUpdateAlertDialog />
      </DeferredRenderer>
    </YStack>
  );
}
