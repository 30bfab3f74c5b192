import { SplashScreen } from 'expo-router';

/** Keeps the splash screen up until the navigation has laid itself out. */
export function keepSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or unavailable (the web build has no native splash screen).
  });
}

export function hideSplash() {
  SplashScreen.hideAsync().catch(() => {});
}
