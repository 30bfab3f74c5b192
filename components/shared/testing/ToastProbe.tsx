import { Text, useToastState } from '@/components/ui';

/** Shows the title of the toast on screen, for tests to read under the id "toast-title". */
export function ToastProbe() {
  const toast = useToastState();
  return toast ? <Text testID="toast-title">{toast.title}</Text> : null;
}
