import { useValue } from '@legendapp/state/react';
import { useEffect, useRef } from 'react';

import { Text, useToastController, YStack } from '@/components/ui';
import { makerName } from '@/config/links';
import { getAppVersions } from '@/native/appInfo';
import { enableDeveloperMode, initialVersionPressCount, pressVersion } from '@/store/developerMode';
import { profile$ } from '@/store/profile';

const CREDIT = `Made with lots of \u2615\uFE0F and \u2764\uFE0F by ${makerName}`;

/** The version footer of the settings list; pressing the version opens developer mode. */
export function AppVersion() {
  const toast = useToastController();
  const developerMode = useValue(profile$.developerMode);
  // Only the presses' effects show; the count itself is never drawn.
  const count = useRef<number>(initialVersionPressCount());
  const { configuredVersion, buildNumber } = getAppVersions();

  useEffect(() => {
    // Once developer mode is left, opening it again takes the whole sequence.
    if (!developerMode) count.current = 0;
  }, [developerMode]);

  const press = () => {
    const result = pressVersion(count.current);
    count.current = result.count;
    if (result.message) toast.show(result.message);
    if (result.unlock) enableDeveloperMode();
  };

  return (
    <YStack marginTop="$3" marginBottom="$10" gap="$2" alignItems="center">
      <Text fontSize={10} color="$gray6" textAlign="center" maxWidth={300} textTransform="uppercase">
        Dotloom{' '}
        <Text fontSize={10} color="$gray6" onPress={press} testID="app-version" cursor="pointer">
          {`${configuredVersion} (${buildNumber})`}
        </Text>
      </Text>
      <Text fontSize={10} color="$gray6" textAlign="center" maxWidth={300} textTransform="uppercase">
        {CREDIT}
      </Text>
    </YStack>
  );
}
