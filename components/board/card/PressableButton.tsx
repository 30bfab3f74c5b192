import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type PressableStateCallbackType } from 'react-native';

import { HitSlopLayer } from '@/components/shared/HitSlopLayer';
import { type ColorTokens, type GetProps, styled, View } from '@/components/ui';

/**
 * The kit's button face: a frame named like the kit's button, so it takes the
 * button sub-theme (`$background`, `$backgroundHover`, `$backgroundPress`).
 */
export const ButtonFace = styled(View, {
  name: 'Button',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: 'transparent',
  borderRadius: '$4',
  '$platform-web': { cursor: 'pointer' },
  variants: {
    /** The kit's button sizes 3 and 4: height, side padding and rounding of that step. */
    scale: {
      3: { height: '$3', paddingHorizontal: '$3', borderRadius: '$3' },
      4: { height: '$4', paddingHorizontal: '$4', borderRadius: '$4' },
    },
  } as const,
  defaultVariants: { scale: 4 },
});

type FaceProps = Omit<
  GetProps<typeof ButtonFace>,
  'children' | 'onPress' | 'onLongPress' | 'hitSlop' | 'bg' | 'backgroundColor' | 'hoverStyle' | 'pressStyle'
>;

type Color = ColorTokens | string;

export interface PressableButtonProps extends FaceProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Fills at rest, under the pointer and while pressed; the kit's fills where absent. */
  fill?: Color;
  hoverFill?: Color;
  pressFill?: Color;
  hitSlop?: number;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

interface FaceLayerProps {
  background: Color;
  hitSlop?: number;
  testID?: string;
  face: FaceProps;
  children: ReactNode;
}

/**
 * What the button draws. The pressable calls its child again at every change
 * of its state (hovered, pressed, focused): a state that leaves the fill as it
 * was draws nothing again, so a tap's own path stays short.
 */
const FaceLayer = memo(function FaceLayer({ background, hitSlop, testID, face, children }: FaceLayerProps) {
  return (
    <>
      {hitSlop ? <HitSlopLayer hitSlop={hitSlop} testID={testID && `${testID}-hit-area`} /> : null}
      <ButtonFace {...face} backgroundColor={background as ColorTokens} testID={testID && `${testID}-face`}>
        {children}
      </ButtonFace>
    </>
  );
});

/**
 * A kit-looking button on the platform's own pressable. The kit's press
 * handling cannot tell a tap from a long press in the browser (it reports a
 * click as both), and the card needs the two apart.
 */
export const PressableButton = memo(function PressableButton({
  onPress,
  onLongPress,
  fill,
  hoverFill,
  pressFill,
  hitSlop,
  accessibilityLabel,
  testID,
  children,
  ...face
}: PressableButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {(state: PressableStateCallbackType & { hovered?: boolean }) => (
        <FaceLayer
          background={
            state.pressed
              ? (pressFill ?? '$backgroundPress')
              : state.hovered
                ? (hoverFill ?? '$backgroundHover')
                : (fill ?? '$background')
          }
          hitSlop={hitSlop}
          testID={testID}
          face={face}
        >
          {children}
        </FaceLayer>
      )}
    </Pressable>
  );
});
