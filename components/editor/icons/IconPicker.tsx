import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  useWindowDimensions,
} from 'react-native';

import { Icon } from '@/components/shared/icons/Icon';
import type { IconMetaData } from '@/components/shared/icons/iconMetaData';
import { Spinner, Text, View, XStack } from '@/components/ui';

import {
  flatLayout,
  GRID_ROW_HEIGHT,
  GRID_SECTION_END,
  GRID_TITLE_HEIGHT,
  iconSections,
  scrollTargetFor,
  toRows,
} from './iconSections';
import { IconWrapper } from './IconWrapper';
import { useIconSet } from './useIconSet';

/** The width each icon claims; as many fit in a row as the grid's width allows. */
const GRID_CELL = 38;
const GRID_BUTTON = GRID_ROW_HEIGHT - 4;
/** The grid never takes more than this share of the window, nor more than its cap. */
const GRID_HEIGHT_SHARE = 0.35;
const GRID_HEIGHT_CAP = 320;

type Row = IconMetaData[];
interface Section {
  title: string;
  data: Row[];
}

export interface IconPickerProps {
  search: string;
  /** The name of the icon shown as chosen; may be empty. */
  selectedIcon: string;
  onSelected: (entry: IconMetaData) => void;
  /** Test ids: the grid is `<testID>-grid`, each icon `<testID>-<name>`. */
  testID?: string;
}

interface IconRowProps {
  row: Row;
  /** The selected name when this row holds it, else empty, so other rows skip a re-render. */
  selectedIcon: string;
  cellWidth: number;
  onPress: (entry: IconMetaData) => void;
  testID: string;
}

const IconRow = memo(function IconRow({ row, selectedIcon, cellWidth, onPress, testID }: IconRowProps) {
  return (
    <XStack height={GRID_ROW_HEIGHT} alignItems="center">
      {row.map((entry) => (
        <View key={entry.name} width={cellWidth} alignItems="center">
          <IconWrapper
            name={entry.name}
            isSelected={entry.name === selectedIcon}
            width={GRID_BUTTON}
            height={GRID_BUTTON}
            onPress={() => onPress(entry)}
            testID={`${testID}-${entry.name}`}
          >
            <Icon name={entry.name} size={20} />
          </IconWrapper>
        </View>
      ))}
    </XStack>
  );
});

function SectionTitle({ title }: { title: string }) {
  // The first category sits at the very top; every other title keeps a gap above it.
  const first = title === 'fitness';
  return (
    <View height={GRID_TITLE_HEIGHT} justifyContent={first ? 'flex-start' : 'flex-end'} paddingBottom={first ? 0 : 8}>
      <Text fontSize="$2" textTransform="uppercase" color="$color10">
        {title}
      </Text>
    </View>
  );
}

const renderSectionHeader = ({ section }: { section: SectionListData<Row, Section> }) => (
  <SectionTitle title={section.title} />
);
const SectionEnd = () => <View height={GRID_SECTION_END} />;
const rowKey = (row: Row) => row[0]?.name ?? '';

/**
 * The whole icon set as a searchable grid in sections by category. Cells and titles have
 * fixed heights, so the list can bring any row into view without measuring; the grid
 * keeps one height while it is mounted, so a narrowing search does not shrink the
 * dialog around it.
 */
export const IconPicker = memo(function IconPicker({
  search,
  selectedIcon,
  onSelected,
  testID = 'icon-picker',
}: IconPickerProps) {
  const iconSet = useIconSet();
  const { height: windowHeight } = useWindowDimensions();
  // Taken once per mounting and never from a measurement: the dialog around the grid
  // enters scaled down, and a measured height would keep that scale.
  const [height] = useState(() => Math.min(GRID_HEIGHT_CAP, Math.round(windowHeight * GRID_HEIGHT_SHARE)));
  const [width, setWidth] = useState(0);
  const listRef = useRef<SectionList<Row, Section>>(null);

  const onSelectedRef = useRef(onSelected);
  useEffect(() => {
    onSelectedRef.current = onSelected;
  }, [onSelected]);
  const press = useCallback((entry: IconMetaData) => {
    onSelectedRef.current(entry);
    Keyboard.dismiss();
  }, []);

  // Measured again as the dialog's entrance finishes, so the columns end up counted on the full width.
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const columns = width > 0 ? Math.max(1, Math.floor(width / GRID_CELL)) : 0;
  const cellWidth = columns > 0 ? width / columns : GRID_CELL;
  const sections = useMemo(() => (iconSet ? iconSections(iconSet.iconMetaDataList, search) : []), [iconSet, search]);
  const listSections = useMemo<Section[]>(
    () => (columns > 0 ? sections.map(({ title, data }) => ({ title, data: toRows(data, columns) })) : []),
    [sections, columns],
  );
  const layout = useMemo(() => flatLayout(listSections.map((section) => section.data.length)), [listSections]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => layout[index] ?? { length: 0, offset: 0, index },
    [layout],
  );

  useEffect(() => {
    if (columns === 0) return;
    const target = scrollTargetFor(sections, selectedIcon, columns);
    if (!target) return;
    // The list counts a section's title as its element 0, so row r is element r + 1;
    // a first row is brought in with its title.
    listRef.current?.scrollToLocation({
      sectionIndex: target.sectionIndex,
      itemIndex: target.row === 0 ? 0 : target.row + 1,
      viewPosition: 0,
      animated: true,
    });
  }, [sections, selectedIcon, columns]);

  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item }) => (
      <IconRow
        row={item}
        selectedIcon={item.some((entry) => entry.name === selectedIcon) ? selectedIcon : ''}
        cellWidth={cellWidth}
        onPress={press}
        testID={testID}
      />
    ),
    [selectedIcon, cellWidth, press, testID],
  );

  return (
    <View height={height} onLayout={onLayout} testID={`${testID}-grid`}>
      {iconSet ? (
        <SectionList
          ref={listRef}
          sections={listSections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={SectionEnd}
          keyExtractor={rowKey}
          getItemLayout={getItemLayout}
          extraData={selectedIcon}
          initialNumToRender={16}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <View flex={1} alignItems="center" justifyContent="center">
          <Spinner testID={`${testID}-loading`} />
        </View>
      )}
    </View>
  );
});
