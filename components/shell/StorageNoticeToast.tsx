import { useValue } from '@legendapp/state/react';
import { useEffect } from 'react';

import { useToastController } from '@/components/ui';
import { storageNotices$ } from '@/store/storageNotices';

/** Tells the user when a save failed, so that a lost write never looks like a kept one. */
export function StorageNoticeToast() {
  const failure = useValue(storageNotices$.saveFailure);
  const toast = useToastController();
  useEffect(() => {
    if (failure) toast.show(failure.message);
  }, [failure, toast]);
  return null;
}
