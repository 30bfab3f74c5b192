import { DLPixelatedTitle } from '@/components/shared/DLPixelatedTitle';
import { SVGDLIcon } from '@/components/shared/SVGDLIcon';
import { Text, Theme, XStack } from '@/components/ui';
import { siteUrl } from '@/config/buildSettings';

/**
 * Where a viewer of the picture gets the app: the site's host and "/get". Undefined when the
 * build names no site, so that a picture never points at an address nobody chose.
 */
export function getAppAddress(base: string = siteUrl): string | undefined {
  if (!base) return undefined;
  try {
    return `${new URL(base).host}/get`;
  } catch {
    return undefined;
  }
}

/**
 * The product's mark under a shared grid. Drawn in the light theme whatever the app's theme,
 * since it lies on the pale background of the picture.
 */
export function ShareFooter({ upperCase }: { upperCase: boolean }) {
  const address = getAppAddress();
  return (
    <Theme name="light">
      <XStack alignItems="center" justifyContent="space-between" gap="$2" testID="share-footer">
        <XStack alignItems="center" gap="$1.5" flexShrink={0}>
          <SVGDLIcon theme="light" width={14} height={14} />
          <DLPixelatedTitle theme="light" fontSize="$2" />
        </XStack>
        {address ? (
          <Text
            fontSize={8}
            numberOfLines={1}
            ellipsizeMode="tail"
            flexShrink={1}
            textTransform={upperCase ? 'uppercase' : undefined}
            testID="share-footer-address"
          >
            {address}
          </Text>
        ) : null}
      </XStack>
    </Theme>
  );
}
