import { useEffect } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { AppDialog, dialogVariants, useToggledFlagOpenState } from '@/components/shared/dialog';
import { AnimatePresence, Button, Card, H4, Paragraph, XStack, YStack } from '@/components/ui';
import { quitApp } from '@/native/appExit';
import { reportWidgetsInstructionsOpened } from '@/store/settingsActions';
import { ui$ } from '@/store/ui';

import { AnimatedYStack } from './AnimatedYStack';

interface Step {
  number: string;
  text: string;
  picture: ImageSourcePropType;
}

const STEPS: readonly Step[] = [
  {
    number: '1',
    text: 'Touch and Hold the Home Screen, then tap Widgets',
    picture: require('@/assets/widgets-instructions/homescreen-1-a.png'),
  },
  {
    number: '2',
    text: "Search for 'Dotloom' and add widgets",
    picture: require('@/assets/widgets-instructions/homescreen-2.png'),
  },
  {
    number: '3',
    text: 'Pick the Habit you want to configure for the widget',
    picture: require('@/assets/widgets-instructions/homescreen-3-a.png'),
  },
];

/** How to put the app's widgets on the home screen, in three steps with pictures. */
export function WidgetsInstructionsDialog() {
  const state = useToggledFlagOpenState(ui$.widgetsInstructionsDialogOpen);

  useEffect(() => {
    if (state.open) reportWidgetsInstructionsOpened();
  }, [state.open]);

  const addWidgets = () => {
    // The widgets are added from the home screen, which lies behind the app. A browser tab
    // cannot be left that way, so there the dialog only closes.
    if (!quitApp()) state.onClose();
  };

  return (
    <AppDialog
      {...state}
      title="Widgets"
      titleUpperCase
      variant={dialogVariants.WidgetsInstructionsDialog}
      testID="widgets-dialog"
    >
      {/* The container hands the column its direction, also for the exit it plays after leaving. */}
      <AnimatePresence mode="wait" initial={false} custom={{ direction: -1 }}>
        <AnimatedYStack key="steps" gap="$3">
          {STEPS.map((step) => (
            <Card
              key={step.number}
              size="$4"
              borderWidth={1}
              borderColor="$borderColor"
              testID={`widgets-step-${step.number}`}
            >
              <Card.Header>
                <XStack gap="$4" alignItems="center">
                  <YStack flex={1} gap="$2">
                    <H4>{step.number}</H4>
                    <Paragraph size="$2" textTransform="uppercase">
                      {step.text}
                    </Paragraph>
                  </YStack>
                  <Image source={step.picture} style={{ width: 120, height: 100 }} accessibilityIgnoresInvertColors />
                </XStack>
              </Card.Header>
            </Card>
          ))}
        </AnimatedYStack>
      </AnimatePresence>
      <Button onPress={addWidgets} testID="widgets-add">
        <Button.Text textTransform="uppercase">Add Widgets</Button.Text>
      </Button>
    </AppDialog>
  );
}
