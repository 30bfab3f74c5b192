import { LegendList } from '@legendapp/list/react-native';
import { useValue } from '@legendapp/state/react';
import { memo, useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { LIST_DEFAULT_DRAW_DISTANCE, useDistanceAfterGrids } from '@/components/board/list/useDistanceAfterGrids';
import { CategoryPickerItem } from '@/components/editor/category/CategoryPickerItem';
import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { lazyComponent } from '@/components/shared/lazyComponent';
import { listTestID } from '@/components/shared/listTestID';
import { importAddCategoryDialog } from '@/components/shell/screenImporters';
import { View } from '@/components/ui';
import { pressCategoryChip } from '@/store/categoryActions';
import { profile$ } from '@/store/profile';
import type { Category } from '@/store/schemas';
import { ui$ } from '@/store/ui';
import { activeCategories$ } from '@/store/views';

const CHIP_GAP = 10;
const ROW_END_SPACE = 50;
/** The first chip lines up with the cards' side inset. */
const ROW_START_SPACE = 7;
/** The height of a chip of size "$2"; the list is exactly that high, the row adds air around it. */
const CHIP_HEIGHT = 28;
const ROW_PADDING = 6;

/** Opened only from a chip's menu, so its code (and the record schemas it checks names with) waits. */
const AddCategoryDialog = lazyComponent(() => importAddCategoryDialog().then((module) => module.AddCategoryDialog));

const Gap = () => <View width={CHIP_GAP} />;
const keyOf = (category: Category) => category.uid;

interface ChipProps {
  category: Category;
  selected: boolean;
  onOpen: (open: boolean) => void;
  onEdit: (uid?: string) => void;
}

/** One chip of the row; its press handler stays the same for as long as its category does. */
const FilterChip = memo(function FilterChip({ category, selected, onOpen, onEdit }: ChipProps) {
  const { uid } = category;
  const onPress = useCallback(() => {
    pressCategoryChip(uid);
  }, [uid]);
  return (
    <CategoryPickerItem
      categoryId={uid}
      iconName={category.icon}
      label={category.name}
      selected={selected}
      onPress={onPress}
      onOpen={onOpen}
      onEdit={onEdit}
      size="$2"
    />
  );
});

/**
 * The row of category chips that filters the home list. The chips mark the
 * filter itself, so after the row has been away (switched off in the profile)
 * it comes back showing what the list is filtered by, and the next press
 * works from that.
 */
export function CategoriesScreen() {
  const showCategoriesOnHome = useValue(profile$.showCategoriesOnHome);
  const categories = useValue(activeCategories$());
  const selected = useValue(ui$.selectedCategoryUIDs);
  const { width } = useWindowDimensions();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [editingCategoryId, setEditingCategoryId] = useState<string | undefined>(undefined);
  // The chips beyond the screen's edge wait for the grids of the cards below.
  const { drawDistance, dataVersion } = useDistanceAfterGrids(LIST_DEFAULT_DRAW_DISTANCE);

  const renderItem = useCallback(
    ({ item }: { item: Category }) => (
      <FilterChip
        category={item}
        selected={selected.includes(item.uid)}
        onOpen={setDialogOpen}
        onEdit={setEditingCategoryId}
      />
    ),
    [selected],
  );

  if (!showCategoriesOnHome || categories.length === 0) return null;

  return (
    <>
      <View
        testID="category-row"
        width="100%"
        paddingVertical={ROW_PADDING}
        transition="medium"
        enterStyle={{ opacity: 0 }}
        opacity={1}
      >
        <LegendList
          horizontal
          data={categories}
          dataVersion={dataVersion}
          drawDistance={drawDistance}
          extraData={selected}
          keyExtractor={keyOf}
          renderItem={renderItem}
          recycleItems
          estimatedItemSize={100}
          estimatedListSize={{ width, height: CHIP_HEIGHT }}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={<View width={ROW_START_SPACE} />}
          ListFooterComponent={<View width={ROW_END_SPACE} />}
          style={{ width: '100%', height: CHIP_HEIGHT }}
          {...listTestID('category-row-list')}
        />
      </View>
      <DeferredRenderer>
        <AddCategoryDialog
          open={dialogOpen}
          onOpenChange={setDialogOpen}
          editingCategoryId={editingCategoryId}
          onEdit={setEditingCategoryId}
        />
      </DeferredRenderer>
    </>
  );
}
