import { useValue } from '@legendapp/state/react';

import { Icon } from '@/components/shared/icons/Icon';
import { ChevronDown, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button } from '@/components/ui';
import { profile$ } from '@/store/profile';

const OpenIcon = themedLineIcon(ChevronDown);

interface PickerTriggerProps {
  /** The shown item's icon; the question mark when nothing is shown. */
  icon: string | undefined;
  onPress: () => void;
  label: string;
  testID: string;
}

/** The header button of a picker: the shown item's icon and a chevron. */
export function PickerTrigger({ icon, onPress, label, testID }: PickerTriggerProps) {
  const ink = useValue(() => (profile$.resolvedTheme.get() === 'light' ? '#000' : '#fff'));
  return (
    <Button size="$2.5" iconAfter={OpenIcon} onPress={onPress} aria-label={label} testID={testID}>
      <Icon name={icon} size={14} color={ink} />
    </Button>
  );
}
