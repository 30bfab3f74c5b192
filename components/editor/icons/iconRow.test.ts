/*
 * Tests the pure row functions against the real icon set: one builds the starting row, the other
 * returns the row after a pick. Picks are chained by feeding one result into the next, as the
 * component does with its state.
 */
import { iconMetaDataList, iconMetaDataMap } from '@/components/shared/icons/iconMetaData';

import { CHOOSE_ICON, type IconRowEntry, loadedIconRow, rowAfterChoice } from './iconRow';

const names = (row: readonly IconRowEntry[]) => row.map((entry) => entry.name);
const loaded = loadedIconRow(iconMetaDataList);
const pick = (row: readonly IconRowEntry[], name: string) => rowAfterChoice(row, { name }, iconMetaDataMap);

test('the loaded row: the twenty suggested icons in list order, then the picker button', () => {
  expect(names(loaded)).toEqual([
    ...['Running', 'Weightlifting', 'Meal', 'Hydration', 'Sleep', 'Alarm', 'Reading', 'Study', 'Mindfulness'],
    ...['Meditation', 'Cleaning', 'Cooking', 'Finances', 'Savings', 'Work', 'Tasks', 'Social', 'Messaging'],
    ...['Goal', 'Routine', 'Choose Icon'],
  ]);
});

test('an outside pick takes the first slot, the next one replaces it, and a displaced icon comes back the same way', () => {
  const cycling = pick(loaded, 'Cycling');
  expect(names(cycling).slice(0, 2)).toEqual(['Cycling', 'Weightlifting']);
  // The row receives the set's own entry, not the bare name object passed in.
  expect(cycling[0]).toBe(iconMetaDataMap.get('Cycling'));
  expect(cycling).toHaveLength(loaded.length);

  const swimming = pick(cycling, 'Swimming');
  expect(names(swimming).slice(0, 2)).toEqual(['Swimming', 'Weightlifting']);
  // Running is no longer in the row, so it takes slot 0 from Swimming, which gives the loaded
  // order again.
  expect(names(pick(swimming, 'Running'))).toEqual(names(loaded));
});

test.each<[string, readonly IconRowEntry[], string, ReadonlyMap<string, never> | 'set' | undefined]>([
  ['an icon already in the row', loaded, 'Routine', 'set'],
  ['a pick before the set has loaded', [CHOOSE_ICON], 'Cycling', undefined],
  ['a name outside the set', loaded, 'Unknown', 'set'],
])('%s leaves the row as it is', (_, row, name, iconMap) => {
  // Identity is checked, not equality: the icon row compares the returned list with `===` to
  // decide whether its state changes.
  expect(rowAfterChoice(row, { name }, iconMap === 'set' ? iconMetaDataMap : iconMap)).toBe(row);
});

test('a row of nothing but the picker button gets the pick in front', () => {
  expect(names(pick([CHOOSE_ICON], 'Cycling'))).toEqual(['Cycling', 'Choose Icon']);
});
