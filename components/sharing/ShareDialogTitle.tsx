import { useIsSheetForm } from '@/components/shared/dialog';
import { themedLineIcon, X as XGlyph } from '@/components/shared/icons/lineIcons';
import { isIPad } from '@/components/shared/isIPad';
import { Button, Dialog, isTouchable, useMedia, XStack, YStack } from '@/components/ui';

const X = themedLineIcon(XGlyph);

export interface ShareDialogTitleProps {
  title: string;
  description: string;
  upperCase: boolean;
  onClose: () => void;
}

/**
 * The dialog's title over its one-line invitation, each cut with an ellipsis, and a small close
 * button where the panel's own corner button is not shown: on a touch screen that is small or
 * an iPad's. The sheet leaves its sides to the content, so the row keeps its own side space there.
 */
export function ShareDialogTitle({ title, description, upperCase, onClose }: ShareDialogTitleProps) {
  const media = useMedia();
  const isSheet = useIsSheetForm();
  const withClose = isTouchable && (isIPad || media.sm);
  const textTransform = upperCase ? 'uppercase' : undefined;
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$3" paddingHorizontal={isSheet ? '$4' : 0}>
      <YStack flexShrink={1} minWidth={0} paddingRight={isSheet ? 0 : '$6'}>
        <Dialog.Title
          fontFamily="$silkscreen"
          fontSize="$5"
          lineHeight="$5"
          numberOfLines={1}
          ellipsizeMode="tail"
          textTransform={textTransform}
        >
          {title}
        </Dialog.Title>
        <Dialog.Description
          fontSize="$2"
          lineHeight="$2"
          numberOfLines={1}
          ellipsizeMode="tail"
          textTransform={textTransform}
          color="$color10"
        >
          {description}
        </Dialog.Description>
      </YStack>
      {withClose ? (
        <Button size="$2.5" circular icon={X} onPress={onClose} aria-label="Close" testID="dialog-header-close" />
      ) : null}
    </XStack>
  );
}
