/*
 * Offers import and export as two rows and supplies the handlers with what they need from the
 * screen: toasts, a busy marker and a yes-or-no question. The question is a promise: the import
 * handler awaits it while the alert is open, and a button press settles it. The panel therefore
 * has to settle each promise it hands out, also when it is unmounted or a newer question arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppAlertDialog } from '@/components/shared/dialog';
import { HardDriveDownload, HardDriveUpload, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, Card, ScrollView, useToastController, XStack, YStack, type YStackProps } from '@/components/ui';

import { DataItem } from './DataItem';
import { handleExport } from './handleExport';
import { handleImport } from './handleImport';
import type { ImportControls, ProcessingMarker } from './transferControls';

const ImportIcon = themedLineIcon(HardDriveDownload);
const ExportIcon = themedLineIcon(HardDriveUpload);

export type ImportExportProps = YStackProps & {
  /** Inside the wide-screen dialog the rows sit flat, without the cards' inner spacing. */
  isDialog?: boolean;
};

/**
 * `answer` is the resolver of the promise the import is waiting on; dropping it uncalled would
 * leave that import unfinished.
 */
interface PendingQuestion {
  question: string;
  answer: (yes: boolean) => void;
}

/**
 * Export of all data to one file and import from such a file. The actions
 * read the stores when they run, so an export always holds what is there.
 */
export function ImportExport({ isDialog = false, ...layout }: ImportExportProps) {
  const toast = useToastController();
  const [isProcessing, setIsProcessing] = useState<ProcessingMarker>();
  const [pending, setPending] = useState<PendingQuestion>();
  // Holds the same question as `pending`, but readable at once from callbacks that are not rebuilt
  // on render. The state drives the alert, the ref decides who gets the answer.
  const pendingRef = useRef<PendingQuestion | undefined>(undefined);

  // The ref is emptied before the answer is given, so a second press, or an unmount after a press,
  // finds nothing left to answer. With no dependencies the callback keeps its identity, and the
  // cleanup effect below runs at unmount only, not on a re-render.
  const answer = useCallback((yes: boolean) => {
    const current = pendingRef.current;
    pendingRef.current = undefined;
    setPending(undefined);
    current?.answer(yes);
  }, []);

  // A panel that goes away while it asks counts as a no: the import must not hang or go on unasked.
  useEffect(() => () => answer(false), [answer]);

  const controls = useMemo<ImportControls>(
    () => ({
      showToast: (message) => toast.show(message),
      setIsProcessing,
      confirm: (question) =>
        new Promise<boolean>((resolve) => {
          // A question still open is answered no before it is replaced, so the earlier import ends
          // as cancelled and does not wait forever.
          pendingRef.current?.answer(false);
          pendingRef.current = { question, answer: resolve };
          // Rendering follows the ref: setting the state opens the alert with the new text.
          setPending(pendingRef.current);
        }),
    }),
    [toast],
  );

  const padding = isDialog ? 0 : '$4';
  return (
    <YStack gap="$3" {...layout}>
      <ScrollView>
        <YStack gap="$3">
          <Card padding={padding} unstyled={isDialog}>
            <DataItem
              label="Import Data"
              description="Load app data from a previously exported file. This will replace your current data."
              icon={ImportIcon}
              onPress={() => void handleImport(controls)}
              isProcessing={isProcessing === 'importing'}
              testID="import-data"
            />
          </Card>
          <Card padding={padding} unstyled={isDialog}>
            <DataItem
              label="Export Data"
              description="Save your current app data (habits, check-ins, categories) to a file that can be imported later."
              icon={ExportIcon}
              onPress={() => void handleExport(controls)}
              isProcessing={isProcessing === 'exporting'}
              testID="export-data"
            />
          </Card>
        </YStack>
      </ScrollView>
      <AppAlertDialog
        open={pending !== undefined}
        title="Replace all data?"
        description={pending?.question}
        testID="import-confirmation"
      >
        <XStack gap="$3" justifyContent="flex-end">
          <Button onPress={() => answer(false)} testID="import-confirmation-cancel">
            Cancel
          </Button>
          <Button theme="red" onPress={() => answer(true)} testID="import-confirmation-replace">
            Replace
          </Button>
        </XStack>
      </AppAlertDialog>
    </YStack>
  );
}
