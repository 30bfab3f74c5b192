// What one habit card computes before it can draw its grid: the day lookup of
// all the habit's check-ins, the palette, and each of the 371 squares of a
// 365-day range (day key, shade, coordinates), with the marker and the month
// labels. The drawing itself is measured in the browser (e2e/grid.spec.ts).
import { differenceInCalendarWeeks, endOfWeek, startOfWeek, subDays } from 'date-fns';

import { buildCountGoalLookup } from '../components/board/grid/countGoalLookup';
import {
  getMonthLabelPositions,
  getSquareCoordinates,
  getTransformForWeek,
} from '../components/board/grid/gridGeometry';
import {
  getInnerFillColor,
  getMarkerIndex,
  getShownDayEntry,
  getSquareDayKey,
  getSquareFill,
  getSquareIndex,
} from '../components/board/grid/squareRules';
import { makeColorPalette } from '../store/gridColors';
import { DAYS_IN_WEEK, GUTTER_SIZE, habitColors } from '../store/gridConstants';
import { getDayKeyAfter } from '../store/gridDates';
import type { Habit } from '../store/schemas';
import { bench } from './harness';

const today = new Date(2026, 2, 21);

// A small seeded generator keeps every run on the same data.
let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

function makeHabit(n: number): { habit: Habit; dates: Date[] } {
  const target = 1 + (n % 3);
  const start = new Date(today);
  start.setFullYear(start.getFullYear() - 3);
  const habit: Habit = {
    uid: `01950000-0000-7000-8000-${n.toString(16).padStart(12, '0')}`,
    order: n,
    name: `Habit ${n}`,
    description: '',
    completionsPerDay: target,
    color: habitColors[n % habitColors.length].upperBound,
    icon: 'Goal',
    categories: [],
    reminders: [],
    createdAt: start.getTime(),
    updatedAt: start.getTime(),
    deleted: false,
    streakGoal: 'daily',
    // The target changed twice, so every date needs its own settings.
    settingsHistory: [
      { effectiveFrom: start.getTime(), completionsPerDay: 1, streakGoal: 'daily' },
      { effectiveFrom: subDays(today, 400).getTime(), completionsPerDay: target + 1, streakGoal: 'daily' },
      { effectiveFrom: subDays(today, 100).getTime(), completionsPerDay: target, streakGoal: 'daily' },
    ],
  };
  // Newest first, as the card receives them; about 70 % of days checked in.
  const dates: Date[] = [];
  for (const d = new Date(today); d >= start; d.setDate(d.getDate() - 1)) {
    if (random() > 0.7) continue;
    const times = 1 + Math.floor(random() * target);
    for (let k = 0; k < times; k++) dates.push(new Date(d));
  }
  return { habit, dates };
}

function range(endDate: Date, numDays: number) {
  const adjustedStartDate = startOfWeek(subDays(endDate, numDays - 1), { weekStartsOn: 1 });
  const adjustedEndDate = endOfWeek(endDate, { weekStartsOn: 1 });
  const weekCount = differenceInCalendarWeeks(adjustedEndDate, adjustedStartDate, { weekStartsOn: 1 }) + 1;
  return { adjustedStartDate, adjustedEndDate, weekCount, adjustedNumDays: weekCount * DAYS_IN_WEEK };
}

const yearRange = range(today, 365);
const within = {
  from: yearRange.adjustedStartDate.getTime(),
  to: getDayKeyAfter(yearRange.adjustedStartDate, yearRange.adjustedNumDays) - 1,
};

function buildCard({ habit, dates }: { habit: Habit; dates: Date[] }) {
  const { adjustedStartDate, adjustedEndDate, weekCount, adjustedNumDays } = yearRange;
  const palette = makeColorPalette(habit.color, habit.completionsPerDay);
  // As a renderer builds it: only the drawn days.
  const lookup = buildCountGoalLookup(dates, habit, undefined, within);
  const markerIndex = getMarkerIndex(adjustedStartDate, today, true);
  const innerFillColor = getInnerFillColor(getShownDayEntry(lookup, today), palette, today, today);
  const squares: { x: number; y: number; fill: string }[] = [];
  for (let week = 0; week < weekCount; week++) {
    const [columnX, columnY] = getTransformForWeek(week, GUTTER_SIZE);
    for (let dayIndex = 0; dayIndex < DAYS_IN_WEEK; dayIndex++) {
      const index = getSquareIndex(week, dayIndex);
      if (index >= adjustedNumDays) continue;
      const [x, y] = getSquareCoordinates(dayIndex, GUTTER_SIZE);
      const fill =
        index === markerIndex
          ? innerFillColor
          : getSquareFill(lookup, getSquareDayKey(adjustedStartDate, index), palette);
      squares.push({ x: columnX + x, y: columnY + y, fill });
    }
  }
  const labels = getMonthLabelPositions(adjustedNumDays, adjustedEndDate, GUTTER_SIZE);
  return squares.length + labels.length;
}

const one = makeHabit(1);
if (buildCard(one) < 371) throw new Error('a year card must have 371 squares');
bench('grid', `one card, 371 squares, 3 years of check-ins (${one.dates.length} dates)`, () => buildCard(one), {
  per: (ms) => `${ms.toFixed(3)} ms per card (goal well under 2)`,
});

const fifty = Array.from({ length: 50 }, (_, n) => makeHabit(n));
bench(
  'grid',
  '50 cards, 3 years of check-ins each',
  () => {
    for (const card of fifty) buildCard(card);
  },
  { per: (ms) => `${(ms / 50).toFixed(3)} ms per card` },
);
