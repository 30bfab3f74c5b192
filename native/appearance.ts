import { Appearance } from 'react-native';

export type SystemColorScheme = 'light' | 'dark';

/** The system's colour scheme right now; a platform without one reads as light. */
export function getSystemColorScheme(): SystemColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** Calls `listener` whenever the system scheme changes; returns the unsubscribe. */
export function onSystemColorSchemeChange(listener: (scheme: SystemColorScheme) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(colorScheme === 'dark' ? 'dark' : 'light'),
  );
  return () => subscription.remove();
}
