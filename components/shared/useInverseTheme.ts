import { useValue } from '@legendapp/state/react';

import { profile$ } from '@/store/profile';

/** The theme opposite the app's, for controls drawn inverted; and whether the app is dark. */
export function useInverseTheme() {
  const dark = useValue(() => profile$.resolvedTheme.get() === 'dark');
  return { inverse: dark ? ('light' as const) : ('dark' as const), dark };
}
