import { type ReactNode, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Text, View, XStack } from '@/components/ui';
import { leadingNumber } from '@/store/analytics/metricDisplay';

import { ExplainingCard } from './ExplainingCard';

export interface PowerBarProps {
  /** Only its colour is used; without it nothing is drawn. */
  habit: { color: string } | undefined;
  title: string;
  /** A display string; the bar fills to the number it begins with, and stays empty without one. */
  value: string;
  icon: ReactNode;
  /** Shown as a toast when the card is pressed. */
  description?: string;
  testID?: string;
}

/** A score card: title and value over a bar in the habit's colour. */
export function PowerBar({ habit, title, value, icon, description, testID }: PowerBarProps) {
  if (!habit) return null;
  const fill = Math.max(0, Math.min(100, leadingNumber(value)));
  return (
    <ExplainingCard gap="$2" description={description} testID={testID}>
      <XStack justifyContent="space-between" gap="$2">
        <Text fontSize="$2" textTransform="uppercase" flexShrink={1} numberOfLines={1}>
          {title}
        </Text>
        <Text fontSize="$2" textTransform="uppercase" testID={testID ? `${testID}-value` : undefined}>
          {value}
        </Text>
      </XStack>
      <XStack alignItems="center" gap="$2">
        {icon}
        <Bar percent={fill} color={habit.color} label={title} testID={testID ? `${testID}-bar` : undefined} />
      </XStack>
    </ExplainingCard>
  );
}

/** The app's "bouncy" preset, as a spring of the animation runtime. */
const BOUNCY = { damping: 9, mass: 0.9, stiffness: 150 };
const BAR_HEIGHT = 8;

interface BarProps {
  percent: number;
  color: string;
  label: string;
  testID?: string;
}

/**
 * The filled share of a bar, springing to each new value. The kit's progress bar animates a
 * percentage offset instead, which the browser left at a wrong place for values above about 60.
 */
function Bar({ percent, color, label, testID }: BarProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withSpring(percent, BOUNCY);
  }, [percent, shown]);
  // The spring overshoots on the way; the track clips what passes its end.
  const fillStyle = useAnimatedStyle(() => ({ width: `${Math.max(0, shown.value)}%` }));
  return (
    <View
      flex={1}
      height={BAR_HEIGHT}
      borderRadius={BAR_HEIGHT / 2}
      backgroundColor="$color4"
      overflow="hidden"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID={testID}
    >
      <Animated.View style={[{ height: '100%', borderRadius: BAR_HEIGHT / 2, backgroundColor: color }, fillStyle]} />
    </View>
  );
}
