import { type ReactElement, useEffect, useRef, useState } from 'react';

import { Mail, X } from '@/components/shared/icons/lineIcons';
import { Button, Card, Paragraph, Spinner, Text, useTheme, XStack, YStack } from '@/components/ui';
import { developerEmail, supportEmail, withoutScheme, xProfileUrl } from '@/config/links';
import { getAppVersions } from '@/native/appInfo';
import { feedbackMailUrl } from '@/store/feedbackMail';
import { openFeedbackMail } from '@/store/settingsActions';

function ContactRow({ icon, label }: { icon: ReactElement; label: string }) {
  return (
    <XStack gap="$3" padding="$4" alignItems="center">
      {/* The buttons only mark the way in; the address beside them says where it leads. */}
      <Button circular size="$3" icon={icon} aria-label={label} />
      <Text flexShrink={1}>{label}</Text>
    </XStack>
  );
}

/**
 * The help tab: it offers the feedback mail as soon as it shows, and, when no
 * mail app takes it, how to reach the makers instead.
 */
export function Help() {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const offered = useRef(false);
  const { installedVersion, buildNumber } = getAppVersions();
  const mailUrl = feedbackMailUrl({ address: supportEmail, version: installedVersion, build: buildNumber });

  useEffect(() => {
    // Once per mounting: coming back to a mounted tab offers nothing again.
    if (offered.current) return;
    offered.current = true;
    void openFeedbackMail(mailUrl).then((opened) => {
      if (!opened) setFailed(true);
    });
  }, [mailUrl]);

  if (!failed) {
    return (
      <XStack flex={1} gap="$3" alignItems="center" justifyContent="center" testID="help-loading">
        <Text>Loading...</Text>
        <Spinner />
      </XStack>
    );
  }

  const glyph = theme.color?.val as string;
  return (
    <YStack padding="$4" gap="$4" testID="help-contact">
      <Paragraph fontSize="$1">
        You can get in touch with us through below platforms. Our team will get back to you as soon as possible.
      </Paragraph>
      <Card borderWidth={1} borderColor="$borderColor" gap={0}>
        <ContactRow icon={<Mail size={16} color={glyph} />} label={developerEmail} />
        <ContactRow icon={<X size={16} color={glyph} />} label={withoutScheme(xProfileUrl)} />
      </Card>
    </YStack>
  );
}
