/*
 * Draws an outlined, icon-only button that passes its press to the caller; its height is left on
 * auto, so the row around it decides how tall it is.
 */
import { Share2, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button } from '@/components/ui';

/**
 * Built once at module load, so each render passes the same component type.
 */
const ShareIcon = themedLineIcon(Share2);

/** The share button beside an analytics page's header card, as tall as the card. */
export function PageShareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button
      chromeless
      height="auto"
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$4"
      paddingHorizontal="$3.5"
      icon={ShareIcon}
      scaleIcon={1.3}
      hoverStyle={{ backgroundColor: '$color3', borderColor: '$borderColor' }}
      pressStyle={{ backgroundColor: '$color3', borderColor: '$borderColor' }}
      onPress={onPress}
      aria-label="Share"
      testID={testID}
    />
  );
}
