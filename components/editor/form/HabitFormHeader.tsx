/*
 * Fills the stack's header for the habit editor: a title, a back button and a save check. The
 * form's `control` and `handleSubmit` are read from context in the component that sets the
 * options, then travel as props through the `headerRight` function into the button. A press on the
 * check validates first; valid values go to the submit handler, invalid ones only shake the
 * button.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { type Control, type UseFormHandleSubmit, useFormState } from 'react-hook-form';
import Animated from 'react-native-reanimated';

import { HeaderLeftButtonWrapper, HeaderRightButtonWrapper } from '@/components/shared/HeaderButtonWrappers';
import { HEADER_EDGE_INSET } from '@/components/shared/headerEdgeInset';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Button, Text, XStack } from '@/components/ui';
import type { HabitFormValues } from '@/store/habitForm';
import type { Habit } from '@/store/schemas';

import { CheckIcon, ChevronLeftIcon } from '../editorIcons';
import { isEditRoute, leaveHabitForm, useHabitForm } from './useHabitForm';
import { useHabitFormSubmit } from './useHabitFormSubmit';
import { useShakeAnimation } from './useShakeAnimation';

interface HeaderSaveButtonProps {
  control: Control<HabitFormValues, unknown, Habit>;
  handleSubmit: UseFormHandleSubmit<HabitFormValues, Habit>;
  label: string;
}

/**
 * The header's save check. The stack draws it outside the editor's tree, where
 * the form's context does not reach, so it is handed the form's control; the
 * submitting state is read from that control.
 */
function HeaderSaveButton({ control, handleSubmit, label }: HeaderSaveButtonProps) {
  const { isSubmitting } = useFormState({ control });
  const { submitHandler } = useHabitFormSubmit();
  // The shake is the failure callback of `handleSubmit` below, so it plays when validation finds
  // errors and not when the save itself runs.
  const { animatedShakeStyle, handleShake } = useShakeAnimation();
  return (
    <Animated.View style={animatedShakeStyle} testID="habit-form-header-save-shake">
      <Button
        size="$2.5"
        chromeless
        icon={CheckIcon}
        scaleIcon={1.4}
        hitSlop={HIT_SLOP}
        disabled={isSubmitting}
        opacity={isSubmitting ? 0.5 : 1}
        onPress={handleSubmit(submitHandler, () => handleShake())}
        aria-label={label}
        testID="habit-form-header-save"
      />
    </Animated.View>
  );
}

function HeaderBackButton() {
  return (
    <Button
      size="$2.5"
      chromeless
      icon={ChevronLeftIcon}
      scaleIcon={1.4}
      hitSlop={HIT_SLOP}
      onPress={leaveHabitForm}
      aria-label="Back"
      testID="habit-form-header-back"
    />
  );
}

/** The habits stack's header while the editor is shown (small windows only). */
export function HabitFormHeader() {
  const { habitId } = useLocalSearchParams<{ habitId?: string }>();
  const { control, handleSubmit } = useHabitForm();
  // An address of `/habit/new`, or one without the parameter, gives "Add Habit" for both texts; a
  // uid gives the title "Edit Habit" and the button label "Save Habit".
  const isEdit = isEditRoute(habitId);
  const title = isEdit ? 'Edit Habit' : 'Add Habit';
  const saveLabel = isEdit ? 'Save Habit' : 'Add Habit';

  // The memo keeps the options object the same until a text or a form function changes.
  // `Stack.Screen` passes changed options on to the navigator, so an object built anew on every
  // render would update the header each time this component renders.
  const options = useMemo(
    () => ({
      title,
      headerBackVisible: false,
      headerTitleAlign: 'left' as const,
      headerTitle: () => (
        <Text fontFamily="$silkscreen" fontSize={18}>
          {title}
        </Text>
      ),
      headerLeft: () => (
        <XStack paddingLeft={HEADER_EDGE_INSET}>
          <HeaderLeftButtonWrapper>
            <HeaderBackButton />
          </HeaderLeftButtonWrapper>
        </XStack>
      ),
      headerRight: () => (
        <XStack paddingRight={HEADER_EDGE_INSET}>
          <HeaderRightButtonWrapper>
            <HeaderSaveButton control={control} handleSubmit={handleSubmit} label={saveLabel} />
          </HeaderRightButtonWrapper>
        </XStack>
      ),
    }),
    [title, saveLabel, control, handleSubmit],
  );

  return <Stack.Screen options={options} />;
}
