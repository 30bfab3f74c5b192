/*
 * Draws one row of the archive and offers restoring as its single action. A press on the restore
 * button hands the habit's uid to the store; the row keeps no state and does not remove itself,
 * but disappears once the list it belongs to no longer contains the habit.
 */
import { Marquee } from '@/components/board/card/Marquee';
import { Icon } from '@/components/shared/icons/Icon';
import { ArchiveRestore, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, Card, useTheme, useToastController, XStack, YStack } from '@/components/ui';
import { restoreHabit } from '@/store/habitActions';
import type { Habit } from '@/store/schemas';

/**
 * Created once at module level, so each row passes the same icon to its button.
 */
const RestoreIcon = themedLineIcon(ArchiveRestore);

// The icon button only shows what the habit looked like; an archived habit is not edited.
const doNothing = () => {};

/** One archived habit: its icon, its name and description, and the way back to the board. */
export function ArchivedHabitItem({ item }: { item: Habit }) {
  const toast = useToastController();
  const iconColor = useTheme().color?.val as string | undefined;
  const restore = () => {
    // The toast depends on the store's answer, so a falsy result from restoreHabit shows nothing.
    if (restoreHabit(item.uid)) toast.show('Habit restored!');
  };
  // The name starts to scroll after 2 seconds and the description after 7, so they do not set off
  // together. An empty description leaves out the second line altogether.
  return (
    <Card padding="$3" testID={`archived-habit-${item.uid}`}>
      <XStack alignItems="center" gap="$3">
        <Button
          size="$3"
          icon={<Icon name={item.icon} size={24} color={iconColor} />}
          onPress={doNothing}
          aria-label={`${item.name} icon`}
        />
        <YStack flex={1} minWidth={0}>
          <Marquee fontSize="$4" fontWeight="500" textTransform="uppercase" startDelay={2000}>
            {item.name}
          </Marquee>
          {item.description ? (
            <Marquee fontSize="$1" fontWeight="500" textTransform="uppercase" startDelay={7000}>
              {item.description}
            </Marquee>
          ) : null}
        </YStack>
        <Button
          size="$3"
          icon={RestoreIcon}
          onPress={restore}
          aria-label={`Restore ${item.name}`}
          testID={`restore-habit-${item.uid}`}
        />
      </XStack>
    </Card>
  );
}
