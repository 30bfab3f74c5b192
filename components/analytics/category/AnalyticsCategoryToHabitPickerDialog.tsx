/*
 * Shows the habits of the category chosen for analytics in a dialog, or an invitation to add one
 * when it has none. A flag in the ui store decides whether the dialog is open. It is cleared by
 * the close button, by the add button and by a chosen row, which also switches the analytics to
 * that habit. The list's height is worked out from the number of habits before any row has been
 * measured.
 */
import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { useValue } from '@legendapp/state/react';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { NEW_HABIT_ROUTE } from '@/components/shared/AddHabitButton';
import { AppDialog, dialogVariants, useFlagOpenState } from '@/components/shared/dialog';
import { Plus, themedLineIcon, X } from '@/components/shared/icons/lineIcons';
import { isIPad } from '@/components/shared/isIPad';
import { listTestID } from '@/components/shared/listTestID';
import { Button, Dialog, isTouchable, Paragraph, useMedia, XStack, YStack } from '@/components/ui';
import { activeAnalyticsCategoryHabit$ } from '@/store/analytics/categoryViews';
import type { Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';

import { RenderHabit } from './RenderHabit';

/**
 * Both icons are made once, outside the components, so a redraw hands the buttons the same
 * component type and React does not mount them anew.
 */
const PlusIcon = themedLineIcon(Plus);
const CloseIcon = themedLineIcon(X);
// A picture the bundler serves as an asset; its module is the asset's id.
const buildingBlocks: number = require('@/assets/home/building-blocks.png');

/** A row's height with its gap, for placing rows that have not been measured yet. */
const ROW_HEIGHT = 46;
/**
 * Used twice, in the list's height and as the real gap between its rows; the two have to agree or
 * the height no longer fits the content.
 */
const ROW_GAP = 10;
/** The list keeps this share of the window for itself; the heading and the sheet's edges take the rest. */
const LIST_SHARE_OF_WINDOW = 0.6;

const keyOf = (habit: Habit) => habit.uid;
/**
 * Kept outside the dialog so that the list gets the same function on each redraw.
 */
const renderItem = ({ item }: LegendListRenderItemProps<Habit>) => <RenderHabit habit={item} />;

function TitleRow({ onClose }: { onClose: () => void }) {
  const media = useMedia();
  // Where the dialog is a sheet (or an iPad's panel) the corner button is out of reach or gone.
  const withClose = isTouchable && (isIPad || media.sm);
  // Without its own close button the row keeps space on the right, so that the heading does not
  // run under the dialog's corner button.
  return (
    <XStack alignItems="center" gap="$3" paddingRight={withClose ? 0 : '$6'}>
      <YStack flex={1} minWidth={0}>
        <Dialog.Title fontFamily="$silkscreen" fontSize="$5" lineHeight="$5" textTransform="uppercase">
          Choose Habit
        </Dialog.Title>
        <Dialog.Description fontSize="$2" lineHeight="$2" textTransform="uppercase" color="$color10">
          Choose a habit to view analytics
        </Dialog.Description>
      </YStack>
      {withClose ? (
        <Button
          size="$2.5"
          circular
          icon={CloseIcon}
          onPress={onClose}
          aria-label="Close"
          testID="dialog-header-close"
        />
      ) : null}
    </XStack>
  );
}

function EmptyCategory({ onClose }: { onClose: () => void }) {
  const addHabit = () => {
    // The flag is cleared before leaving, so the picker is not left open behind the new habit's
    // screen.
    onClose();
    router.navigate(NEW_HABIT_ROUTE);
  };
  return (
    <YStack alignItems="center" gap="$4" paddingVertical="$2" testID="category-picker-empty">
      <Image source={buildingBlocks} style={styles.picture} accessibilityIgnoresInvertColors />
      <Paragraph textAlign="center" textTransform="uppercase">
        Looks a bit empty. Let&apos;s build some awesome habits!
      </Paragraph>
      <Button iconAfter={PlusIcon} onPress={addHabit} textProps={{ textTransform: 'uppercase' }}>
        Add a habit
      </Button>
    </YStack>
  );
}

/** Jumps from a category's page to the analytics of one of its habits. */
export function AnalyticsCategoryToHabitPickerDialog() {
  const state = useFlagOpenState(ui$.categoryToHabitPickerDialogOpen);
  const habits = useValue(activeAnalyticsCategoryHabit$);
  const { height: windowHeight } = useWindowDimensions();
  // Each habit counts for 46 + 10 = 56. Three habits give a list of 168; in a window 800 high the
  // cap is 480, so eight habits (448) still fit and from the ninth (504) on the list scrolls.
  const listHeight = Math.min(habits.length * (ROW_HEIGHT + ROW_GAP), windowHeight * LIST_SHARE_OF_WINDOW);
  // Buttons pass their press event to this function, which drops it and calls onClose with no
  // argument.
  const close = useCallback(() => state.onClose(), [state]);
  // An empty category also loses the title row: an empty fragment takes its place, so neither the
  // heading nor its close button is drawn.
  const empty = habits.length === 0;
  return (
    <AppDialog
      {...state}
      titleRow={empty ? <></> : <TitleRow onClose={close} />}
      variant={dialogVariants.AnalyticsCategoryToHabitPickerDialog}
      testID="category-habit-picker"
    >
      {empty ? (
        <EmptyCategory onClose={close} />
      ) : (
        <LegendList
          data={habits}
          renderItem={renderItem}
          keyExtractor={keyOf}
          recycleItems
          estimatedItemSize={ROW_HEIGHT}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          style={{ height: listHeight }}
          {...listTestID('category-habit-picker-list')}
        />
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  content: { gap: ROW_GAP },
  picture: { width: 100, height: 100 },
});
