/*
 * Lists the developer rows of the settings and guards the two check-in fills behind one shared
 * confirmation dialog. A press on a fill row goes through `ask`, which either reports a running
 * fill or stores the choice in `pending`; that value opens the dialog, and `run` carries it out on
 * Replace. Outcomes reach the user as toasts.
 */
import { useState } from 'react';

import { AppAlertDialog } from '@/components/shared/dialog';
import { Dices, Info, LogOut } from '@/components/shared/icons/lineIcons';
import { Button, useToastController, XStack, YStack } from '@/components/ui';
import { leaveDeveloperMode } from '@/store/developerMode';
import {
  type DevFillResult,
  isAnimatedFillRunning,
  randomizeCheckIns,
  randomizeCheckInsAnimated,
} from '@/store/devMenu';
import { habitColors } from '@/store/gridConstants';
import { profile$ } from '@/store/profile';

import { SettingsItem } from './SettingsItem';

const ACCENT = habitColors[0].upperBound;
const BUSY = 'A randomized fill is still running.';

type Fill = 'year' | 'timeline';

/**
 * The entries shown while developer mode is on. The fills that replace every
 * check-in are there in development builds only, and each asks first.
 */
export function DeveloperEntries() {
  const toast = useToastController();
  // Doubles as the dialog's open flag: undefined means closed, and Cancel and `run` both set it
  // back.
  const [pending, setPending] = useState<Fill | undefined>();

  // Refuses before the question is put, so nobody confirms a replacement that cannot start yet.
  const ask = (fill: Fill) => {
    if (isAnimatedFillRunning()) toast.show(BUSY);
    else setPending(fill);
  };

  const run = async () => {
    const fill = pending;
    // Cleared before the fill is awaited, so the dialog can close while an animated fill is still
    // running.
    setPending(undefined);
    let result: DevFillResult;
    if (fill === 'year') {
      result = randomizeCheckIns();
      if (result === 'done') toast.show('Check-ins populated successfully!');
    } else {
      // Waits for the animated fill to end; unlike the year fill, its 'done' shows no toast.
      result = await randomizeCheckInsAnimated();
    }
    // The fills report 'busy' themselves too, which covers one that began after `ask` had looked.
    if (result === 'busy') toast.show(BUSY);
  };

  // The initial version is peeked at press time, so a change to it does not redraw these rows, and
  // an unset one reads as Unknown.
  return (
    <YStack marginTop="$2" gap="$1.5" testID="developer-entries">
      <SettingsItem
        title="View Initial Version Number"
        icon={Info}
        color={ACCENT}
        testID="settings-initial-version"
        onPress={() => toast.show(`Initial Version Number: ${profile$.appVersion.peek() ?? 'Unknown'}`)}
      />
      {__DEV__ ? (
        <>
          <SettingsItem
            title="Randomize Check-ins"
            icon={Dices}
            color={ACCENT}
            testID="settings-randomize"
            onPress={() => ask('year')}
          />
          <SettingsItem
            title="Randomize Check-ins Animated"
            icon={Info}
            color={ACCENT}
            testID="settings-randomize-animated"
            onPress={() => ask('timeline')}
          />
        </>
      ) : null}
      <SettingsItem
        title="Leave Developer Mode"
        icon={LogOut}
        color={ACCENT}
        testID="settings-leave-developer-mode"
        onPress={() => {
          leaveDeveloperMode();
          toast.show('Developer mode is off');
        }}
      />
      <AppAlertDialog
        open={pending !== undefined}
        title="Replace all check-ins?"
        description="Every check-in of every habit is deleted and random ones take their place. This cannot be undone."
        testID="developer-fill-confirm"
      >
        <XStack gap="$3" justifyContent="flex-end">
          <Button onPress={() => setPending(undefined)}>Cancel</Button>
          <Button theme="red" onPress={run}>
            Replace
          </Button>
        </XStack>
      </AppAlertDialog>
    </YStack>
  );
}
