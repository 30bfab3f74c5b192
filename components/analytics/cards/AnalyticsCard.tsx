import type { ReactNode } from 'react';

import { Marquee } from '@/components/board/card/Marquee';
import { type ColorTokens, type GetProps, Text, View, YStack } from '@/components/ui';
import { isWholeNumber } from '@/store/analytics/metricDisplay';

import { AnimatedNumber } from './AnimatedNumber';
import { ExplainingCard } from './ExplainingCard';

type FrameProps = Omit<GetProps<typeof YStack>, 'children' | 'onPress'>;

export interface AnalyticsCardProps extends FrameProps {
  title: string;
  /** A display string: a whole number counts up to itself, anything else stands as it is. */
  value: string;
  color: string;
  icon: ReactNode;
  /** Shown as a toast when the card is pressed. */
  description?: string;
}

const VALUE_SIZE = 30;

/** A number card: a large value over a small title, with a glyph in the top right corner. */
export function AnalyticsCard({ title, value, color, icon, description, testID, ...frameProps }: AnalyticsCardProps) {
  const valueColor = color as ColorTokens;
  return (
    <ExplainingCard gap="$1" description={description} testID={testID} {...frameProps}>
      {isWholeNumber(value) ? (
        <AnimatedNumber
          value={Number(value)}
          fontFamily="$body"
          fontSize={VALUE_SIZE}
          lineHeight={VALUE_SIZE + 8}
          color={valueColor}
          testID={testID ? `${testID}-value` : undefined}
        />
      ) : (
        <Text
          fontFamily="$body"
          fontSize={VALUE_SIZE}
          lineHeight={VALUE_SIZE + 8}
          color={valueColor}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </Text>
      )}
      <Marquee fontSize="$1" textTransform="uppercase" startDelay={2000}>
        {title}
      </Marquee>
      <View position="absolute" top={7} right={7} pointerEvents="none">
        {icon}
      </View>
    </ExplainingCard>
  );
}
