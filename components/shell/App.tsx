/*
 * Holds the app back until its fonts are settled and its stored tables are read, then runs the
 * preparation once and shows the navigation. The start state decides what is rendered: nothing
 * while waiting, the navigation when ready, an error view with a retry when failed. The effects
 * follow that state, so the referrer is recorded only after a successful preparation.
 */
import { useValue } from '@legendapp/state/react';
import { useFonts } from 'expo-font';
import { useGlobalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFonts } from '@/config/fonts';
import { savedProfile$ } from '@/store/profile';
import { savedCategories$, savedCheckIns$, savedHabits$ } from '@/store/records';
import {
  captureInstallReferrer,
  captureReferrer,
  firstParam,
  followSystemColorScheme,
  handleAppStateChange,
  prepareApp,
} from '@/store/startup';

import { RootLayoutNav } from './RootLayoutNav';
import { hideSplash, keepSplash } from './splash';

// Runs on import, before the first render, so the splash can cover the time in which App renders
// nothing.
keepSplash();
followSystemColorScheme();

/**
 * Moves from waiting to ready or failed; a retry leads from failed back to waiting, and nothing
 * leaves ready.
 */
type StartState = 'waiting' | 'ready' | 'failed';

/** True once all four stored tables have been read (or found absent). */
function useStoresLoaded(): boolean {
  return useValue(
    () =>
      !!savedProfile$.isPersistLoaded.get() &&
      !!savedCategories$.isPersistLoaded.get() &&
      !!savedHabits$.isPersistLoaded.get() &&
      !!savedCheckIns$.isPersistLoaded.get(),
  );
}

/** Records where the install came from: an opening link's `utm_source`, or the store's referrer. */
function useReferrerCapture(ready: boolean) {
  const { utm_source: utmSource } = useGlobalSearchParams<{ utm_source?: string | string[] }>();
  const fromLink = firstParam(utmSource);
  // Runs again if another link brings a different source. Without one, the capture is still
  // called, with undefined.
  useEffect(() => {
    if (ready) captureReferrer(fromLink);
  }, [ready, fromLink]);

  // Kept apart from the link's effect, so that a new link does not ask for the install referrer
  // again.
  useEffect(() => {
    if (ready) void captureInstallReferrer();
  }, [ready]);
}

function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.error} testID="startup-error">
      <Text style={styles.errorTitle}>Dotloom could not start</Text>
      <Text style={styles.errorText}>Your data is safe. Please try again.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const storesLoaded = useStoresLoaded();
  const [state, setState] = useState<StartState>('waiting');
  const running = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, []);

  // A font that fails to load still lets the app start, but never before the stores.
  const fontsSettled = fontsLoaded || !!fontError;
  // The state is a dependency so that a retry, which only sets it back to waiting, triggers the
  // preparation anew.
  useEffect(() => {
    if (state !== 'waiting' || !fontsSettled || !storesLoaded || running.current) return;
    running.current = true;
    const ok = prepareApp();
    running.current = false;
    setState(ok ? 'ready' : 'failed');
  }, [state, fontsSettled, storesLoaded]);

  // Nothing else here hides the splash; the error view would stay behind it.
  useEffect(() => {
    if (state === 'failed') hideSplash();
  }, [state]);

  // Called before the early returns below, since hooks must run in the same order on every render.
  useReferrerCapture(state === 'ready');

  const retry = useCallback(() => setState('waiting'), []);
  if (state === 'failed') return <StartupError onRetry={retry} />;
  if (state !== 'ready') return null;
  return <RootLayoutNav />;
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorTitle: { fontSize: 18, fontWeight: '600' },
  errorText: { fontSize: 14, textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, borderWidth: 1 },
  retryText: { fontSize: 14, fontWeight: '600' },
});
