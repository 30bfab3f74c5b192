import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Text, View, YStack } from '@/components/ui';

import { type AnyChartData, CHART_HEIGHT, type ChartSettings, FrequencyBars } from './FrequencyBars';

/** Sideways travel after which a drag on a chart is the chart's own. */
const CLAIM_DISTANCE = 2;
/** Vertical travel that leaves the drag to the page's scrolling. */
const SCROLL_DISTANCE = 10;

export interface FrequencyChartCardProps {
  title: string;
  chart: AnyChartData;
  xKey: string;
  /** The colour of the bars. */
  color: string;
  settings: ChartSettings;
  testID?: string;
}

/**
 * A chart under its title. A sideways drag that starts on the card stays with it, before the
 * page's swipe between habits or categories can take it; up and down still scroll the page.
 */
export function FrequencyChartCard({ title, chart, xKey, color, settings, testID }: FrequencyChartCardProps) {
  const [width, setWidth] = useState(0);
  const claim = useMemo(
    () =>
      Gesture.Pan().activeOffsetX([-CLAIM_DISTANCE, CLAIM_DISTANCE]).failOffsetY([-SCROLL_DISTANCE, SCROLL_DISTANCE]),
    [],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <GestureDetector gesture={claim} touchAction="pan-y">
      <YStack borderWidth={1} borderColor="$borderColor" borderRadius="$4" padding="$3" gap="$2" testID={testID}>
        <Text fontSize="$2" textAlign="center" textTransform="uppercase">
          {title}
        </Text>
        <View height={CHART_HEIGHT} width="100%" onLayout={onLayout}>
          {width > 0 ? (
            <FrequencyBars chart={chart} xKey={xKey} color={color} settings={settings} width={width} />
          ) : null}
        </View>
      </YStack>
    </GestureDetector>
  );
}
