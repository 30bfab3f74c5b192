import { useValue } from '@legendapp/state/react';

import { profile$ } from '@/store/profile';

export type ThemeChoiceProp = 'light' | 'dark' | (string & {});

/**
 * The theme a themed drawing follows: the caller's when given, else the profile's resolved
 * theme, live. Only "dark" is dark; any other value counts as light.
 */
export function useThemeChoice(theme?: ThemeChoiceProp): 'light' | 'dark' {
  const resolved = useValue(profile$.resolvedTheme);
  return (theme ?? resolved) === 'dark' ? 'dark' : 'light';
}
