import { useValue } from '@legendapp/state/react';
import { router } from 'expo-router';
import { themed, type IconProps } from '@tamagui/helpers-icon';
import { Archive, ArrowUpDown, CheckCheck, Pencil, Share2 } from '@/components/shared/icons/lineIcons';
import { Fragment, useCallback, useEffect, useMemo, useState, type FC, type ReactNode, type RefObject } from 'react';

import { darkColors, lightColors } from '@/components/shared/accentColors';
import { Popover, Separator, Text, useToastController, View, XStack } from '@/components/ui';
import { archiveHabit } from '@/store/checkInActions';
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


// Drawn in the theme's text colour, so the menu reads in both themes.
const themedIcon = (icon: unknown) => themed(icon as FC<IconProps>);
const EditIcon = themedIcon(Pencil);
const ReorderIcon = themedIcon(ArrowUpDown);
const CheckInIcon = themedIcon(CheckCheck);
const ShareIcon = themedIcon(Share2);
const ArchiveIcon = themedIcon(Archive);

interface Entry {
  key: string;
  label: string;
  icon: FC<IconProps>;
  run: () => void;
}

/** The pop-over of actions on one habit, anchored to its card. */
export function HabitCardMenu({ habitId, menuRef, enableContextMenu, children }: HabitCardMenuProps) {
  const [open, setOpen] = useState(false);
  const toast = useToastController();
  const theme = useValue(profile$.resolvedTheme);
  const arrowColor = (theme === 'dark' ? darkColors : lightColors)[0];

  useEffect(() => {
    if (!enableContextMenu) return;
    const ref = menuRef as { current: CardMenuHandle | null };
    ref.current = { open: () => setOpen(true), close: () => setOpen(false) };
    return () => {
      ref.current = null;
    };
  }, [enableContextMenu, menuRef]);

  const close = useCallback(() => setOpen(false), []);

  const entries = useMemo<Entry[]>(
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

  if (!enableContextMenu) return <>{children}</>;

  return (
    <Popover open={open} onOpenChange={setOpen} placement="bottom" allowFlip stayInFrame offset={8}>
      <Popover.Anchor width="100%" alignItems="center">
        {children}
      </Popover.Anchor>
      <Popover.Content
        testID={`card-menu-${habitId}`}
        backgroundColor="$background"
        borderRadius={10}
        minWidth={150}
        padding={0}
        borderWidth={1}
        borderColor="$borderColor"
        elevation="$4"
        transition="quick"
        enterStyle={{ opacity: 0, y: -6 }}
        exitStyle={{ opacity: 0, y: -6 }}
      >
        <Popover.Arrow backgroundColor={arrowColor} borderWidth={0} size={10} />
        <View borderRadius={10} overflow="hidden" width="100%">
          {entries.map((entry, i) => (
            <Fragment key={entry.key}>
              {i > 0 && <Separator />}
              <XStack
                role="menuitem"
                testID={`card-menu-${entry.key}`}
                onPress={entry.run}
                alignItems="center"
                justifyContent="space-between"
                gap="$3"
                paddingHorizontal="$3"
                paddingVertical="$2.5"
                cursor="pointer"
                hoverStyle={{ backgroundColor: '$backgroundHover' }}
                pressStyle={{ backgroundColor: '$backgroundPress' }}
              >
                <Text fontSize="$3" textTransform="uppercase">
                  {entry.label}
                </Text>
                <XStack alignItems="center" gap="$2.5">
                  <View width={1} height={14} backgroundColor="$borderColor" />
                  <entry.icon size={14} />
                </XStack>
              </XStack>
            </Fragment>
          ))}
        </View>
      </Popover.Content>
    </Popover>
  );
}
