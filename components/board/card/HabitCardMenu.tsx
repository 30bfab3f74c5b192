/*
 * Wraps a card in a pop-over of five actions and lets the outside open it through a ref. While the
 * menu is enabled, an effect keeps an open/close handle in the caller's ref; calling it flips
 * local state, which drives the pop-over. The entries navigate, set a value in the UI store or
 * archive the habit, and then close the menu; no dialog is drawn here.
 */
import { useValue } from '@legendapp/state/react';
import { router } from 'expo-router';
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useState } from 'react';

import { darkColors, lightColors } from '@/components/shared/accentColors';
import { Archive, ArrowUpDown, CheckCheck, Pencil, Share2, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { type MenuEntry, MenuPanel } from '@/components/shared/MenuPanel';
import { Popover, useToastController } from '@/components/ui';
import { archiveHabit } from '@/store/habitActions';
import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';

/** What a card's long presses call to show its menu. */
export interface CardMenuHandle {
  open(): void;
  close(): void;
}

/** Empty while no menu is attached, so that opening then does nothing. */
export type CardMenuRef = RefObject<CardMenuHandle | null>;

export interface HabitCardMenuProps {
  habitId: string;
  menuRef: CardMenuRef;
  enableContextMenu: boolean;
  children: ReactNode;
}

/**
 * Made once at module level, so each icon keeps its identity from render to render.
 */
const EditIcon = themedLineIcon(Pencil);
const ReorderIcon = themedLineIcon(ArrowUpDown);
const CheckInIcon = themedLineIcon(CheckCheck);
const ShareIcon = themedLineIcon(Share2);
const ArchiveIcon = themedLineIcon(Archive);

/** The pop-over of actions on one habit, anchored to its card. */
export function HabitCardMenu({ habitId, menuRef, enableContextMenu, children }: HabitCardMenuProps) {
  const [open, setOpen] = useState(false);
  const toast = useToastController();
  const theme = useValue(profile$.resolvedTheme);
  // Any theme other than 'dark', an undefined one included, takes the light palette.
  const arrowColor = (theme === 'dark' ? darkColors : lightColors)[0];

  useEffect(() => {
    // When the flag turns false, the cleanup of the previous run has already emptied the ref, so a
    // long press cannot open a menu that is no longer drawn.
    if (!enableContextMenu) return;
    const ref = menuRef as { current: CardMenuHandle | null };
    ref.current = { open: () => setOpen(true), close: () => setOpen(false) };
    return () => {
      ref.current = null;
    };
  }, [enableContextMenu, menuRef]);

  const close = useCallback(() => setOpen(false), []);

  // The order here is the order on screen. Each key is joined to the panel's prefix for its test
  // id, so `edit` is found as `card-menu-edit`; renaming a key breaks that lookup.
  const entries = useMemo<MenuEntry[]>(
    () => [
      {
        key: 'edit',
        label: 'Edit',
        icon: EditIcon,
        run: () => {
          router.navigate(`/(habits)/habit/${habitId}`);
          close();
        },
      },
      {
        key: 'reorder',
        label: 'Reorder',
        icon: ReorderIcon,
        run: () => {
          ui$.reorderHabitsDialogOpen.set(true);
          close();
        },
      },
      {
        key: 'check-in',
        label: 'Check-in',
        icon: CheckInIcon,
        run: () => {
          ui$.retroCheckinDialogOpen.set(habitId);
          close();
        },
      },
      {
        key: 'share',
        label: 'Share',
        icon: ShareIcon,
        run: () => {
          ui$.shareHabitUID.set(habitId);
          close();
        },
      },
      {
        key: 'archive',
        label: 'Archive',
        icon: ArchiveIcon,
        run: () => {
          // The reminders are cancelled in the background; the toast never waits for them.
          void archiveHabit(habitId);
          close();
          toast.show('Habit archived');
        },
      },
    ],
    [habitId, close, toast],
  );

  // Must stay below the hooks: React needs the same hooks in the same order when the flag flips
  // between renders. The fragment adds no view, so the card also loses the anchor's full width and
  // centring.
  if (!enableContextMenu) return <>{children}</>;

  // The state is controlled from here, so `onOpenChange` has to feed the kit's own closing back
  // into it; without that, a press outside could not close the pop-over.
  return (
    // Opened by a long press only: the kit would also open it whenever the card's controls take the focus.
    <Popover open={open} onOpenChange={setOpen} placement="bottom" allowFlip stayInFrame offset={8} disableFocus>
      <Popover.Anchor width="100%" alignItems="center">
        {children}
      </Popover.Anchor>
      <MenuPanel
        entries={entries}
        testID={`card-menu-${habitId}`}
        entryTestIDPrefix="card-menu-"
        arrowColor={arrowColor}
        iconDivider
      />
    </Popover>
  );
}
