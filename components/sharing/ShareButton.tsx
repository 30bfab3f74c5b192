/*
 * Draws the full-width button that starts a share. The caller owns `busy`, which changes only the
 * icon and `aria-busy`; presses go to `onPress` either way.
 */
import { Share2, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, Spinner, Text } from '@/components/ui';

/**
 * Made once for the module, so every render hands the button the same icon.
 */
const ShareIcon = themedLineIcon(Share2);

export interface ShareButtonProps {
  busy: boolean;
  onPress: () => void;
  upperCase: boolean;
  testID: string;
}

/** "Share", with the share icon after it, or a spinner while an attempt runs. */
export function ShareButton({ busy, onPress, upperCase, testID }: ShareButtonProps) {
  return (
    <Button
      width="100%"
      onPress={onPress}
      iconAfter={busy ? <Spinner testID={`${testID}-spinner`} /> : ShareIcon}
      aria-label="Share"
      aria-busy={busy}
      testID={testID}
    >
      <Text textTransform={upperCase ? 'uppercase' : undefined}>Share</Text>
    </Button>
  );
}
