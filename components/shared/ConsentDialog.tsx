/*
 * Shows the consent text, two switches and a save button in a dialog whose open state lives in the
 * ui store. Each switch hands its new value to a store action as soon as it is flipped and reads
 * it back from the profile. The button therefore has no form values to collect: it calls an action
 * that takes the choices as they already stand.
 */
import { useValue } from '@legendapp/state/react';

import { Button, Paragraph, XStack, YStack } from '@/components/ui';
import { saveConsentChoices, setCrashReportsEnabled, setTelemetryEnabled } from '@/store/consentActions';
import { profile$ } from '@/store/profile';
import { ui$ } from '@/store/ui';

import { AppDialog } from './dialog/AppDialog';
import { dialogVariants } from './dialog/dialogVariants';
import { useFlagOpenState } from './dialog/openState';
import { SwitchWithLabel } from './SwitchWithLabel';

/**
 * Exported so that the tests can look up exactly the text shown.
 */
export const CONSENT_TEXT =
  'We collect telemetry, including anonymized session replays, to improve app usability, performance and stability. No personal data is collected. You can choose what to share below.';

/**
 * Asks once for the telemetry and crash-report choices. As a sheet only "Save Preferences"
 * closes it; as a dialog its close button closes it until the next start.
 */
export function ConsentDialog() {
  // Other code opens the dialog by setting this flag; the resulting props are spread onto the
  // dialog, which can then close itself through them.
  const openState = useFlagOpenState(ui$.consentDialogOpen);
  // Subscribed rather than read once, so a switch shows its new position after the action has
  // written the profile.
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
            onCheckedChange={setTelemetryEnabled}
          />
          <SwitchWithLabel
            id="enable-crashlytics"
            label="Enable Crashlytics"
            size="$2"
            checked={enableCrashlytics}
            onCheckedChange={setCrashReportsEnabled}
          />
        </YStack>
        <XStack justifyContent="flex-end">
          <Button size="$3" onPress={saveConsentChoices}>
            Save Preferences
          </Button>
        </XStack>
      </YStack>
    </AppDialog>
  );
}
