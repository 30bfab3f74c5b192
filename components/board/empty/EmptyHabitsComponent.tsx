import { router } from 'expo-router';
import { useCallback } from 'react';

import { EmptyBox } from '@/components/shared/canvas/EmptyBox';
import { withCanvasRuntime } from '@/components/shared/canvas/withCanvasRuntime';
import { Plus, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { Button, Text, YStack } from '@/components/ui';

export const NEW_HABIT_ROUTE = '/(habits)/habit/new';

const ARTWORK_SIZE = 220;

const PlusIcon = themedLineIcon(Plus);

// The artwork draws with the canvas library, whose modules wait for its runtime.
const Artwork = withCanvasRuntime(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./PixelAnimation') as typeof import('./PixelAnimation')).EmptyHabitsArtwork,
  { pending: EmptyBox, failed: EmptyBox },
);

/** What the habit list shows when it has no cards: an invitation to add the first habit. */
export function EmptyHabitsComponent() {
  const { inverse: inverseTheme } = useInverseTheme();
  const addHabit = useCallback(() => router.push(NEW_HABIT_ROUTE), []);

  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$4" testID="empty-habits">
      <Artwork size={ARTWORK_SIZE} />
      <Text textAlign="center" textTransform="uppercase" fontSize="$4">
        {"Looks a bit empty. Let's build some awesome habits!"}
      </Text>
      <Button theme={inverseTheme} iconAfter={PlusIcon} onPress={addHabit} testID="empty-habits-add">
        <Button.Text textTransform="uppercase">Add a habit</Button.Text>
      </Button>
    </YStack>
  );
}
