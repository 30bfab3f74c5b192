import type { ReactNode } from 'react';

import { Dialog, YStack } from '@/components/ui';

export interface AppAlertDialogProps {
  /** Open while the caller's state says so; only the alert's own actions end it. */
  open: boolean;
  title?: ReactNode;
  description?: ReactNode;
  /** The action buttons; each one ends the alert by clearing the caller's state. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A modal question with nothing but its own answers: no sheet form, no close button and no
 * open-change handler, so Escape, an outside press or a drag never end it unanswered. It is
 * the kit's plain dialog in the alert role: the kit's own alert dialog loses the reference to
 * its content on the web, and with it the check that its description is there.
 */
const preventDefault = (event: Event) => event.preventDefault();

export function AppAlertDialog({ open, title, description, children, testID }: AppAlertDialogProps) {
  return (
    <Dialog modal open={open}>
      <Dialog.Portal>
        <Dialog.Overlay
          key="overlay"
          transition="quick"
          opacity={0.5}
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
        />
        <Dialog.Content
          key="content"
          role="alertdialog"
          aria-modal
          testID={testID}
          // The question takes no focus of its own, so that no key press answers it by accident.
          onOpenAutoFocus={preventDefault}
          bordered
          elevate
          transition={['quick', { opacity: { overshootClamping: true } }]}
          animateOnly={['transform', 'opacity']}
          enterStyle={{ x: 0, y: -20, opacity: 0, scale: 0.9 }}
          exitStyle={{ x: 0, y: 10, opacity: 0, scale: 0.95 }}
          x={0}
          y={0}
          scale={1}
          opacity={1}
          marginHorizontal="$4"
        >
          <YStack gap="$3">
            {title !== undefined ? (
              <Dialog.Title fontFamily="$silkscreen" fontSize="$5" lineHeight="$5">
                {title}
              </Dialog.Title>
            ) : null}
            {description !== undefined ? <Dialog.Description>{description}</Dialog.Description> : null}
            {children}
          </YStack>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}
