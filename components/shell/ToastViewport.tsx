import { ToastViewport as KitToastViewport } from '@/components/ui';

/** Toasts sit above everything, dialogs and sheets included (those lie at 200000). */
export const TOAST_Z_INDEX = 100_000_000;

/** The app's only toast viewport: at the bottom, above the tab bar, across the width. */
export function ToastViewport() {
  return (
    <KitToastViewport
      portalToRoot
      zIndex={TOAST_Z_INDEX}
      bottom="$12"
      left={0}
      right={0}
      marginHorizontal="$4"
      marginVertical="$0"
      flexDirection="column"
    />
  );
}
