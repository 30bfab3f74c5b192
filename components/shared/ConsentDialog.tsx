import { useValue } from '@legendapp/state/react';
import { Button, Paragraph, XStack, YStack } from 'tamagui';

import { setCrashCollectionEnabled } from '@/native/crashReports';
import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';

import { AppDialog } from './dialog/AppDialog';
import { dialogVariants } from './dialog/dialogVariants';
import { useFlagOpenState } from './dialog/openState';
import { SwitchWithLabel } from './SwitchWithLabel';

/** How long after saving the first-card hint appears, once the dialog is out of the way. */
export const CARD_HINT_DELAY_MS = 1000;

export const CONSENT_TEXT =
  'We collect telemetry, including anonymized session replays, to improve app usability, performance and stability. No personal data is collected. You can choose what to share below.';

function onTelemetryChange(enabled: boolean) {
  // Session replay follows this field in the provider tree; events do not depend on it.
  profile$.enableTelemetry.set(enabled);
}

function onCrashReportsChange(enabled: boolean) {
  profile$.enableCrashlytics.set(enabled);
  setCrashCollectionEnabled(enabled);
}

/** Closes the dialog for good and shows the first-card hint a moment later. */
export function savePreferences() {
  ui$.consentDialogOpen.set(false);
  profile$.consentRequested.set(true);
  setTimeout(() => ui$.showCardEditHint.set(true), CARD_HINT_DELAY_MS);
}

/**
 * Asks once for the telemetry and crash-report choices. As a sheet only "Save Preferences"
 * closes it; as a dialog its close button closes it until the next start.
 */
export function ConsentDialog() {
  const openState = useFlagOpenState(ui$.consentDialogOpen);
  const enableTelemetry = useValue(profile$.enableTelemetry);
  const enableCrashlytics = useValue(profile$.enableCrashlytics);

  return (
    <AppDialog
      {...openState}
      title="Telemetry And Crashlytics Consent"
      variant={dialogVariants.ConsentDialog}
      testID="consent-dialog"
    >
      <YStack gap="$5">
        <Paragraph fontSize={10} lineHeight="$2" textAlign="justify">
          {CONSENT_TEXT}
        </Paragraph>
        <YStack gap="$3">
          <SwitchWithLabel
            id="enable-telemetry"
            label="Enable Anonymous Telemetry"
            size="$2"
            checked={enableTelemetry}
            onCheckedChange={onTelemetryChange}
          />
          <SwitchWithLabel
            id="enable-crashlytics"
            label="Enable Crashlytics"
            size="$2"
            checked={enableCrashlytics}
            onCheckedChange={onCrashReportsChange}
          />
        </YStack>
        <XStack justifyContent="flex-end">
          <Button size="$3" onPress={savePreferences}>
            Save Preferences
          </Button>
        </XStack>
      </YStack>
    </AppDialog>
  );
}
