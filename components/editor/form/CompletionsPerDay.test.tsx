/*
 * Checks the per-day count at two levels: the step and message functions directly, and the
 * rendered control inside a new habit's form. The rendered cases run on fake timers, so holding a
 * button is a press-in, an exact advance of the clock and a press-out. A new habit starts at 1,
 * and the expected counts build on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { habits$ } from '@/store/records';

import { overCompletionMessage, stepCompletions } from './CompletionsPerDay';
import { renderHabitForm } from './testing/renderHabitForm';

jest.spyOn(console, 'warn').mockImplementation(() => {});

const input = () => screen.getByTestId('habit-completionsPerDay');
const count = () => input().props.value;
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open() {
  renderHabitForm('/habit/new');
  await screen.findByTestId('habit-form');
  await advance(20);
}

beforeEach(() => habits$.set({}));

// The rows cover a plain step both ways, the bounds 1 and 1000, and values that are no count,
// which give 1 whichever way the step goes.
test.each([
  [3, 'up', 4],
  [3, 'down', 2],
  [1, 'down', 1],
  [0, 'down', 1],
  [1000, 'up', 1000],
  [Number.NaN, 'up', 1],
  [undefined, 'down', 1],
] as const)('a step from %p %s gives %p', (from, direction, to) => {
  expect(stepCompletions(from, direction)).toBe(to);
});

test('holding plus steps at once, every 200 ms, from one second on every 50 ms, and stops on release', async () => {
  await open();
  const plus = screen.getByTestId('completions-increase');
  // The press itself steps from 1 to 2, and the tick at 200 ms gives 3. Ticks at 400, 600, 800 and
  // 1000 ms bring it to 7. From there the 50 ms pace adds one by 1050 ms and nine more by 1500 ms,
  // which makes 17.
  fireEvent(plus, 'pressIn');
  expect(count()).toBe('2');
  await advance(199);
  expect(count()).toBe('2');
  await advance(1);
  expect(count()).toBe('3');
  await advance(800);
  expect(count()).toBe('7');
  await advance(50);
  expect(count()).toBe('8');
  await advance(450);
  expect(count()).toBe('17');
  fireEvent(plus, 'pressOut');
  await advance(1000);
  expect(count()).toBe('17');
});

test('holding minus stops at 1, and a new press replaces a running repeat', async () => {
  await open();
  fireEvent.changeText(input(), '4');
  const minus = screen.getByTestId('completions-decrease');
  fireEvent(minus, 'pressIn');
  await advance(2000);
  expect(count()).toBe('1');
  // Pressed again without a release: one repeat runs, not two.
  fireEvent(screen.getByTestId('completions-increase'), 'pressIn');
  // The count goes from 1 to 2 and 3 with the two presses, and one tick at 200 ms makes it 4. A
  // second repeat left running would make it 5.
  fireEvent(screen.getByTestId('completions-increase'), 'pressIn');
  await advance(200);
  expect(count()).toBe('4');
  fireEvent(screen.getByTestId('completions-increase'), 'pressOut');
});

test.each([
  [true, '1', 'Beyond 1 completion allowed'],
  [false, '3', 'Only upto 3 completions allowed'],
  [true, '12', 'Beyond 12 completions allowed'],
])('the toggle toast for allowed %p at %s', (allowed, shown, text) => {
  expect(overCompletionMessage(allowed, shown)).toBe(text);
});

test('the over-completion toggle flips and says what it now allows', async () => {
  await open();
  const toggle = () => screen.getByTestId('over-completion-toggle');
  expect(toggle().props['aria-checked']).toBe(false);
  fireEvent.press(toggle());
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Beyond 1 completion allowed');
  expect(toggle().props['aria-checked']).toBe(true);
  fireEvent.changeText(input(), '3');
  // The message takes the count as it stands at the press, so the 3 just typed appears without a
  // save.
  fireEvent.press(toggle());
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Only upto 3 completions allowed');
  expect(toggle().props['aria-checked']).toBe(false);
});
