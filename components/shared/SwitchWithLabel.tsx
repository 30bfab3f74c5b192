import { useState } from 'react';

import { Label, type SizeTokens, Switch, XStack } from '@/components/ui';

import { HIT_SLOP } from './hitSlop';

export interface SwitchWithLabelProps {
  id: string;
  label: string;
  size: SizeTokens;
  checked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
}

/**
 * The element id of the switch. It carries the size and the starting position, so that two
 * rows for one setting in different sizes (a screen and a dialog) never share an id.
 */
export function switchElementId(id: string, size: SizeTokens, checked?: boolean): string {
  return `switch-${id}-${String(size).slice(1)}-${checked === undefined ? '' : String(checked)}`;
}

/**
 * A labelled switch row. The switch starts from `checked` and then toggles itself, reporting
 * each new position; the caller stores it and hands it back as `checked`.
 */
export function SwitchWithLabel({ id, label, size, checked, onCheckedChange }: SwitchWithLabelProps) {
  const elementId = switchElementId(id, size, checked);
  // The position is held here, not only inside the kit's switch, so that the phone's screen
  // reader is told the role and the state, which the kit sets only on web.
  const [on, setOn] = useState(checked ?? false);
  const toggle = (next: boolean) => {
    setOn(next);
    onCheckedChange?.(next);
  };
  return (
    <XStack alignItems="center" gap="$4">
      <Label htmlFor={elementId} size={size} flex={1} flexShrink={1} textTransform="uppercase">
        {label}
      </Label>
      <Switch
        id={elementId}
        size={size}
        checked={on}
        onCheckedChange={toggle}
        role="switch"
        aria-checked={on}
        hitSlop={HIT_SLOP}
        // The track is a button element in the browser, whose own padding would leave the
        // knob a few units of travel instead of the track's length.
        padding={0}
      >
        <Switch.Thumb testID={`${elementId}-thumb`} transition="quick" backgroundColor={on ? '$color1' : '$color5'} />
      </Switch>
    </XStack>
  );
}
