/*
 * Draws one selectable colour square that reports its own colour when pressed and leaves the
 * choice to its parent.
 */
import { memo } from 'react';

import { Button, type ColorTokens, View } from '@/components/ui';

/**
 * The palette gives its invisible filler cells this same width, so its last line keeps the columns
 * of the lines above.
 */
export const SWATCH_SIZE = 36;

export interface ColorSwatchProps {
  color: string;
  selected: boolean;
  /**
   * Receives the colour, so one stable callback can serve all swatches and the memo redraws just
   * those whose selection changes.
   */
  onPress: (color: string) => void;
}

/** One habit colour; the chosen one carries a white dot. Its bottom margin spaces the palette's lines. */
export const ColorSwatch = memo(function ColorSwatch({ color, selected, onPress }: ColorSwatchProps) {
  // The cast changes the type only; the string reaches the style as it is, for example `#52aedc`.
  const fill = color as ColorTokens;
  return (
    <Button
      unstyled
      width={SWATCH_SIZE}
      height={SWATCH_SIZE}
      borderRadius="$3"
      marginBottom="$2"
      borderWidth={1}
      borderColor="$borderColor"
      backgroundColor={fill}
      hoverStyle={{ backgroundColor: fill, borderColor: '$borderColorHover' }}
      pressStyle={{ backgroundColor: fill, borderColor: '$borderColorPress' }}
      alignItems="center"
      justifyContent="center"
      cursor="pointer"
      onPress={() => onPress(color)}
      role="radio"
      aria-checked={selected}
      aria-label={`Colour ${color}`}
      testID={`color-swatch-${color}`}
    >
      {selected ? <View width={16} height={16} backgroundColor="white" testID="color-swatch-mark" /> : null}
    </Button>
  );
});
