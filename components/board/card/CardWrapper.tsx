import { useValue } from '@legendapp/state/react';
import { forwardRef, memo, type ReactNode, useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';

import { Check, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Card, Popover, type TamaguiElement, Text, View, XStack } from '@/components/ui';
import { impact } from '@/native/haptics';
import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';

import type { CardMenuRef } from './HabitCardMenu';
import { PressableButton } from './PressableButton';

const HINT_MS = 3000;
const CheckIcon = themedLineIcon(Check);

/** Keeps the platform's own context menu from covering the card's menu. */
export const suppressContextMenu = (event: { preventDefault?: () => void }) => event.preventDefault?.();

export interface HintWrapperProps {
  index: number;
  children: ReactNode;
}

/** The one-time "press and hold" hint, anchored to the first card of a list. */
export function HintWrapper({ index, children }: HintWrapperProps) {
  const show = useValue(ui$.showCardEditHint);
  const inverseTheme = useValue(() => (profile$.resolvedTheme.get() === 'dark' ? 'light' : 'dark'));

  // Every card runs the timer; they all write the same value, so the hint
  // closes on time even when the first card changes while it is shown.
  useEffect(() => {
    if (!show) return;
    const timer = setTimeout(() => ui$.showCardEditHint.set(false), HINT_MS);
    return () => clearTimeout(timer);
  }, [show]);

  const onOpenChange = useCallback((open: boolean) => ui$.showCardEditHint.set(open), []);
  const dismiss = useCallback(() => ui$.showCardEditHint.set(false), []);

  if (index !== 0) return <>{children}</>;

  // No scope on purpose: in the browser a scoped pop-over learns where its
  // anchor is only when the pointer enters it, and this one opens on a timer.
  // Its parts find it as the nearest pop-over, inside the card menu's.
  return (
    // Without `disableFocus` the kit opens a pop-over when its anchor takes the keyboard
    // focus: tabbing into the first card would pop the hint over it and then lose the focus.
    <Popover open={show} onOpenChange={onOpenChange} placement="bottom" offset={5} allowFlip stayInFrame disableFocus>
      <Popover.Anchor width="100%" alignItems="center">
        {children}
      </Popover.Anchor>
      <Popover.Content
        theme={inverseTheme}
        padding="$2"
        borderRadius="$3"
        testID="card-edit-hint"
        // In the browser the pop-over is laid out in a zero-width layer first,
        // which would wrap the line word by word; it takes its natural width.
        {...({ '$platform-web': { width: 'max-content', maxWidth: '90vw' } } as object)}
        transition="quick"
        enterStyle={{ opacity: 0, y: -4 }}
        exitStyle={{ opacity: 0, y: -4 }}
      >
        <View
          position="absolute"
          top={-6}
          left="55%"
          width={0}
          height={0}
          borderLeftWidth={6}
          borderRightWidth={6}
          borderBottomWidth={6}
          borderLeftColor="transparent"
          borderRightColor="transparent"
          borderBottomColor="$background"
        />
        <XStack alignItems="center" gap="$2">
          <Text fontSize="$1" flexShrink={1}>
            Press and hold for actions
          </Text>
          <PressableButton
            scale={3}
            width="$2"
            height="$2"
            paddingHorizontal={0}
            onPress={dismiss}
            accessibilityLabel="Got it"
            testID="card-edit-hint-close"
          >
            <CheckIcon size={14} />
          </PressableButton>
        </XStack>
      </Popover.Content>
    </Popover>
  );
}

export interface CardWrapperProps {
  index: number;
  menuRef: CardMenuRef;
  children: ReactNode;
  testID?: string;
}

/** A card's frame: fades in and out, and opens the card menu on a long press. */
export const CardWrapper = memo(
  forwardRef<TamaguiElement, CardWrapperProps>(function CardWrapper({ index, menuRef, children, testID }, ref) {
    const openMenu = useCallback(() => {
      impact('medium');
      menuRef.current?.open();
    }, [menuRef]);

    return (
      <HintWrapper index={index}>
        <Card
          ref={ref}
          testID={testID}
          borderWidth={1}
          borderColor="$borderColor"
          width="100%"
          maxWidth={600}
          overflow="hidden"
          transition="bouncy"
          animateOnly={['opacity']}
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
          opacity={1}
          onContextMenu={suppressContextMenu}
        >
          {/* The long press of the whole card is no stop of the keyboard: its controls are. */}
          <Pressable onLongPress={openMenu} accessible={false} focusable={false} tabIndex={-1}>
            {children}
          </Pressable>
        </Card>
      </HintWrapper>
    );
  }),
);
