import { Canvas, Group, Skottie, type SkSkottieAnimation, useClock } from '@shopify/react-native-skia';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { Plus as PlusGlyph, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { Button, Text, YStack } from '@/components/ui';

import { emptyMetricsAnimation } from './emptyMetricsAnimation';
import { pingPongFrameAt } from './pingPongFrame';

const Plus = themedLineIcon(PlusGlyph);

/** The editor of a new habit. */
const NEW_HABIT_ROUTE = '/(habits)/habit/new';

/** The artwork is drawn at half this size and scaled up by two. */
const SURFACE = { width: 224, height: 146 };
const ARTWORK_TRANSFORM = [{ scale: 2 }];

function RisingBars({ animation }: { animation: SkSkottieAnimation }) {
  const clock = useClock();
  const fps = animation.fps();
  const duration = animation.duration();
  // Derived on the UI thread from the canvas clock: the loop never re-renders this component.
  const frame = useDerivedValue(() => pingPongFrameAt(clock.value, fps, duration));
  return (
    <View style={styles.surface} testID="empty-metrics-animation">
      <Canvas style={styles.surface}>
        <Group transform={ARTWORK_TRANSFORM}>
          <Skottie animation={animation} frame={frame} />
        </Group>
      </Canvas>
    </View>
  );
}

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
      {emptyMetricsAnimation ? <RisingBars animation={emptyMetricsAnimation} /> : <View style={styles.surface} />}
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

const styles = StyleSheet.create({
  surface: SURFACE,
});
