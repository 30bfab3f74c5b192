import { useEffect, useState } from 'react';

import { type IconSet, loadIconSet } from '@/components/shared/icons/loadIconSet';
import { createLogger } from '@/native/logger';

const log = createLogger('Icons');

/**
 * The icon set, loaded on demand the first time a screen needs it; nothing until it has
 * arrived. A load that finishes after the caller has gone is dropped.
 */
export function useIconSet(): IconSet | undefined {
  const [iconSet, setIconSet] = useState<IconSet>();
  useEffect(() => {
    let mounted = true;
    loadIconSet().then(
      (set) => {
        if (mounted) setIconSet(set);
      },
      (error: unknown) => log.warn('Could not load the icon set:', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return iconSet;
}
