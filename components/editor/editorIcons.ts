// The editor's line icons, themed so that they take the colour and size of the
// kit control that hosts them.
import {
  AlarmClock,
  ArrowRight,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronUp,
  CircleFadingPlus,
  Minus,
  Pencil,
  Plus,
  themedLineIcon,
  Trash2,
  X,
} from '@/components/shared/icons/lineIcons';

export const AlarmClockIcon = themedLineIcon(AlarmClock);
export const ArrowRightIcon = themedLineIcon(ArrowRight);
export const CheckIcon = themedLineIcon(Check);
export const ChevronDownIcon = themedLineIcon(ChevronDown);
export const ChevronLeftIcon = themedLineIcon(ChevronLeft);
export const ChevronUpIcon = themedLineIcon(ChevronUp);
export const OverCompletionIcon = themedLineIcon(CircleFadingPlus);
export const MinusIcon = themedLineIcon(Minus);
export const PencilIcon = themedLineIcon(Pencil);
export const PlusIcon = themedLineIcon(Plus);
export const TrashIcon = themedLineIcon(Trash2);
export const XIcon = themedLineIcon(X);
