import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onFocus` when the screen holding the component gains focus, the first time included.
 * Outside any screen (a dialog drawn in the root portal) the first showing counts as focus.
 * Reads the navigation context itself because the router's focus hook throws outside a screen.
 */
export function useOnScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
