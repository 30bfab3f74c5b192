import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

import { withCanvasRuntime } from '@/components/shared/canvas/withCanvasRuntime';

import type { ConfettiRunProps } from './ConfettiRun';

export interface DayConfettiHandle {
  /** Plays the confetti from its beginning, also when a run is still falling. */
  restart(): void;
}

const NoConfetti = (_props: ConfettiRunProps) => null;

// The confetti draw with the canvas library, whose modules wait for its runtime; none fall before it.
const ConfettiRun = withCanvasRuntime(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./ConfettiRun') as typeof import('./ConfettiRun')).ConfettiRun,
  { pending: NoConfetti, failed: NoConfetti },
);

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
  return <ConfettiRun key={run.id} onAnimationEnd={onAnimationEnd} />;
});
