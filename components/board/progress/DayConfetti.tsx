import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Confetti } from 'react-native-fast-confetti';

import { Portal } from '@/components/ui';
import { habitColors } from '@/store/gridConstants';

export interface DayConfettiHandle {
  /** Plays the confetti from its beginning, also when a run is still falling. */
  restart(): void;
}

const FLAKE_COLORS = habitColors.map((entry) => entry.upperBound);
/** Flakes are drawn between half and full size. */
const FLAKE_DEPTH = { min: 0.5, max: 1 };

/**
 * Confetti over the whole window. The canvas exists only while a run falls: a
 * page has few GPU contexts, and the habit grids need them more than an idle
 * overlay does. Each run mounts a fresh canvas, so a restart starts from the top.
 */
export const DayConfetti = forwardRef<DayConfettiHandle>(function DayConfetti(_props, ref) {
  // Runs are numbered for the whole life of the component, so that the end of a
  // run that a restart replaced can never stop the run that replaced it.
  const [run, setRun] = useState({ id: 0, playing: false });

  useImperativeHandle(ref, () => ({ restart: () => setRun((current) => ({ id: current.id + 1, playing: true })) }), []);

  const onAnimationEnd = useCallback(
    () => setRun((current) => (current.id === run.id ? { id: current.id, playing: false } : current)),
    [run.id],
  );

  if (!run.playing) return null;
  return (
    <Portal>
      <Confetti
        key={run.id}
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
});
