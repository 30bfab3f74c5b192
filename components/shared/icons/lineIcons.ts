// The app's one icon module for line icons. Each icon is taken from its own
// module: the package root holds the whole catalogue, and the bundler would
// ship every icon of it. Screens import icons from here only (the linter keeps
// it so); an icon that is missing gets a line here.
import { type IconProps, themed } from '@tamagui/helpers-icon';
import type { LucideProps } from 'lucide-react-native';
import { type ComponentType, createElement, type FC } from 'react';

export { default as Activity } from 'lucide-react-native/icons/activity';
export { default as AlarmClock } from 'lucide-react-native/icons/alarm-clock';
export { default as AlarmClockOff } from 'lucide-react-native/icons/alarm-clock-off';
export { default as Archive } from 'lucide-react-native/icons/archive';
export { default as ArchiveRestore } from 'lucide-react-native/icons/archive-restore';
export { default as ArrowRight } from 'lucide-react-native/icons/arrow-right';
export { default as ArrowUpDown } from 'lucide-react-native/icons/arrow-up-down';
export { default as BatteryFull } from 'lucide-react-native/icons/battery-full';
export { default as BatteryLow } from 'lucide-react-native/icons/battery-low';
export { default as BatteryMedium } from 'lucide-react-native/icons/battery-medium';
export { default as BatteryWarning } from 'lucide-react-native/icons/battery-warning';
export { default as BicepsFlexed } from 'lucide-react-native/icons/biceps-flexed';
export { default as Blocks } from 'lucide-react-native/icons/blocks';
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as ChartColumn } from 'lucide-react-native/icons/chart-column';
export { default as ChartPie } from 'lucide-react-native/icons/chart-pie';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CheckCheck } from 'lucide-react-native/icons/check-check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as ChevronUp } from 'lucide-react-native/icons/chevron-up';
export { default as CircleFadingPlus } from 'lucide-react-native/icons/circle-fading-plus';
export { default as Copy } from 'lucide-react-native/icons/copy';
export { default as CopyCheck } from 'lucide-react-native/icons/copy-check';
export { default as Database } from 'lucide-react-native/icons/database';
export { default as Dices } from 'lucide-react-native/icons/dices';
export { default as Ellipsis } from 'lucide-react-native/icons/ellipsis';
export { default as FileCheck } from 'lucide-react-native/icons/file-check';
export { default as Flame } from 'lucide-react-native/icons/flame';
export { default as FlameKindling } from 'lucide-react-native/icons/flame-kindling';
export { default as Folders } from 'lucide-react-native/icons/folders';
export { default as GripVertical } from 'lucide-react-native/icons/grip-vertical';
export { default as HardDriveDownload } from 'lucide-react-native/icons/hard-drive-download';
export { default as HardDriveUpload } from 'lucide-react-native/icons/hard-drive-upload';
export { default as Info } from 'lucide-react-native/icons/info';
export { default as Laptop } from 'lucide-react-native/icons/laptop';
export { default as Layers } from 'lucide-react-native/icons/layers';
export { default as Link2 } from 'lucide-react-native/icons/link-2';
export { default as LogOut } from 'lucide-react-native/icons/log-out';
export { default as Mail } from 'lucide-react-native/icons/mail';
export { default as Medal } from 'lucide-react-native/icons/medal';
export { default as Minus } from 'lucide-react-native/icons/minus';
export { default as Moon } from 'lucide-react-native/icons/moon';
export { default as Palette } from 'lucide-react-native/icons/palette';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as PlugZap } from 'lucide-react-native/icons/plug-zap';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Puzzle } from 'lucide-react-native/icons/puzzle';
export { default as RotateCcw } from 'lucide-react-native/icons/rotate-ccw';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as Share2 } from 'lucide-react-native/icons/share-2';
export { default as SlidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
export { default as SquareArrowRight } from 'lucide-react-native/icons/square-arrow-right';
export { default as Star } from 'lucide-react-native/icons/star';
export { default as Sun } from 'lucide-react-native/icons/sun';
export { default as Target } from 'lucide-react-native/icons/target';
export { default as Trash2 } from 'lucide-react-native/icons/trash-2';
export { default as TrendingUp } from 'lucide-react-native/icons/trending-up';
export { default as TrendingUpDown } from 'lucide-react-native/icons/trending-up-down';
export { default as X } from 'lucide-react-native/icons/x';

export type { IconProps };

/** A line icon as drawn: a component that takes the icon package's own props. */
export type LineGlyph = ComponentType<LucideProps>;
/**
 * The form of a line icon that the kit's controls take (`icon={...}` of a
 * button or a menu entry): it follows the size, colour and stroke tokens of
 * the control that hosts it. The kit hands over resolved values (numbers and a
 * colour), which are what the line icon itself accepts.
 */
export function themedLineIcon(glyph: LineGlyph) {
  const Resolved: FC<IconProps> = ({ size, color, strokeWidth, style, testID }) =>
    createElement(glyph, {
      size,
      // Always a resolved colour by now; a token's variable never reaches this point.
      color: typeof color === 'string' ? color : undefined,
      strokeWidth,
      style,
      testID,
    });
  return themed(Resolved);
}
