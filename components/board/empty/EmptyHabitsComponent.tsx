import { Canvas, Group, Skottie, type SkSkottieAnimation, useClock } from '@shopify/react-native-skia';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { Plus, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { useInverseTheme } from '@/components/shared/useInverseTheme';
import { Button, Text, YStack } from '@/components/ui';

import { animationFrameAt } from './animationFrame';
import { emptyHabitsAnimation } from './emptyHabitsAnimation';

export const NEW_HABIT_ROUTE = '/(habits)/habit/new';

const CANVAS_SIZE = 220;
/** The artwork is drawn at 1080 units square: a fifth of it, inset by 2, fills the canvas. */
const ARTWORK_TRANSFORM = [{ translateX: 2 }, { translateY: 2 }, { scale: 0.2 }];

const PlusIcon = themedLineIcon(Plus);

/** A looping animation file on a 220 square canvas; the archive's empty state shows one too. */
export function PixelAnimation({
  animation,
  testID = 'empty-habits-animation',
}: {
  animation: SkSkottieAnimation;
  testID?: string;
}) {
  const clock = useClock();
  const fps = animation.fps();
  const duration = animation.duration();
  // Derived on the UI thread from the canvas clock: the loop never re-renders this component.
  const frame = useDerivedValue(() => animationFrameAt(clock.value, fps, duration));
  return (
    // The canvas takes no test id on the web; its box does.
    <View style={styles.canvas} testID={testID}>
      <Canvas style={styles.canvas}>
        <Group transform={ARTWORK_TRANSFORM}>
          <Skottie animation={animation} frame={frame} />
        </Group>
      </Canvas>
    </View>
  );
}

/** What the habit list shows when it has no cards: an invitation to add the first habit. */
export function EmptyHabitsComponent() {
  const { inverse: inverseTheme } = useInverseTheme();
  const addHabit = useCallback(() => router.push(NEW_HABIT_ROUTE), []);

  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$4" padding="$4" testID="empty-habits">
      {emptyHabitsAnimation ? <PixelAnimation animation={emptyHabitsAnimation} /> : <View style={styles.canvas} />}
      <Text textAlign="center" textTransform="uppercase" fontSize="$4">
        {"Looks a bit empty. Let's build some awesome habits!"}
      </Text>
      <Button theme={inverseTheme} iconAfter={PlusIcon} onPress={addHabit} testID="empty-habits-add">
        <Button.Text textTransform="uppercase">Add a habit</Button.Text>
      </Button>
    </YStack>
  );
}

const styles = StyleSheet.create({
  canvas: { width: CANVAS_SIZE, height: CANVAS_SIZE },
});
