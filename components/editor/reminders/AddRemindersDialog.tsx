/*
 * Edits one reminder, held as an expression string, in a small form of its own, and hands the
 * habit form a whole new list on submit. Opening loads the edited reminder or the default; the
 * weekday buttons and steppers then rewrite the expression, and the watched value is turned again
 * into the days and time on show. The resolver gets the habit's reminders and the edited index
 * through the form's context, so times can be compared without counting the edited reminder
 * against itself. A submit that passes validation replaces or appends, closes the dialog, then
 * raises the exact-alarm question.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type FieldError, type Resolver, useForm, useWatch } from 'react-hook-form';

import { AppDialog } from '@/components/shared/dialog/AppDialog';
import { dialogVariants } from '@/components/shared/dialog/dialogVariants';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Button, Separator, Text, useMedia, XStack, YStack } from '@/components/ui';
import {
  DEFAULT_REMINDER_EXPRESSION,
  reminderFormSchema,
  type ReminderUnit,
  reminderView,
  stepReminderTime,
  toggleReminderDay,
  twoDigits,
  WEEKDAY_KEYS,
  type WeekdayKey,
} from '@/store/reminderExpression';
import { askForExactAlarmsAfterReminderEdit } from '@/store/reminderScheduling';
import type { AlarmPermissionRequest } from '@/store/ui';

import { MinusIcon, PlusIcon } from '../editorIcons';
import { StepperButton } from '../StepperButton';
import { useHoldRepeat } from '../useHoldRepeat';
import { DayPicker } from './DayPicker';

export interface AddRemindersDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The habit form's reminders. */
  reminders: string[];
  /**
   * Takes the complete new list, not just the reminder that changed.
   */
  onRemindersChange: (reminders: string[]) => void;
  /** The reminder being edited; null adds one. */
  editingReminderIndex: number | null;
  /** The habit form's values now, for the exact-alarm question. */
  getHabitValues: () => AlarmPermissionRequest;
}

interface ReminderForm {
  cronExpression: string;
}

interface ReminderContext {
  reminders: readonly string[];
  editingReminderIndex: number | null;
}

/**
 * One object serves the first render, an opening that adds and the reset after a submit, so these
 * start from the same expression.
 */
const DEFAULT_VALUES: ReminderForm = { cronExpression: DEFAULT_REMINDER_EXPRESSION };

/** The schema knows the habit's other reminders, for the rule that no two share a time. */
const reminderResolver: Resolver<ReminderForm, ReminderContext> = (values, context, options) =>
  zodResolver(reminderFormSchema(context?.reminders ?? [], context?.editingReminderIndex ?? null))(
    values,
    context,
    options as never,
  ) as ReturnType<Resolver<ReminderForm, ReminderContext>>;

/** Every message of the field's failed checks, each once. */
function messagesOf(error: FieldError | undefined): string[] {
  if (!error) return [];
  // With criteriaMode 'all' the form collects a field's failures in types, keyed by check, where
  // an entry can be a string, a list of strings or a bare boolean. Flattening and the string
  // filter bring them to one list: { custom: ['A', 'A', 'B'] } ends as ['A', 'B'].
  const all = Object.values(error.types ?? {}).flatMap((value) => (Array.isArray(value) ? value : [value]));
  const texts = all.filter((value): value is string => typeof value === 'string');
  // The messages serve as React keys in the alert box, so they have to be unique. When types holds
  // no text the single message stands in, and an empty one gives an empty list, which draws no
  // box.
  return [...new Set(texts.length > 0 ? texts : error.message ? [error.message] : [])];
}

/**
 * Shows one part of the time and, when tapped, makes it the part the steppers move. The tap
 * reports the unit only and leaves the time as it is.
 */
function TimeUnitButton({
  unit,
  value,
  selected,
  onPress,
}: {
  unit: ReminderUnit;
  /**
   * Undefined when the expression yields no view to read a number from.
   */
  value: number | undefined;
  selected: boolean;
  onPress: (unit: ReminderUnit) => void;
}) {
  return (
    <Button
      size="$4"
      width="$4"
      paddingHorizontal={0}
      theme={selected ? 'accent' : undefined}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(unit)}
      aria-pressed={selected}
      aria-label={unit === 'hours' ? 'Hours' : 'Minutes'}
      testID={`reminder-${unit}`}
    >
      <Button.Text fontSize="$6">{twoDigits(value)}</Button.Text>
    </Button>
  );
}

/**
 * Adds a reminder to the habit form's list, or edits one: its weekdays and
 * its time, stepped an hour or a minute at a time. Nothing is scheduled
 * here; the list is the form's until the habit is saved.
 */
export function AddRemindersDialog({
  open,
  onOpenChange,
  reminders,
  onRemindersChange,
  editingReminderIndex,
  getHabitValues,
}: AddRemindersDialogProps) {
  const media = useMedia();
  // The resolver lives outside the component and cannot see its props, so the list and the edited
  // index reach it as the form's context.
  const context = useMemo(() => ({ reminders, editingReminderIndex }), [reminders, editingReminderIndex]);
  const { control, getValues, setValue, reset, trigger, handleSubmit, formState } = useForm<
    ReminderForm,
    ReminderContext
  >({ resolver: reminderResolver, context, defaultValues: DEFAULT_VALUES, criteriaMode: 'all' });
  // The subscription renders the dialog again when the expression changes; getValues alone would
  // read the new value but leave the old time and days on screen.
  const cronExpression = useWatch({ control, name: 'cronExpression' });
  const view = useMemo(() => reminderView(cronExpression), [cronExpression]);
  // Kept across openings: the unit stepped last stays chosen.
  const [unit, setUnit] = useState<ReminderUnit>('hours');
  const editing = editingReminderIndex !== null;

  useEffect(() => {
    if (!open) return;
    // A null index and one past the end of the list both give undefined, so both load the default.
    // The reset also clears errors left from an earlier opening. It runs again if the reminders
    // array is replaced while the dialog is open, which would discard the edit in progress, so the
    // caller has to keep that array stable.
    const stored = editingReminderIndex === null ? undefined : reminders[editingReminderIndex];
    reset(stored === undefined ? DEFAULT_VALUES : { cronExpression: stored });
    // The list changes only by the submit, which closes the dialog first.
  }, [open, editingReminderIndex, reminders, reset]);

  const handleDayToggle = useCallback(
    (key: WeekdayKey) => {
      // An undefined result leaves the expression as it was. The value is set without a trigger,
      // so a day toggle, unlike a time step, does not itself run the validation.
      const toggled = toggleReminderDay(getValues('cronExpression'), key);
      if (toggled !== undefined) setValue('cronExpression', toggled);
    },
    [getValues, setValue],
  );

  // Reads the expression with getValues, not from the render, so that quick steps of a hold build
  // on each other even when no render came between. The trigger validates after each step, which
  // makes a taken time show its message, and a free one clear it, before any submit.
  const updateValue = (direction: 'up' | 'down') => {
    setValue('cronExpression', stepReminderTime(getValues('cronExpression'), unit, direction));
    void trigger('cronExpression');
  };
  const { start: handlePressIn, stop: handlePressOut } = useHoldRepeat(updateValue);
  // A hold never outlives the dialog being shown.
  useEffect(() => {
    if (!open) handlePressOut();
  }, [open, handlePressOut]);

  // The callback runs only when the resolver accepts the expression; otherwise the dialog stays
  // open and the messages show.
  const submit = handleSubmit(({ cronExpression: expression }) => {
    // Replacing needs an index that still lies in the list. With two reminders, index 1 swaps the
    // second in place and keeps the order, while null or 2 appends a third.
    const replaces = editingReminderIndex !== null && editingReminderIndex < reminders.length;
    const next = replaces
      ? reminders.map((reminder, index) => (index === editingReminderIndex ? expression : reminder))
      : [...reminders, expression];
    onRemindersChange(next);
    onOpenChange(false);
    reset(DEFAULT_VALUES);
    // Only the uid and name are taken from the form; the reminders passed on are the list just
    // built, so the question covers the new entry. The call is not awaited, and the dialog does
    // not wait for its answer.
    const { uid, name } = getHabitValues();
    void askForExactAlarmsAfterReminderEdit({ uid, name, reminders: next });
  });

  const messages = messagesOf(formState.errors.cronExpression);
  // An expression without a view shows no day as selected.
  const weekdays = view?.weekdays ?? [];

  return (
    <AppDialog
      open={open}
      onOpenChange={onOpenChange}
      title={editing ? 'Edit Reminder' : 'Add Reminder'}
      titleUpperCase
      variant={dialogVariants.AddRemindersDialog}
      testID="add-reminders-dialog"
    >
      <XStack gap={media.sm ? '$1.5' : '$2'} testID="reminder-days">
        {WEEKDAY_KEYS.map((key) => (
          <DayPicker key={key} day={key} days={weekdays} setDays={handleDayToggle} fill={!!media.sm} />
        ))}
      </XStack>
      <Separator />
      <XStack alignItems="center" justifyContent="space-between">
        <XStack alignItems="center" gap="$2">
          <TimeUnitButton unit="hours" value={view?.hour[0]} selected={unit === 'hours'} onPress={setUnit} />
          <Text fontSize="$6">:</Text>
          <TimeUnitButton unit="minutes" value={view?.minute[0]} selected={unit === 'minutes'} onPress={setUnit} />
        </XStack>
        <XStack gap="$2">
          <StepperButton
            icon={MinusIcon}
            label="Decrease"
            size="$3"
            onPressIn={() => handlePressIn('down')}
            onPressOut={handlePressOut}
            testID="reminder-decrease"
          />
          <StepperButton
            icon={PlusIcon}
            label="Increase"
            size="$3"
            onPressIn={() => handlePressIn('up')}
            onPressOut={handlePressOut}
            testID="reminder-increase"
          />
        </XStack>
      </XStack>
      {messages.length > 0 ? (
        <YStack
          borderWidth={1}
          borderColor="$red10"
          borderRadius="$3"
          padding="$3"
          gap="$1"
          role="alert"
          testID="reminder-errors"
        >
          {messages.map((message) => (
            <Text key={message} color="$red10" fontSize="$3">
              {message}
            </Text>
          ))}
        </YStack>
      ) : null}
      <Button theme="accent" onPress={submit} aria-label={editing ? 'Update' : 'Add'} testID="reminder-submit">
        <Button.Text textTransform="uppercase">{editing ? 'Update' : 'Add'}</Button.Text>
      </Button>
    </AppDialog>
  );
}
