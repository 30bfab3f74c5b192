import { useValue } from '@legendapp/state/react';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppDialog } from '@/components/shared/dialog/AppDialog';
import { dialogVariants } from '@/components/shared/dialog/dialogVariants';
import { useTargetOpenState } from '@/components/shared/dialog/openState';
import { Button, Paragraph, Spinner, Text, useToastController } from '@/components/ui';
import { createLogger } from '@/native/logger';
import { exactAlarmsEnabled, openExactAlarmSettingsPage, scheduleSavedReminders } from '@/store/reminderScheduling';
import { type AlarmPermissionRequest, ui$ } from '@/store/ui';

import { AlarmClockIcon, ArrowRightIcon, CheckIcon } from '../editorIcons';

const log = createLogger('Reminders');

/** After the user allowed exact alarms in the system settings: the check mark shows this long. */
export const GRANTED_CLOSE_DELAY_MS = 2000;
/** And the reminders are scheduled this long after the dialog has gone. */
export const SCHEDULE_AFTER_CLOSE_MS = 500;

const FAILED = 'Could not schedule reminders';

function AlarmPermissionDialogBody({ request }: { request: AlarmPermissionRequest | undefined }) {
  const state = useTargetOpenState(ui$.requestAlarmPermissionDialogOpen);
  const toast = useToastController();
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [granted, setGranted] = useState(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const uid = request?.uid;

  const enable = async () => {
    if (uid === undefined) return;
    setBusy(true);
    try {
      if (await exactAlarmsEnabled()) {
        if (await scheduleSavedReminders(uid)) ui$.requestAlarmPermissionDialogOpen.set(undefined);
        else toast.show('Failed to create reminders');
        setBusy(false);
        return;
      }
      setWaiting(true);
      await openExactAlarmSettingsPage();
    } catch (error) {
      log.error('Could not ask for exact alarms:', error);
      toast.show(FAILED);
      setWaiting(false);
      setBusy(false);
    }
  };

  // While the system settings are open: the return to the app tells whether exact alarms are now allowed.
  useEffect(() => {
    if (!waiting || uid === undefined) return;
    const returned = async () => {
      try {
        if (await exactAlarmsEnabled()) {
          setGranted(true);
          setTimeout(() => {
            ui$.requestAlarmPermissionDialogOpen.set(undefined);
            setTimeout(() => {
              scheduleSavedReminders(uid).then(
                (scheduled) => {
                  if (!scheduled) toast.show('Notifications permission not granted');
                },
                (error: unknown) => {
                  log.error('Could not schedule reminders after exact alarms were allowed:', error);
                  toast.show(FAILED);
                },
              );
            }, SCHEDULE_AFTER_CLOSE_MS);
          }, GRANTED_CLOSE_DELAY_MS);
        } else {
          toast.show('Alarm permission not granted');
        }
      } catch (error) {
        log.error('Could not read the exact-alarm setting:', error);
        toast.show(FAILED);
      }
      setWaiting(false);
      setBusy(false);
    };
    const subscription = AppState.addEventListener('change', (next) => {
      const last = lastAppState.current;
      lastAppState.current = next;
      if ((last === 'inactive' || last === 'background') && next === 'active') void returned();
    });
    return () => subscription.remove();
  }, [waiting, uid, toast]);

  const after = busy || waiting ? <Spinner testID="alarm-permission-busy" /> : granted ? CheckIcon : ArrowRightIcon;

  return (
    <AppDialog
      {...state}
      title="Requires Permissions"
      variant={dialogVariants.RequestAlarmPermissionDialog}
      testID="alarm-permission-dialog"
    >
      <Paragraph>
        Please allow Dotloom to set alarms and reminders for exact times notification to work for your habits.
      </Paragraph>
      <Button
        theme="accent"
        icon={AlarmClockIcon}
        iconAfter={after}
        onPress={() => void enable()}
        aria-label="Enable Alarms & Reminders"
        testID="alarm-permission-enable"
        height="auto"
        minHeight="$4"
        paddingVertical="$2"
      >
        {/* Wraps onto a second line where the pixel font runs too wide for one. */}
        <Text color="$color" textAlign="center" flexShrink={1}>
          Enable Alarms & Reminders
        </Text>
      </Button>
    </AppDialog>
  );
}

/**
 * Asks for exact alarms, which reminders need, while `ui$.requestAlarmPermissionDialogOpen`
 * holds a habit; once they are allowed it schedules that habit's reminders as saved. It is
 * mounted for the life of the app, so a save that leaves the editor still gets its answer.
 * Each opening starts from a fresh state.
 */
export function RequestAlarmPermissionDialog() {
  const request = useValue(ui$.requestAlarmPermissionDialogOpen);
  const open = request !== undefined;
  const [shownOpen, setShownOpen] = useState(open);
  const [opening, setOpening] = useState(0);
  if (open !== shownOpen) {
    setShownOpen(open);
    if (open) setOpening((count) => count + 1);
  }
  return <AlarmPermissionDialogBody key={opening} request={request} />;
}
