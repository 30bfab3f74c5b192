import type { DPPropGetter } from '@rehookify/datepicker';

/** A picker button description whose action runs on press instead of on click. */
export interface PressablePropGetter extends Record<string, unknown> {
  role: 'button';
  tabIndex: number;
  disabled?: boolean;
  onPress?: () => void;
}

/**
 * Moves a picker button's click action to the press action of our buttons,
 * followed by `then` when given. The click handler is taken off: a web button
 * would run both and apply the action twice. A disabled description carries no
 * action and stays without one. Changes the description in place and returns it.
 */
export function swapOnClick(description: DPPropGetter, then?: () => void): PressablePropGetter {
  const { onClick } = description;
  delete description.onClick;
  const changed = description as unknown as PressablePropGetter;
  if (onClick) {
    changed.onPress = () => {
      onClick(undefined as never);
      then?.();
    };
  }
  return changed;
}
