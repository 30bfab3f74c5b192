import { type FC, memo } from 'react';
import { Pressable, type PressableStateCallbackType } from 'react-native';

import { HIT_SLOP } from '@/components/shared/hitSlop';
import { HitSlopLayer } from '@/components/shared/HitSlopLayer';
import type { IconProps } from '@/components/shared/icons/lineIcons';
import { type ColorTokens, type SizeTokens, styled, View } from '@/components/ui';

/** Named like the kit's button, so that it takes the button's colours. */
const Face = styled(View, {
  name: 'Button',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '$3',
  '$platform-web': { cursor: 'pointer' },
});

export interface StepperButtonProps {
  icon: FC<IconProps>;
  label: string;
  onPressIn: () => void;
  onPressOut: () => void;
  size?: SizeTokens;
  testID?: string;
}

const ignorePress = () => {};

/**
 * A square plus or minus that steps while held. It stands on the platform's
 * pressable, which ends a press wherever the finger or the pointer is lifted,
 * also after the button has moved away under it; a repeat must never run on
 * after the release.
 */
export const StepperButton = memo(function StepperButton({
  icon: Glyph,
  label,
  onPressIn,
  onPressOut,
  size = '$2',
  testID,
}: StepperButtonProps) {
  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      // A browser's pressable starts a press 50 ms after the pointer goes down, and a click shorter than
      // that counts only as a press when there is a handler for one: then it starts and ends the press.
      onPress={ignorePress}
      hitSlop={HIT_SLOP}
      role="button"
      aria-label={label}
      testID={testID}
    >
      {(state: PressableStateCallbackType & { hovered?: boolean }) => (
        <>
          <HitSlopLayer hitSlop={HIT_SLOP.top} />
          <Face
            width={size}
            height={size}
            backgroundColor={
              (state.pressed ? '$backgroundPress' : state.hovered ? '$backgroundHover' : '$background') as ColorTokens
            }
          >
            <Glyph size={14} color="$color" />
          </Face>
        </>
      )}
    </Pressable>
  );
});
