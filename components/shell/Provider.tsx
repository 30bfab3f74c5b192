/*
 * Wraps the app in its theme, font, navigation, toast, portal and analytics contexts, and mounts
 * the app-wide toasts and dialogs beside the screens. The resolved theme and the pixel font choice
 * come from the profile$ store, so a change there renders the whole set of providers again with
 * new values. The order of nesting matters: content drawn in the portal host sees only the
 * contexts that lie outside that host.
 */
import { useValue } from '@legendapp/state/react';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { PostHogProvider } from 'posthog-react-native';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConsentDialog } from '@/components/shared/ConsentDialog';
import {
  config,
  Configuration,
  FontLanguage,
  PortalProvider,
  type TamaguiProviderProps,
  TamaguiProviderWithoutPortalHost,
  ToastProvider,
} from '@/components/ui';
import { animations } from '@/config/tamagui.config';
import { posthog } from '@/native/analytics';
import { profile$ } from '@/store/profile';

import { AppWideDialogs } from './AppWideDialogs';
import { CustomToast } from './CustomToast';
import { StorageNoticeToast } from './StorageNoticeToast';
import { ToastViewport } from './ToastViewport';

/**
 * In milliseconds, and given to ToastProvider, so it holds for toasts that set no duration of
 * their own.
 */
export const TOAST_DURATION_MS = 6000;

/** Automatic capture: app lifecycle only; no touches and no screens. */
const autocapture = { captureTouches: false, captureScreens: false, captureAppLifecycleEvents: true } as const;

/**
 * Callers may pass other Tamagui provider props, but not config or defaultTheme, which Provider
 * sets itself.
 */
type ProviderProps = { children: ReactNode } & Partial<
  Omit<TamaguiProviderProps, 'config' | 'defaultTheme' | 'children'>
>;

/**
 * The remaining props are spread ahead of config and defaultTheme, so these two win even if a
 * caller gets past the type.
 */
export function Provider({ children, ...rest }: ProviderProps) {
  const resolvedTheme = useValue(profile$.resolvedTheme);
  const pixelFont = useValue(profile$.pixelFont);
  // One choice serves both body and heading: with pixelFont on they use 'default', otherwise
  // 'inter'.
  const fontLanguage = useMemo(() => (pixelFont ? 'default' : 'inter'), [pixelFont]);

  // Drives both the navigation theme and the status bar. The bar's style names the colour of its
  // content, so it is the opposite of the theme: dark gives 'light'.
  const dark = resolvedTheme === 'dark';
  return (
    <>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <TamaguiProviderWithoutPortalHost {...rest} config={config} defaultTheme={resolvedTheme}>
            <Configuration animationDriver={animations}>
              <FontLanguage body={fontLanguage} heading={fontLanguage}>
                <ThemeProvider value={dark ? DarkTheme : DefaultTheme}>
                  <ToastProvider duration={TOAST_DURATION_MS} swipeDirection="horizontal">
                    {/* The one portal host: dialogs drawn in it keep the toasts, fonts and navigation theme. */}
                    <PortalProvider shouldAddRootHost>
                      <PostHogProvider client={posthog} autocapture={autocapture}>
                        {children}
                        <CustomToast />
                        <StorageNoticeToast />
                        <ToastViewport />
                        <ConsentDialog />
                        <AppWideDialogs />
                      </PostHogProvider>
                    </PortalProvider>
                  </ToastProvider>
                </ThemeProvider>
              </FontLanguage>
            </Configuration>
          </TamaguiProviderWithoutPortalHost>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
