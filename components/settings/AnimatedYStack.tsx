import { styled, YStack } from '@/components/ui';

/**
 * A column that slides in and out sideways. With `direction` -1 it comes in
 * from the right and leaves to the left; with 1 the other way round.
 */
export const AnimatedYStack = styled(YStack, {
  flex: 1,
  x: 0,
  opacity: 1,
  transition: '100ms',
  variants: {
    direction: {
      ':number': (direction) => ({
        enterStyle: { x: direction > 0 ? -25 : 25, opacity: 0 },
        exitStyle: { zIndex: 0, x: direction < 0 ? -25 : 25, opacity: 0 },
      }),
    },
  } as const,
});
