import { useCallback, useMemo, useState } from 'react';
import { useController } from 'react-hook-form';

import { useHabitForm } from '@/components/editor/form/useHabitForm';
import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { Icon } from '@/components/shared/icons/Icon';
import { Ellipsis, themedLineIcon } from '@/components/shared/icons/lineIcons';
import { Button, View, XStack } from '@/components/ui';

import { IconPickerDialog } from './IconPickerDialog';
import { CHOOSE_ICON, type IconRowEntry, loadedIconRow, rowAfterChoice } from './iconRow';
import { ICON_BUTTON_SIZE, IconWrapper } from './IconWrapper';
import { useIconSet } from './useIconSet';

const ChooseIcon = themedLineIcon(Ellipsis);
/** Enough invisible cells to fill a last line, so its icons keep the columns above. */
const SPACERS = Array.from({ length: 10 }, (_, index) => index);
const ROW_MAX_WIDTH = 500;

/**
 * The habit form's icon row: twenty suggested icons and a button that opens the whole
 * set. An icon picked from the set takes the first suggestion's place, so the choice is
 * seen in the row; the row is the form body's own and starts afresh with each form.
 */
export function InitialIcons() {
  const { control } = useHabitForm();
  const { field } = useController({ control, name: 'icon' });
  const { onChange } = field;
  const iconSet = useIconSet();
  const [dialogOpen, setDialogOpen] = useState(false);
  const loaded = useMemo<readonly IconRowEntry[]>(
    () => (iconSet ? loadedIconRow(iconSet.iconMetaDataList) : [CHOOSE_ICON]),
    [iconSet],
  );
  // Only a pick changes the row once the set is in; until then it is the set's own row.
  const [picked, setPicked] = useState<readonly IconRowEntry[]>();
  const row = picked ?? loaded;
  const iconMap = iconSet?.iconMetaDataMap;

  const addSelectedIcon = useCallback(
    (entry: Pick<IconRowEntry, 'name'>) => {
      setPicked((current) => {
        const base = current ?? loaded;
        const next = rowAfterChoice(base, entry, iconMap);
        return next === base ? current : next;
      });
      onChange(entry.name);
    },
    [loaded, iconMap, onChange],
  );

  return (
    <>
      <XStack
        flexWrap="wrap"
        justifyContent="space-between"
        rowGap="$2"
        width="100%"
        $gtSm={{ maxWidth: ROW_MAX_WIDTH }}
        testID="habit-icon-row"
      >
        {row.map((entry) =>
          entry.name === CHOOSE_ICON.name ? (
            <Button
              key={entry.name}
              width={ICON_BUTTON_SIZE}
              height={ICON_BUTTON_SIZE}
              padding={0}
              borderWidth={1}
              borderRadius="$3"
              icon={ChooseIcon}
              scaleIcon={1.2}
              onPress={() => setDialogOpen(true)}
              aria-label={CHOOSE_ICON.name}
              testID="habit-icon-choose"
            />
          ) : (
            <IconWrapper
              key={entry.name}
              name={entry.name}
              isSelected={field.value === entry.name}
              onPress={() => addSelectedIcon(entry)}
              testID={`habit-icon-row-${entry.name}`}
            >
              <Icon name={entry.name} size={20} />
            </IconWrapper>
          ),
        )}
        {SPACERS.map((index) => (
          <View key={index} width={ICON_BUTTON_SIZE} height={1} />
        ))}
      </XStack>
      <DeferredRenderer>
        <IconPickerDialog open={dialogOpen} onOpenChange={setDialogOpen} addSelectedIcon={addSelectedIcon} />
      </DeferredRenderer>
    </>
  );
}
