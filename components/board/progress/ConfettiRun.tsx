import { Confetti } from 'react-native-fast-confetti';

import { Portal } from '@/components/ui';
import { habitColors } from '@/store/gridConstants';

const FLAKE_COLORS = habitColors.map((entry) => entry.upperBound);
/** Flakes are drawn between half and full size. */
const FLAKE_DEPTH = { min: 0.5, max: 1 };

export interface ConfettiRunProps {
  onAnimationEnd(): void;
}

/** One fall of confetti over the whole window, on a canvas of its own. */
export function ConfettiRun({ onAnimationEnd }: ConfettiRunProps) {
  return (
    <Portal>
      <Confetti
        autoplay
        count={100}
        colors={FLAKE_COLORS}
        depth={FLAKE_DEPTH}
        fadeOutOnEnd
        onAnimationEnd={onAnimationEnd}
      >
        <Confetti.Flake size={10} />
      </Confetti>
    </Portal>
  );
}
