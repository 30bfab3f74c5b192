/*
 * Covers the streak goal select on two levels: the label and step functions as tables of inputs
 * and results, and the control itself inside the real editor route. The rendered tests open the
 * form, press the trigger, and read the result from the trigger's text and its `aria-expanded`
 * state. Timers are advanced by hand after each opening or closing so that transitions can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { habits$ } from '@/store/records';
import { makeHabit } from '@/store/testing/builders';

import { stepInterval, streakGoalLabel } from './streakGoalTypes';
import { renderHabitForm } from './testing/renderHabitForm';

jest.spyOn(console, 'warn').mockImplementation(() => {});

const trigger = () => screen.getByTestId('streak-goal-trigger');
/**
 * The async variant also lets promises settle between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(path = '/habit/new') {
  renderHabitForm(path);
  await screen.findByTestId('habit-form');
  await advance(20);
}

async function openList() {
  fireEvent.press(trigger());
  await advance(500);
}

beforeEach(() => habits$.set({}));

// A count matters only to its own goal: daily ignores the 5 and 5, while weekly without a count
// falls back to 1. An unknown goal such as "yearly" reads the same as none chosen.
test.each([
  ['none', undefined, undefined, 'None'],
  ['daily', 5, 5, 'Daily'],
  ['weekly', 3, undefined, 'Weekly (3x)'],
  ['weekly', undefined, undefined, 'Weekly (1x)'],
  ['monthly', undefined, 12, 'Monthly (12x)'],
  ['yearly', undefined, undefined, 'Select Streak Goal'],
  [undefined, undefined, undefined, 'Select Streak Goal'],
])('the trigger of %p (%p a week, %p a month) reads %p', (goal, weekly, monthly, text) => {
  expect(streakGoalLabel(goal, weekly, monthly)).toBe(text);
});

// The last row starts from no count, which is taken as 1, so one step up gives 2.
test.each([
  ['weekly', 7, 'up', 7],
  ['weekly', 6, 'up', 7],
  ['monthly', 30, 'up', 31],
  ['monthly', 31, 'up', 31],
  ['weekly', 1, 'down', 1],
  ['monthly', undefined, 'up', 2],
] as const)('a %s step from %p %s gives %p', (goal, from, direction, to) => {
  expect(stepInterval(goal, from, direction)).toBe(to);
});

test('choosing an item sets the goal, marks it and closes the list', async () => {
  await open();
  await openList();
  expect(trigger().props['aria-expanded']).toBe(true);
  expect(screen.getByTestId('streak-goal-check-none')).toBeTruthy();
  fireEvent.press(screen.getByTestId('streak-goal-option-weekly'));
  await advance(500);
  expect(trigger()).toHaveTextContent('Weekly (1x)');
  expect(trigger().props['aria-expanded']).toBe(false);
});

test('the steppers switch to their goal, keep to its bounds and keep the list open', async () => {
  await open();
  await openList();
  fireEvent.press(screen.getByTestId('streak-goal-weekly-increase'));
  fireEvent.press(screen.getByTestId('streak-goal-weekly-increase'));
  // The new habit has taken two steps from 1, hence 3; no row was chosen first, so the stepper
  // alone has switched the goal to weekly.
  expect(trigger()).toHaveTextContent('Weekly (3x)');
  expect(screen.getByTestId('streak-goal-option-weekly')).toHaveTextContent('Weekly (3x)');
  expect(screen.getByTestId('streak-goal-check-weekly')).toBeTruthy();
  // Ten more presses would reach 13; the count stops at the weekly bound of 7.
  for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('streak-goal-weekly-increase'));
  expect(trigger()).toHaveTextContent('Weekly (7x)');
  expect(trigger().props['aria-expanded']).toBe(true);

  // Stepping down from 1 leaves the count at 1, yet the press still switches the goal to monthly.
  fireEvent.press(screen.getByTestId('streak-goal-monthly-decrease'));
  expect(trigger()).toHaveTextContent('Monthly (1x)');
  // The weekly count is kept for a switch back.
  expect(screen.getByTestId('streak-goal-option-weekly')).toHaveTextContent('Weekly (7x)');
});

test('a stored monthly count opens in the trigger and steps from there', async () => {
  const habit = makeHabit({ streakGoal: 'monthly', monthlyCompletionPerInterval: 30 });
  habits$.set({ [habit.uid]: habit });
  await open(`/habit/${habit.uid}`);
  expect(trigger()).toHaveTextContent('Monthly (30x)');
  await openList();
  fireEvent.press(screen.getByTestId('streak-goal-monthly-increase'));
  // The first press moves 30 to 31, the second is held at the bound.
  fireEvent.press(screen.getByTestId('streak-goal-monthly-increase'));
  expect(trigger()).toHaveTextContent('Monthly (31x)');
});
