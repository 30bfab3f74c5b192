import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { type GetProps, Text } from '@/components/ui';

type TextProps = Omit<GetProps<typeof Text>, 'children' | 'numberOfLines' | 'onLayout'>;

export interface MarqueeProps extends TextProps {
  children: string;
  /** Time from mounting to the first scroll. */
  startDelay: number;
  /** Length of one scroll. */
  scrollDuration?: number;
  /** Time from the start of one scroll to the start of the next. */
  interval?: number;
}

/**
 * One line of text that, when it does not fit, rests cut with an ellipsis and
 * now and then scrolls sideways to show its end. Text that fits never moves.
 * Its font family is named, not inherited: in the browser a pressable parent
 * is a button element, which does not pass the page's font on.
 */
export function Marquee({ children, startDelay, scrollDuration = 5000, interval = 15000, ...textProps }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  // A couple of units more, so the last letter clears the edge.
  const overflow = boxWidth > 0 && textWidth > boxWidth ? Math.ceil(textWidth - boxWidth) + 2 : 0;

  useEffect(() => {
    if (overflow <= 0) return;
    const pause = Math.max(0, interval - scrollDuration);
    offset.value = withDelay(
      startDelay,
      withRepeat(
        withSequence(
          withTiming(-overflow, { duration: scrollDuration, easing: Easing.linear }),
          withTiming(0, { duration: 0 }),
          withDelay(pause, withTiming(0, { duration: 0 })),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(offset);
      offset.value = 0;
    };
  }, [overflow, startDelay, scrollDuration, interval, offset]);

  // The full line is drawn only while it moves; at rest the cut line shows.
  const movingStyle = useAnimatedStyle(() => ({
    opacity: offset.value === 0 ? 0 : 1,
    transform: [{ translateX: offset.value }],
  }));
  const restingStyle = useAnimatedStyle(() => ({ opacity: offset.value === 0 ? 1 : 0 }));

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width), []);
  const onTextLayout = useCallback((event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width), []);

  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      <Animated.View style={restingStyle}>
        <Text fontFamily="$body" textAlign="left" {...textProps} numberOfLines={1} ellipsizeMode="tail">
          {children}
        </Text>
      </Animated.View>
      {/* Laid out without a width limit, to learn the line's natural length. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Animated.View style={[styles.row, movingStyle]}>
          <Text fontFamily="$body" textAlign="left" {...textProps} numberOfLines={1} onLayout={onTextLayout}>
            {children}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000 },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
