import { Toast, useToastState } from '@/components/ui';

/** Renders the current toast; every toast of the app is a title alone. */
export function CustomToast() {
  const toast = useToastState();
  if (!toast || toast.isHandledNatively) return null;
  return (
    <Toast
      key={toast.id}
      duration={toast.duration}
      viewportName={toast.viewportName}
      enterStyle={{ opacity: 0, scale: 0.9, y: 20 }}
      exitStyle={{ opacity: 0, scale: 0.95, y: 10 }}
      opacity={1}
      scale={1}
      y={0}
      transition="quick"
      // The text colour as the fill, so a toast reads against any screen in either theme.
      backgroundColor="$color12"
      borderRadius="$6"
      paddingHorizontal="$4"
      paddingVertical="$3"
      elevation="$4"
      testID="toast"
    >
      <Toast.Title fontSize="$3" textAlign="center" color="$color1">
        {toast.title}
      </Toast.Title>
    </Toast>
  );
}
