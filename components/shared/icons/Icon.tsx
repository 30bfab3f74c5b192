import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import { memo, useEffect, useState } from 'react';

import type { Glyph } from './habitIconGlyphs';
import { arrivedGlyph, isIconName, loadGlyph } from './loadGlyph';

export interface IconProps {
  /** An icon name of the set; anything else, empty or absent draws the fallback. */
  name?: string;
  color?: string;
  size?: number;
}

interface Arrival {
  name: string;
  glyph: Glyph;
}

/**
 * Draws an icon of the app's set by name, or a question mark in a circle for a name outside
 * the set and while the glyph is still on its way. Sets no colour or size of its own.
 */
export const Icon = memo(function Icon({ name, color, size }: IconProps) {
  // Only re-renders this icon when its glyph arrives; nothing around it waits.
  const [arrival, setArrival] = useState<Arrival>();
  const glyph = (arrival && arrival.name === name ? arrival.glyph : undefined) ?? arrivedGlyph(name);

  useEffect(() => {
    if (glyph || !isIconName(name)) return;
    let current = true;
    loadGlyph(name).then((loaded) => {
      if (current && loaded) setArrival({ name, glyph: loaded });
    });
    return () => {
      current = false;
    };
  }, [name, glyph]);

  // Absent props stay absent, so the glyph's own defaults or the hosting control decide.
  const props = { ...(color !== undefined && { color }), ...(size !== undefined && { size }) };
  const Drawn = glyph ?? CircleQuestionMark;
  return <Drawn {...props} />;
});
