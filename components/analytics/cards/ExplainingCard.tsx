import { type GetProps, useToastController, YStack } from '@/components/ui';

import { isSwipeRelease } from '../swipeGuard';

export interface ExplainingCardProps extends Omit<GetProps<typeof YStack>, 'onPress'> {
  /** Shown as a toast when the card is pressed. */
  description?: string;
}

/** The frame of a metric card, which tells what it measures when pressed (not at the end of a swipe). */
export function ExplainingCard({ description, ...frameProps }: ExplainingCardProps) {
  const toast = useToastController();
  const explain = description
    ? () => {
        if (!isSwipeRelease()) toast.show(description);
      }
    : undefined;
  return (
    <YStack
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$4"
      padding="$3"
      onPress={explain}
      cursor={explain ? 'pointer' : undefined}
      role={explain ? 'button' : undefined}
      {...frameProps}
    />
  );
}
