/*
 * Drives the whole habit form through its routes, once for a new habit and otherwise for an edit,
 * with the habits store as its source. Cases seed the store first, open the path, and wait for the
 * form to settle before they read or type. Further waits follow saves and store changes, because
 * validation and reloading finish asynchronously. Failed saves are observed in two ways: the red
 * border of a field and a shake counter that stands in for the animation of each save control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config/tamagui.config';
import { habits$ } from '@/store/records';
import { makeHabit } from '@/store/testing/builders';

import { renderHabitForm } from './testing/renderHabitForm';

// Each control's shake shows as its offset: one unit per shake, so a test can count them.
jest.mock('./useShakeAnimation', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch React itself.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useShakeAnimation: () => {
      // The counter is state of the calling component, so the header's control and the body's
      // button count their shakes separately.
      const [shakes, setShakes] = useState(0);
      return {
        animatedShakeStyle: { transform: [{ translateX: shakes }] },
        handleShake: () => setShakes((count: number) => count + 1),
      };
    },
  };
});
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The resolved value of the same red token that the form puts on a failed field's border, since
 * rendered styles hold colours and not token names. It is the light theme's, so the marks are
 * recognised only while the form renders in that theme.
 */
const RED = (config.themes as unknown as Record<string, Record<string, { val: string }>>).light.red10.val;
const UNKNOWN = '0195aaaa-0000-7000-8000-00000000dead';

const shakesOf = (testID: string) => {
  // An animated view's style is an array, which has to be flattened before the transform can be
  // read.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
};
const isMarked = (testID: string) => screen.getByTestId(testID).props.style.borderTopColor === RED;
/** Lets the resolver's promise and the form's state updates run (the router test runs on fake timers). */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

/**
 * The seed must be in the store before this call in the tests that expect stored values right
 * after opening.
 */
async function open(path: string) {
  renderHabitForm(path);
  await screen.findByTestId('habit-form');
  await flush();
}

beforeEach(() => habits$.set({}));

test('a new habit opens empty: no goal, once a day, the seventh colour, nothing chosen', async () => {
  await open('/habit/new');
  expect(screen.getByTestId('habit-name').props.value).toBe('');
  expect(screen.getByTestId('habit-description').props.value).toBe('');
  expect(screen.getByTestId('streak-goal-trigger')).toHaveTextContent('None');
  expect(screen.getByTestId('habit-completionsPerDay').props.value).toBe('1');
  expect(screen.getAllByTestId('color-swatch-mark')).toHaveLength(1);
  expect(screen.getByTestId('color-swatch-#52aedc')).toContainElement(screen.getByTestId('color-swatch-mark'));
  expect(screen.queryByRole('radio', { checked: true, name: 'Running' })).toBeNull();
  // The header's check and the body's button, each named by what it does.
  expect(screen.getAllByLabelText('Add Habit')).toHaveLength(2);
});

test('a stored habit opens with the goal its history holds for today', async () => {
  // The habit's own fields say once a day and a daily goal, while its history says otherwise. The
  // entry from 2020 is in force today, and the last one starts three days from now (3 × 86,400,000
  // ms). The form must therefore show 3 per day and Weekly (4x), neither the top-level 1 nor the
  // future 9.
  const habit = makeHabit({
    name: 'Read',
    description: 'a chapter',
    color: '#d94c4e',
    completionsPerDay: 1,
    streakGoal: 'daily',
    settingsHistory: [
      {
        effectiveFrom: new Date(2020, 0, 1).getTime(),
        completionsPerDay: 3,
        streakGoal: 'weekly',
        weeklyCompletionPerInterval: 4,
      },
      { effectiveFrom: Date.now() + 3 * 86_400_000, completionsPerDay: 9, streakGoal: 'daily' },
    ],
  });
  habits$.set({ [habit.uid]: habit });
  await open(`/habit/${habit.uid}`);
  expect(screen.getByTestId('habit-name').props.value).toBe('Read');
  expect(screen.getByTestId('habit-description').props.value).toBe('a chapter');
  expect(screen.getByTestId('streak-goal-trigger')).toHaveTextContent('Weekly (4x)');
  expect(screen.getByTestId('habit-completionsPerDay').props.value).toBe('3');
  expect(screen.getByTestId('color-swatch-#d94c4e')).toContainElement(screen.getByTestId('color-swatch-mark'));
  expect(screen.getAllByText('Edit Habit').length).toBeGreaterThan(0);
  expect(screen.getAllByLabelText('Save Habit')).toHaveLength(2);
});

// Besides a uid that is not stored, this tries a name that every plain object inherits: a careless
// lookup of `constructor` would find a function and take it for a habit.
test.each([UNKNOWN, 'constructor'])('an unknown uid (%s) opens the defaults as an edit', async (uid) => {
  await open(`/habit/${uid}`);
  expect(screen.getByTestId('habit-name').props.value).toBe('');
  expect(screen.getByTestId('streak-goal-trigger')).toHaveTextContent('None');
  expect(screen.getAllByText('Edit Habit').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Save Habit').length).toBeGreaterThan(0);
});

test('a change of the stored habit reloads the form', async () => {
  const habit = makeHabit({ name: 'Read' });
  habits$.set({ [habit.uid]: habit });
  await open(`/habit/${habit.uid}`);
  fireEvent.changeText(screen.getByTestId('habit-name'), 'Typed');
  // The name typed just before has not been saved, and the stored name replaces it: a change in
  // the store wins over edits in progress.
  act(() => habits$[habit.uid].name.set('Renamed elsewhere'));
  await flush();
  expect(screen.getByTestId('habit-name').props.value).toBe('Renamed elsewhere');
});

describe('a save with invalid values', () => {
  // Each row holds a title, the texts to type by test id, and the fields that must end up marked.
  // The last row types no name, so the blank default fails together with the count. An emptied
  // count becomes 0 and 1001 passes the digits check, so both reach the form's value and are
  // refused only at the save.
  test.each([
    ['a blank name', [['habit-name', '   ']], ['habit-name']],
    [
      'an emptied per-day count',
      [
        ['habit-name', 'Read'],
        ['habit-completionsPerDay', ''],
      ],
      ['habit-completionsPerDay'],
    ],
    [
      'a per-day count above 1000',
      [
        ['habit-name', 'Read'],
        ['habit-completionsPerDay', '1001'],
      ],
      ['habit-completionsPerDay'],
    ],
    ['both', [['habit-completionsPerDay', '']], ['habit-name', 'habit-completionsPerDay']],
  ])('%s marks the field and shakes the control pressed', async (_, typed, marked) => {
    await open('/habit/new');
    for (const [testID, text] of typed) fireEvent.changeText(screen.getByTestId(testID), text);

    fireEvent.press(screen.getByTestId('habit-form-submit'));
    await flush();
    // All three inputs are checked, so a mark on a field that is valid fails the test as well.
    for (const testID of ['habit-name', 'habit-description', 'habit-completionsPerDay']) {
      expect(isMarked(testID)).toBe(marked.includes(testID));
    }
    expect(shakesOf('habit-form-submit-shake')).toBe(1);
    expect(shakesOf('habit-form-header-save-shake')).toBe(0);

    // The same invalid form is now saved from the header. Its counter goes from 0 to 1 while the
    // body's stays at 1, so only the control that was pressed shakes.
    fireEvent.press(screen.getByTestId('habit-form-header-save'));
    await flush();
    expect(shakesOf('habit-form-header-save-shake')).toBe(1);
    expect(shakesOf('habit-form-submit-shake')).toBe(1);
  });

  test('a mark goes as soon as the field is put right', async () => {
    await open('/habit/new');
    fireEvent.press(screen.getByTestId('habit-form-submit'));
    await flush();
    expect(isMarked('habit-name')).toBe(true);
    // No second save follows, so the mark has to go through validation on change after the first
    // failed save.
    fireEvent.changeText(screen.getByTestId('habit-name'), 'Read');
    await flush();
    expect(isMarked('habit-name')).toBe(false);
  });
});

test('the per-day input takes digits only', async () => {
  await open('/habit/new');
  const input = () => screen.getByTestId('habit-completionsPerDay');
  fireEvent.changeText(input(), '12');
  expect(input().props.value).toBe('12');
  // Each of these texts contains something other than digits and is dropped whole: `12a` is not
  // cut down to 12, and the count stays as it was.
  for (const text of ['12a', '1.5', '-3', ' 4']) fireEvent.changeText(input(), text);
  expect(input().props.value).toBe('12');
  fireEvent.changeText(input(), '');
  // Emptying the input writes 0 to the count, and the input shows that 0 instead of staying blank.
  expect(input().props.value).toBe('0');
});

test('a swatch press moves the mark; a colour outside the table marks none', async () => {
  const habit = makeHabit({ color: '#123456' });
  habits$.set({ [habit.uid]: habit });
  await open(`/habit/${habit.uid}`);
  // The stored colour matches no swatch, so none is marked, and the form does not fall back to a
  // default colour.
  expect(screen.queryAllByTestId('color-swatch-mark')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('color-swatch-#f1c40f'));
  expect(screen.getAllByTestId('color-swatch-mark')).toHaveLength(1);
  expect(screen.getByTestId('color-swatch-#f1c40f')).toContainElement(screen.getByTestId('color-swatch-mark'));
});
