import { ChevronLeft, ChevronRight, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, XStack } from '@/components/ui';

const PreviousIcon = themedLineIcon(ChevronLeft);
const NextIcon = themedLineIcon(ChevronRight);

interface AnalyticsCyclerButtonsProps {
  onPrevious: () => void;
  onNext: () => void;
  /** What is stepped through, for the buttons' names ("habit", "category"). */
  noun: string;
}

/** Previous and next, always enabled: at either end of the list a press only tells so. */
export function AnalyticsCyclerButtons({ onPrevious, onNext, noun }: AnalyticsCyclerButtonsProps) {
  return (
    <XStack gap="$2">
      <Button
        size="$2.5"
        icon={PreviousIcon}
        onPress={onPrevious}
        aria-label={`Previous ${noun}`}
        testID={`analytics-previous-${noun}`}
      />
      <Button
        size="$2.5"
        icon={NextIcon}
        onPress={onNext}
        aria-label={`Next ${noun}`}
        testID={`analytics-next-${noun}`}
      />
    </XStack>
  );
}
