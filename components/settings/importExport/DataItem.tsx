import type { ComponentProps } from 'react';

import { Button, Spinner, Text, XStack, YStack } from '@/components/ui';

export interface DataItemProps {
  label: string;
  /** What the action does, under its label; some panels show the label alone. */
  description?: string;
  icon: ComponentProps<typeof Button>['icon'];
  onPress: () => void;
  /** While true the button shows a spinner and takes no presses. */
  isProcessing: boolean;
  testID?: string;
}

/** One action of the data panel: what it does on the left, its button on the right. */
export function DataItem({ label, description, icon, onPress, isProcessing, testID }: DataItemProps) {
  return (
    <XStack width="100%" alignItems="center" justifyContent="space-between" gap="$3" testID={testID}>
      <YStack flex={1} minWidth={90} gap="$1.5">
        <Text textTransform="uppercase">{label}</Text>
        {description ? (
          <Text textTransform="uppercase" fontSize={9} lineHeight={13} color="$gray6">
            {description}
          </Text>
        ) : null}
      </YStack>
      <Button
        size="$3"
        circular={false}
        aspectRatio={1}
        paddingHorizontal={0}
        icon={isProcessing ? <Spinner testID={testID ? `${testID}-spinner` : undefined} /> : icon}
        disabled={isProcessing}
        opacity={isProcessing ? 0.6 : 1}
        onPress={onPress}
        aria-label={label}
        testID={testID ? `${testID}-button` : undefined}
      />
    </XStack>
  );
}
