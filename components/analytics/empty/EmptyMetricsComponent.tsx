import { router } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { withCanvasRuntime } from '@/components/shared/canvas/withCanvasRuntime';
import { Plus as PlusGlyph, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { Button, Text, YStack } from '@/components/ui';

const Plus = themedLineIcon(PlusGlyph);

/** The editor of a new habit. */
const NEW_HABIT_ROUTE = '/(habits)/habit/new';

/** The box of the artwork, which is drawn at half this size and scaled up by two. */
const SURFACE = { width: 224, height: 146 };

/** The artwork's box, kept while the canvas runtime loads or when it cannot. */
function EmptyBox({ box }: { box: typeof SURFACE }) {
  return <View style={box} />;
}

// The artwork draws with the canvas library, whose modules wait for its runtime.
const Artwork = withCanvasRuntime(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./RisingBars') as typeof import('./RisingBars')).RisingBars,
  { pending: EmptyBox, failed: EmptyBox },
);

export interface EmptyMetricsComponentProps {
  /** What there is none of: "habit" (the default) or "category". */
  type?: 'habit' | 'category';
}

/** What an analytics page shows with nothing to show: an invitation to add a habit. */
export function EmptyMetricsComponent({ type = 'habit' }: EmptyMetricsComponentProps) {
  const { inverse: inverseTheme } = useInverseTheme();
  const addHabit = useCallback(() => router.navigate(NEW_HABIT_ROUTE), []);
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$5" padding="$4" testID="empty-metrics">
      <Artwork box={SURFACE} />
      <Text textAlign="center" textTransform="uppercase" fontSize="$3">
        {type === 'habit'
          ? "No habits, no insights. Let's get tracking!"
          : "No categories, no insights. Let's get tracking!"}
      </Text>
      <Button size="$3" theme={inverseTheme} iconAfter={Plus} onPress={addHabit} testID="empty-metrics-add">
        <Button.Text textTransform="uppercase">Add a habit</Button.Text>
      </Button>
    </YStack>
  );
}
