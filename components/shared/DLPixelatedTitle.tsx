import { useCallback, useEffect, useRef, useState } from 'react';

import { type FontSizeTokens, Text, type TextProps, Theme } from '@/components/ui';

import { darkColors, lightColors } from './accentColors';
import { shuffleColors } from './shuffleColors';
import { useOnScreenFocus } from './useOnScreenFocus';
import { type ThemeChoiceProp, useThemeChoice } from './useThemeChoice';

type AccentColor = (typeof lightColors)[number] | (typeof darkColors)[number];

export const SHUFFLE_INTERVAL_MS = 500;

const DOT_COLOR = { light: '#3c5361', dark: '#fff' } as const;
const LOOM = ['l', 'o', 'o', 'm'] as const;

export interface DLPixelatedTitleProps {
  theme?: ThemeChoiceProp;
  /** Length of one shuffling run in milliseconds. */
  animationDuration?: number;
  fontSize?: number | FontSizeTokens;
  adjustsFontSizeToFit?: boolean;
  textAlign?: TextProps['textAlign'];
  leadingText?: string;
  trailingText?: string;
}

/**
 * The product name in the pixel font, its last four letters in accent colours that shuffle
 * for a while whenever the screen gains focus or the title is pressed.
 */
export function DLPixelatedTitle({
  theme,
  animationDuration = 4000,
  fontSize = 18,
  adjustsFontSizeToFit,
  textAlign,
  leadingText,
  trailingText,
}: DLPixelatedTitleProps) {
  const scheme = useThemeChoice(theme);
  const palette = scheme === 'dark' ? darkColors : lightColors;
  const [colors, setColors] = useState<readonly AccentColor[]>(() => [...palette]);

  const paletteRef = useRef<readonly AccentColor[]>(palette);
  const durationRef = useRef(animationDuration);
  // Declared first, so that the effects below already see this render's theme and duration.
  useEffect(() => {
    paletteRef.current = palette;
    durationRef.current = animationDuration;
  });
  const run = useRef<{ interval: ReturnType<typeof setInterval>; end: ReturnType<typeof setTimeout> } | null>(null);

  const shuffle = useCallback(() => setColors(shuffleColors(paletteRef.current)), []);

  const stopRun = useCallback(() => {
    if (!run.current) return;
    clearInterval(run.current.interval);
    clearTimeout(run.current.end);
    run.current = null;
  }, []);

  // A run already going is not lengthened by a second start.
  const startRun = useCallback(() => {
    if (run.current) return;
    run.current = {
      interval: setInterval(shuffle, SHUFFLE_INTERVAL_MS),
      end: setTimeout(stopRun, durationRef.current),
    };
  }, [shuffle, stopRun]);

  useOnScreenFocus(startRun);

  // A new theme mid-run starts the run afresh with the new theme's colours; outside a run
  // the colours shown stay until the next shuffle.
  const lastScheme = useRef(scheme);
  useEffect(() => {
    if (lastScheme.current === scheme) return;
    lastScheme.current = scheme;
    if (run.current) {
      stopRun();
      startRun();
    }
  }, [scheme, startRun, stopRun]);

  useEffect(() => stopRun, [stopRun]);

  const onPress = () => {
    shuffle();
    startRun();
  };

  const part = { fontFamily: '$silkscreen', fontSize, maxFontSizeMultiplier: 1 } as const;
  return (
    <Theme name={scheme}>
      <Text
        {...part}
        testID="pixelated-title"
        role="heading"
        numberOfLines={1}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        minimumFontScale={adjustsFontSizeToFit ? 0.01 : undefined}
        textAlign={textAlign}
        onPress={onPress}
      >
        {leadingText ? (
          <Text {...part} color="$color">
            {leadingText}
          </Text>
        ) : null}
        <Text {...part} color={DOT_COLOR[scheme]}>
          Dot
        </Text>
        {LOOM.map((letter, index) => (
          <Text key={index} {...part} color={colors[index]}>
            {letter}
          </Text>
        ))}
        {trailingText ? (
          <Text {...part} color="$color">
            {trailingText}
          </Text>
        ) : null}
      </Text>
    </Theme>
  );
}
