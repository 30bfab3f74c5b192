import type { DPPropGetter } from '@rehookify/datepicker';

import { AnimatePresence, Button, Text, XStack, YStack } from '@/components/ui';

import { swapOnClick } from './swapOnClick';
import type { DateAnimationStyle } from './useDateAnimation';

export interface PanelChoice {
  key: string;
  label: string;
  /** The shown month or year: drawn filled. */
  active: boolean;
  /** The picker's button description for this choice. */
  button: DPPropGetter;
}

/** Half the gap between two choices. */
const CELL_GAP = 3;

interface DatePanelProps {
  testID: string;
  choices: PanelChoice[];
  animationKey: string;
  animation: DateAnimationStyle;
  /** Runs after a choice has been shown. */
  onChosen: () => void;
}

/**
 * The grid of month or year choices: five to a row, each a fifth of the
 * width with the same gap around it, so that a short last row stays in step
 * with the rows above. It comes in afresh whenever its key changes.
 */
export function DatePanel({ testID, choices, animationKey, animation, onChosen }: DatePanelProps) {
  return (
    <AnimatePresence>
      <XStack
        key={animationKey}
        testID={testID}
        flexWrap="wrap"
        marginHorizontal={-CELL_GAP}
        opacity={1}
        x={0}
        y={0}
        transition="quick"
        enterStyle={animation.enterStyle}
        exitStyle={animation.exitStyle}
      >
        {choices.map(({ key, label, active, button }) => {
          const { onPress, disabled } = swapOnClick(button, onChosen);
          return (
            <YStack key={key} width="20%" padding={CELL_GAP}>
              <Button
                size="$3"
                borderWidth={1}
                variant={active ? undefined : 'outlined'}
                onPress={onPress}
                disabled={disabled}
                aria-selected={active}
                testID={`${testID}-${key}`}
                paddingHorizontal={0}
              >
                <Text fontSize="$3">{label}</Text>
              </Button>
            </YStack>
          );
        })}
      </XStack>
    </AnimatePresence>
  );
}
