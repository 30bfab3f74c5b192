import { useEffect, useRef, useState } from 'react';

import { type GetProps, Text } from '@/components/ui';

/** How long a count to a new value takes. */
const COUNT_MS = 800;

/** 1234567 as "1,234,567". */
export function withThousands(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

type TextProps = Omit<GetProps<typeof Text>, 'children'>;

export interface AnimatedNumberProps extends TextProps {
  value: number;
}

/**
 * A whole number that counts up (or down) from the one it showed before, from 0 when it
 * first appears; each frame shows a whole number with commas between thousands.
 */
export function AnimatedNumber({ value, ...textProps }: AnimatedNumberProps) {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    const from = shownRef.current;
    if (from === value) return;
    let frame = 0;
    let started: number | undefined;
    const step = (time: number) => {
      started ??= time;
      const progress = Math.min(1, (time - started) / COUNT_MS);
      const next = progress >= 1 ? value : Math.round(from + (value - from) * easeOut(progress));
      shownRef.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value]);

  return (
    <Text {...textProps} aria-label={withThousands(value)}>
      {withThousands(shown)}
    </Text>
  );
}
