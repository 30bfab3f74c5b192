import { useValue } from '@legendapp/state/react';
import { useEffect, useRef } from 'react';
import { useController, useWatch } from 'react-hook-form';

import { Button, Input, type InputProps, useMedia, useToastController, XStack } from '@/components/ui';
import { profile$ } from '@/store/profile';
import { MAX_COMPLETIONS_PER_DAY } from '@/store/schemas';

import { MinusIcon, OverCompletionIcon, PlusIcon } from '../editorIcons';
import { StepperButton } from '../StepperButton';
import { useHoldRepeat } from '../useHoldRepeat';
import { useHabitForm } from './useHabitForm';

type Direction = 'up' | 'down';

/** The count after one step; anything that is no count starts again at 1. */
export function stepCompletions(count: unknown, direction: Direction): number {
  if (typeof count !== 'number' || !Number.isFinite(count)) return 1;
  return direction === 'up' ? Math.min(MAX_COMPLETIONS_PER_DAY, count + 1) : Math.max(1, count - 1);
}

/**
 * What typed text writes into the count: digits only (anything else leaves the
 * count as it was), and an emptied input 0, which the next save refuses.
 */
export function typedCompletions(text: string): number | undefined {
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** The toast of the over-completion toggle, for the count as shown. */
export function overCompletionMessage(allowed: boolean, shown: unknown): string {
  const plural = Number.parseInt(String(shown), 10) > 1 ? 's' : '';
  return `${allowed ? 'Beyond' : 'Only upto'} ${String(shown)} completion${plural} allowed`;
}

function OverCompletionToggle() {
  const { control, getValues, setValue } = useHabitForm();
  const allowed = useWatch({ control, name: 'allowOverCompletions' }) === true;
  const dark = useValue(profile$.resolvedTheme) === 'dark';
  const toast = useToastController();
  // A mid grey either way, a shade towards the icon's own colour when pressed.
  const fill = dark ? '$gray5' : '$gray6';
  const fillActive = dark ? '$gray4' : '$gray7';
  const toggle = () => {
    const next = getValues('allowOverCompletions') !== true;
    setValue('allowOverCompletions', next, { shouldDirty: true });
    toast.show(overCompletionMessage(next, getValues('completionsPerDay')));
  };
  return (
    <Button
      size="$2"
      width="$2"
      paddingHorizontal={0}
      icon={OverCompletionIcon}
      scaleIcon={16 / 14}
      backgroundColor={allowed ? fill : 'transparent'}
      borderColor={allowed ? fill : '$borderColor'}
      hoverStyle={{ backgroundColor: allowed ? fillActive : '$backgroundHover' }}
      pressStyle={{ backgroundColor: allowed ? fillActive : '$backgroundPress' }}
      color={allowed ? (dark ? 'black' : 'white') : '$color'}
      onPress={toggle}
      role="switch"
      aria-checked={allowed}
      aria-label="Allow completions beyond the daily goal"
      testID="over-completion-toggle"
    />
  );
}

/** The per-day count: a number input, the over-completion toggle and press-and-hold steppers. */
export function CompletionsPerDay(inputProps: Omit<InputProps, 'value' | 'onChangeText'>) {
  const media = useMedia();
  const { control } = useHabitForm();
  const { field } = useController({ control, name: 'completionsPerDay' });
  const { onChange } = field;
  // The stepper runs on from its own count while held; the field sets it anew on every change.
  const count = useRef<unknown>(field.value);
  useEffect(() => {
    count.current = field.value;
  }, [field.value]);

  const { start, stop } = useHoldRepeat<Direction>((direction) => {
    const next = stepCompletions(count.current, direction);
    count.current = next;
    onChange(next);
  });

  return (
    <XStack width={media.gtSm ? 130 : '100%'} alignItems="center" justifyContent="space-between" gap="$1.5">
      <Input
        size="$2"
        minWidth={40}
        flexShrink={1}
        textAlign="center"
        fontSize={12}
        borderWidth={1}
        keyboardType="number-pad"
        inputMode="numeric"
        value={String(field.value ?? '')}
        onChangeText={(text) => {
          const next = typedCompletions(text);
          if (next !== undefined) onChange(next);
        }}
        onBlur={field.onBlur}
        aria-label="Completions per day"
        testID="habit-completionsPerDay"
        {...inputProps}
      />
      <XStack gap="$1.5">
        <OverCompletionToggle />
        <StepperButton
          icon={MinusIcon}
          label="Decrease"
          onPressIn={() => start('down')}
          onPressOut={stop}
          testID="completions-decrease"
        />
        <StepperButton
          icon={PlusIcon}
          label="Increase"
          onPressIn={() => start('up')}
          onPressOut={stop}
          testID="completions-increase"
        />
      </XStack>
    </XStack>
  );
}
