import { type RefObject, useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useToastController } from '@/components/ui';

import { shareCapturedImage } from './shareCapturedImage';

export interface ShareImageAction {
  /** An attempt is running; the Share button shows its spinner. */
  busy: boolean;
  /** The Share button's press: one attempt at a time, a press during one does nothing. */
  share: () => Promise<void>;
}

/**
 * Shares a picture of the view under `areaRef`; `onShared` runs once the share sheet is done.
 * Whatever happens, the attempt ends with busy cleared, so the user can press again.
 */
export function useShareImage(areaRef: RefObject<View | null>, onShared: () => void): ShareImageAction {
  const toast = useToastController();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const share = useCallback(async () => {
    const area = areaRef.current;
    if (!area || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const shared = await shareCapturedImage(area, (message) => toast.show(message));
      if (shared) onShared();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [areaRef, onShared, toast]);

  return { busy, share };
}
