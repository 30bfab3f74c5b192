import { useCallback } from 'react';
import { useController } from 'react-hook-form';

import { useMedia, View, XStack } from '@/components/ui';
import { habitColors } from '@/store/gridConstants';

import { ColorSwatch, SWATCH_SIZE } from './ColorSwatch';
import { useHabitForm } from './useHabitForm';

/** Invisible cells after the swatches keep a short last line on the columns of the lines above. */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The habit's colour, one swatch per habit colour in table order. */
export function ColorPalette() {
  const media = useMedia();
  const { control } = useHabitForm();
  const { field } = useController({ control, name: 'color' });
  const { onChange } = field;
  const choose = useCallback((color: string) => onChange(color), [onChange]);
  return (
    <XStack
      flexWrap="wrap"
      justifyContent="space-evenly"
      columnGap="$1"
      width="100%"
      maxWidth={media.gtSm ? 500 : undefined}
      role="radiogroup"
      aria-label="Colour"
      testID="color-palette"
    >
      {habitColors.map(({ upperBound }) => (
        <ColorSwatch key={upperBound} color={upperBound} selected={upperBound === field.value} onPress={choose} />
      ))}
      {PLACEHOLDERS.map((index) => (
        <View key={`placeholder-${index}`} width={SWATCH_SIZE} height={0} />
      ))}
    </XStack>
  );
}
