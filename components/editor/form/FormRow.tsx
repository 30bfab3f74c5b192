import type { ReactNode } from 'react';

import { Label, useMedia, XStack, YStack } from '@/components/ui';

export interface FormRowProps {
  label: string;
  /** Shows the label in capitals. */
  upperCase?: boolean;
  children: ReactNode;
  testID?: string;
}

/** One labelled row of the habit form: side by side on wide windows, stacked on small ones. */
export function FormRow({ label, upperCase = true, children, testID }: FormRowProps) {
  const media = useMedia();
  const Row = media.gtSm ? XStack : YStack;
  return (
    <Row gap={media.gtSm ? '$4' : '$2'} alignItems={media.gtSm ? 'center' : 'stretch'} testID={testID}>
      <Label size="$2" minWidth={media.gtSm ? 180 : undefined} textTransform={upperCase ? 'uppercase' : undefined}>
        {label}
      </Label>
      <YStack flex={media.gtSm ? 1 : undefined} alignItems="flex-start">
        {children}
      </YStack>
    </Row>
  );
}
