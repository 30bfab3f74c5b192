import type { ReactNode } from 'react';

import { YStack } from '@/components/ui';

type KeyEvent = { key: string; preventDefault(): void; currentTarget: unknown };

/**
 * Lets the arrow keys move the keyboard focus between the links inside it, as
 * in a menu; with `loop` the focus wraps from the last link to the first.
 */
export function FocusGroup({ children, loop }: { children: ReactNode; loop?: boolean }) {
  const onKeyDown = (event: KeyEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const container = event.currentTarget as { querySelectorAll?: (selector: string) => ArrayLike<HTMLElement> };
    if (!step || !container.querySelectorAll) return;
    const links = Array.from(container.querySelectorAll('[role="link"]'));
    const current = links.indexOf(document.activeElement as HTMLElement);
    if (current < 0) return;
    let next = current + step;
    if (next < 0 || next >= links.length) {
      if (!loop) return;
      next = (next + links.length) % links.length;
    }
    event.preventDefault();
    links[next].focus();
  };
  // The key handler only exists on the web; touch platforms have no arrow keys.
  return <YStack {...({ onKeyDown } as object)}>{children}</YStack>;
}
