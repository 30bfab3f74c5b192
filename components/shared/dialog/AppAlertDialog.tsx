import type { ReactNode } from 'react';

import { AlertDialog, YStack } from '@/components/ui';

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
 * open-change handler, so Escape, an outside press or a drag never end it unanswered.
 */
export function AppAlertDialog({ open, title, description, children, testID }: AppAlertDialogProps) {
  return (
    <AlertDialog open={open}>
      <AlertDialog.Portal>
        <AlertDialog.Overlay
          key="overlay"
          transition="quick"
          opacity={0.5}
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
        />
        <AlertDialog.Content
          key="content"
          testID={testID}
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
              <AlertDialog.Title fontFamily="$silkscreen" fontSize="$5" lineHeight="$5">
                {title}
              </AlertDialog.Title>
            ) : null}
            {description !== undefined ? <AlertDialog.Description>{description}</AlertDialog.Description> : null}
            {children}
          </YStack>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog>
  );
}
