import { useValue } from '@legendapp/state/react';
import { DatePickerStateProvider } from '@rehookify/datepicker';
import { type ReactNode, useEffect, useState } from 'react';

import { Marquee } from '@/components/board/card/Marquee';
import { AppDialog, dialogVariants, useTargetOpenState } from '@/components/shared/dialog';
import { Icon } from '@/components/shared/icons/Icon';
import { Button, type ColorTokens, Dialog, VisuallyHidden, XStack, YStack } from '@/components/ui';
import { findHabitColor } from '@/store/gridConstants';
import { habits$ } from '@/store/records';
import type { Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';

import { RetroCheckin } from './RetroCheckin';

/**
 * A fresh copy of the habit under `uid` at every render: records change in
 * place, and the rows below tell a change by a new object. A uid the map
 * does not hold as its own key gives nothing.
 */
function useHabitCopy(uid: string | undefined): Habit | undefined {
  return useValue(() => {
    if (uid === undefined) return undefined;
    const map = habits$.get();
    return map && Object.hasOwn(map, uid) && map[uid] ? { ...map[uid] } : undefined;
  });
}

/** The picker state of one opening: it starts on today's month and selects nothing. */
function RetroPicker({ children }: { children: ReactNode }) {
  const [selectedDates, onDatesChange] = useState<Date[]>([]);
  return <DatePickerStateProvider config={{ selectedDates, onDatesChange }}>{children}</DatePickerStateProvider>;
}

function RetroHeader({ habit }: { habit: Habit }) {
  const grid = findHabitColor(habit.color)?.grid as ColorTokens | undefined;
  return (
    <XStack flex={1} alignItems="center" gap="$3" minWidth={0}>
      <Button
        size="$4"
        circular={false}
        backgroundColor={grid}
        hoverStyle={grid ? { backgroundColor: grid } : undefined}
        pressStyle={grid ? { backgroundColor: grid } : undefined}
        borderColor={grid}
        icon={<Icon name={habit.icon} size={24} color="#000" />}
        aria-hidden
        focusable={false}
        testID="retro-habit-icon"
      />
      <YStack flex={1} minWidth={0}>
        {/* The name scrolls in a marquee of its own; the dialog still needs a title to be announced by. */}
        <VisuallyHidden>
          <Dialog.Title>{habit.name}</Dialog.Title>
        </VisuallyHidden>
        <Marquee fontFamily="$silkscreen" fontSize="$5" lineHeight="$5" startDelay={2000}>
          {habit.name}
        </Marquee>
        {/* The line stays when the habit has no description, so the header keeps its height. */}
        <Marquee fontSize="$2" lineHeight="$2" color="$color10" startDelay={7000}>
          {habit.description || ' '}
        </Marquee>
      </YStack>
    </XStack>
  );
}

/**
 * Checks one habit in on past days, one month at a time. Open while
 * `ui$.retroCheckinDialogOpen` holds the habit's uid.
 */
export function RetroCheckinDialog() {
  const { open, onOpenChange, onClose } = useTargetOpenState(ui$.retroCheckinDialogOpen);
  const uid = useValue(ui$.retroCheckinDialogOpen);
  // The last habit shown stays while the dialog animates out, so that the
  // closing sheet or panel keeps its content instead of emptying first.
  const [shownUid, setShownUid] = useState(uid);
  if (uid !== undefined && uid !== shownUid) setShownUid(uid);
  const habit = useHabitCopy(shownUid);
  const missing = uid !== undefined && uid === shownUid && habit === undefined;

  // An import may replace the habits while the dialog is open: a habit that
  // is no longer there closes the dialog rather than showing nothing.
  useEffect(() => {
    if (missing) ui$.retroCheckinDialogOpen.set(undefined);
  }, [missing]);

  return (
    <AppDialog
      open={open && habit !== undefined}
      onOpenChange={onOpenChange}
      onClose={onClose}
      title={habit ? <RetroHeader habit={habit} /> : undefined}
      variant={dialogVariants.RetroCheckinDialog}
      testID="retro-checkin-dialog"
    >
      {habit ? (
        <RetroPicker key={habit.uid}>
          <RetroCheckin habit={habit} />
        </RetroPicker>
      ) : null}
    </AppDialog>
  );
}
