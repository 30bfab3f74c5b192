// The line icons the screens draw, each taken from its own module: the package
// root holds the whole catalogue, and the bundler would ship every icon of it.
export { default as AlarmClock } from 'lucide-react-native/icons/alarm-clock';
export { default as AlarmClockOff } from 'lucide-react-native/icons/alarm-clock-off';
export { default as Archive } from 'lucide-react-native/icons/archive';
export { default as ArrowUpDown } from 'lucide-react-native/icons/arrow-up-down';
export { default as Blocks } from 'lucide-react-native/icons/blocks';
export { default as ChartPie } from 'lucide-react-native/icons/chart-pie';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CheckCheck } from 'lucide-react-native/icons/check-check';
export { default as Database } from 'lucide-react-native/icons/database';
export { default as Flame } from 'lucide-react-native/icons/flame';
export { default as FlameKindling } from 'lucide-react-native/icons/flame-kindling';
export { default as Layers } from 'lucide-react-native/icons/layers';
export { default as Link2 } from 'lucide-react-native/icons/link-2';
export { default as Palette } from 'lucide-react-native/icons/palette';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as Share2 } from 'lucide-react-native/icons/share-2';
export { default as SlidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
export { default as SquareArrowRight } from 'lucide-react-native/icons/square-arrow-right';
