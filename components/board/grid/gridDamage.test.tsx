/*
 * Checks which squares a grid reports for repainting, and the record of squares it keeps. The grid
 * is rendered under a damage record that the test owns, and the test plays the surface by calling
 * take() or listening for reports. take() also empties the pending damage, so what an earlier step
 * left must be drained before a later step can be judged alone. The last test calls the record
 * directly, without rendering.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { KitWrapper } from '@/components/shared/testing/renderWithKit';
import { currentDay } from '@/store/dayClock';
import { makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { GridDamage, GridDamageContext } from './gridDamage';
import { HabitContentSkia } from './HabitContentSkia';

jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const day = (month: number, date: number) => new Date(2025, month - 1, date);

// Mon 24 Feb to Sun 6 Apr 2025: six Monday columns; once a day.
const props: ComponentProps<typeof HabitContentSkia> = {
  habit: makeHabit({ color: '#d94c4e', completionsPerDay: 1 }),
  checkIns: [day(3, 10)],
  adjustedStartDate: day(2, 24),
  adjustedEndDate: new Date(2025, 3, 6, 23, 59, 59, 999),
  adjustedNumDays: 42,
  weekCount: 6,
  weekStartsOn: 1,
  gutterSize: 2,
  enableCurrentDayIndicator: true,
  enableMonthLabels: true,
};

/**
 * The provider sits in the wrapper, so the same record stays in place across rerenders.
 */
function showWithDamage(damage: GridDamage) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <KitWrapper>
      <GridDamageContext.Provider value={damage}>{children}</GridDamageContext.Provider>
    </KitWrapper>
  );
  return render(<HabitContentSkia {...props} />, { wrapper: Wrapper });
}

beforeEach(() => {
  // With no end date chosen, the marker falls on this day, 3 April.
  currentDay.set(day(4, 3));
  ui$.endDate.set(undefined);
});

test('a first drawing is the whole picture; a tap reports only the square it changed', async () => {
  const damage = new GridDamage();
  const view = showWithDamage(damage);
  await act(async () => {});
  expect(damage.take()).toBe('all');

  // 12 March checked in: week 2, Wednesday.
  view.rerender(<HabitContentSkia {...props} checkIns={[day(3, 10), day(3, 12)]} />);
  await act(async () => {});
  // 12 March is index 16, which is week 2, row 2; at a step of 12 that gives 24, 24.
  expect(damage.take()).toEqual([{ x: 24, y: 24, fill: '#d94c4e', marker: undefined }]);
});

test('moving the shown day reports the square that loses the marker and the one that gains it', async () => {
  const damage = new GridDamage();
  showWithDamage(damage);
  await act(async () => {});
  damage.take();

  act(() => ui$.endDate.set(day(3, 10)));
  await act(async () => {});
  // Keyed by place below, so the order of the two reports does not matter.
  const changed = damage.take();
  expect(changed).not.toBe('all');
  // 3 April (week 5, Thursday) and 10 March (week 2, Monday), which is done.
  expect(
    new Map((changed as { x: number; y: number; marker?: string }[]).map((s) => [`${s.x},${s.y}`, !!s.marker])),
  ).toEqual(
    new Map([
      ['60,36', false],
      ['24,0', true],
    ]),
  );
});

test('the surface keeps every drawn square, and the scene holds none of them', async () => {
  const changed = jest.fn();
  const damage = new GridDamage();
  damage.listen(changed);
  // Two squares recorded at one place would collapse into one key, so a size of 42 also proves the
  // places distinct.
  const drawn = () => new Map([...damage.drawnSquares()].map((square) => [`${square.x},${square.y}`, square]));
  const view = showWithDamage(damage);
  await act(async () => {});
  // Six weeks of seven days; the scene is left with the month labels.
  expect(drawn().size).toBe(42);
  expect(view.UNSAFE_root.findAll((node) => node.type === 'skRRect')).toHaveLength(0);
  // 10 March (week 2, Monday) done; 3 April (week 5, Thursday) marked.
  expect(drawn().get('24,0')).toEqual({ x: 24, y: 0, fill: '#d94c4e', marker: undefined });
  expect(drawn().get('60,36')?.marker).toBeDefined();

  // A tap changes no element of the scene: the report itself asks the surface to paint.
  changed.mockClear();
  view.rerender(<HabitContentSkia {...props} checkIns={[day(3, 10), day(3, 12)]} />);
  await act(async () => {});
  expect(drawn().get('24,24')?.fill).toBe('#d94c4e');
  expect(changed).toHaveBeenCalled();

  // Fewer days: the squares that go leave the record, and the picture is painted whole.
  damage.take();
  // Indexes 40 and 41 now pass null, so each leaves the record and marks the picture whole.
  view.rerender(<HabitContentSkia {...props} adjustedNumDays={40} />);
  await act(async () => {});
  expect(drawn().size).toBe(40);
  expect(damage.take()).toBe('all');

  // Unmounting runs each square's cleanup, which removes the paint it last reported.
  view.unmount();
  expect(drawn().size).toBe(0);
});

test('many changed squares (a new habit in a recycled cell, a new colour) ask for the whole picture', () => {
  const damage = new GridDamage();
  // A new record starts out whole; this clears that, so only the count can bring 'all' below.
  damage.take();
  // Reports are kept by index, so it takes 65 different ones to pass the limit of 64.
  for (let i = 0; i < 65; i++) damage.square(i, { x: 12 * Math.floor(i / 7), y: 12 * (i % 7), fill: '#d94c4e' });
  expect(damage.take()).toBe('all');
  damage.square(3, { x: 0, y: 36, fill: '#d94c4e' });
  expect(damage.take()).toEqual([{ x: 0, y: 36, fill: '#d94c4e' }]);
  // Nothing was reported since the last call, which gives an empty list and not 'all'.
  expect(damage.take()).toEqual([]);
});
