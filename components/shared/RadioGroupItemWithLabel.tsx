import type { ReactElement } from 'react';

import { Button, Label, RadioGroup, type SizeTokens, XStack } from '@/components/ui';

import { HIT_SLOP } from './hitSlop';

export interface RadioGroupItemWithLabelProps {
  value: string;
  label: string;
  size?: SizeTokens;
  icon?: ReactElement;
  onPress?: () => void;
}

/**
 * One choice of a radio group that the caller owns: the radio item with its label, and at
 * the row's end a borderless button with the choice's icon.
 */
export function RadioGroupItemWithLabel({ value, label, size, icon, onPress }: RadioGroupItemWithLabelProps) {
  const id = `radiogroup-${value}`;
  return (
    <XStack width="100%" alignItems="center" justifyContent="space-between">
      <XStack flex={1} alignItems="center" gap="$3">
        <RadioGroup.Item value={value} id={id} size={size} hitSlop={HIT_SLOP}>
          <RadioGroup.Indicator />
        </RadioGroup.Item>
        <Label htmlFor={id} size={size} flex={1} textTransform="uppercase" onPress={onPress}>
          {label}
        </Label>
      </XStack>
      <Button size="$2" chromeless icon={icon} hitSlop={HIT_SLOP} onPress={onPress} aria-label={label} />
    </XStack>
  );
}
