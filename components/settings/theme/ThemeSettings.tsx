/*
 * Shows the three theme choices and the pixel font switch in two cards, bound to the profile
 * store. Values come in through subscriptions and go out through the store's setters, so no state
 * is kept here and a change made elsewhere shows up as well. One setter serves both the radio
 * group and the press on a row.
 */
import { useValue } from '@legendapp/state/react';

import { Laptop, type LineGlyph, Moon, Sun } from '@/components/shared/icons/lineIcons';
import { RadioGroupItemWithLabel } from '@/components/shared/RadioGroupItemWithLabel';
import { SwitchWithLabel } from '@/components/shared/SwitchWithLabel';
import { Card, type CardProps, RadioGroup, useTheme, YStack } from '@/components/ui';
import { profile$, type ThemeChoice } from '@/store/profile';
import { setPixelFont, setThemeChoice } from '@/store/profileSettings';

const GLYPH_SIZE = 16;

/**
 * Rows appear in this order; the value serves as the React key, the radio's value and the stored
 * choice.
 */
const THEME_ROWS: { value: ThemeChoice; label: string; Glyph: LineGlyph }[] = [
  { value: 'light', label: 'Light', Glyph: Sun },
  { value: 'dark', label: 'Dark', Glyph: Moon },
  { value: 'system', label: 'System', Glyph: Laptop },
];

export type ThemeSettingsProps = CardProps & {
  /** Inside the wide-screen dialog the column is 500 wide and has no top margin. */
  isDialog?: boolean;
};

/** The theme choice and the pixel font; layout properties go to each of the two cards. */
export function ThemeSettings({ isDialog = false, ...cardLayout }: ThemeSettingsProps) {
  const theme = useValue(profile$.theme);
  const pixelFont = useValue(profile$.pixelFont);
  // The glyph gets the resolved colour rather than a token; it is undefined when the theme has no
  // such entry.
  const glyphColor = useTheme().color?.val as string | undefined;

  // The column's margin and the cards' layout are separate: a vertical margin passed by the caller
  // adds to the top margin set here.
  return (
    <YStack gap="$2.5" {...(isDialog ? { width: 500, marginTop: 0 } : { marginTop: '$2.5' })} testID="theme-settings">
      <Card padding="$4" {...cardLayout}>
        <RadioGroup value={theme} onValueChange={setThemeChoice} aria-label="Theme">
          <YStack alignItems="center" gap="$2">
            {THEME_ROWS.map(({ value, label, Glyph }) => (
              <RadioGroupItemWithLabel
                key={value}
                value={value}
                label={label}
                size="$3"
                icon={<Glyph size={GLYPH_SIZE} color={glyphColor} />}
                onPress={() => setThemeChoice(value)}
              />
            ))}
          </YStack>
        </RadioGroup>
      </Card>
      <Card padding="$4" {...cardLayout}>
        <SwitchWithLabel
          id="pixel-font"
          label="Pixel Font"
          size="$2"
          checked={pixelFont}
          onCheckedChange={setPixelFont}
        />
      </Card>
    </YStack>
  );
}
