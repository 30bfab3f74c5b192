// Line icons of the controls, taken per icon (the package root holds its whole catalogue)
// and themed so that they take the text colour and size of the control that hosts them.
import { type IconProps, themed } from '@tamagui/helpers-icon';
import PlusIcon from 'lucide-react-native/icons/plus';
import XIcon from 'lucide-react-native/icons/x';
import type { FC } from 'react';

// The line icons accept every prop the kit's wrapper passes; only their published types differ.
export const themedLineIcon = (icon: unknown) => themed(icon as FC<IconProps>);

export const Plus = themedLineIcon(PlusIcon);
export const X = themedLineIcon(XIcon);
