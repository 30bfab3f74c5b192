import { computed, type Observable, ObservableHint } from '@legendapp/state';

import { CheckInIndex } from './checkInIndex';
import { clearTime, currentDay } from './dayClock';
import { getHabitSettingsForDate } from './habitSettings';
import { profile$ } from './profile';
import { categories$, checkIns$, habits$ } from './records';
import type { Category, CheckIn, Habit } from './schemas';
import { ui$ } from './ui';

const byOrder = <T extends { order: number }>(a: T, b: T) => (a.order ?? 0) - (b.order ?? 0);

/** Records of a map that are not soft-deleted, in map order. Array sort is stable, so equal orders keep it. */
function live<T extends { deleted?: boolean }>(map: Record<string, T> | undefined | null): T[] {
  return Object.values(map ?? {}).filter((record) => record && record.deleted !== true);
}

/** A lookup by a uid that came from outside: "constructor" must not find a built-in. */
function own<T>(map: Record<string, T> | undefined | null, uid: string | undefined): T | undefined {
  return map && uid !== undefined && Object.hasOwn(map, uid) ? map[uid] : undefined;
}

/** Makes one view per argument and keeps it, so every caller of the same argument shares it. */
export function memoise<A extends unknown[], T>(key: (...args: A) => string, make: (...args: A) => Observable<T>) {
  const views = new Map<string, Observable<T>>();
  return (...args: A): Observable<T> => {
    const k = key(...args);
    let view = views.get(k);
    if (!view) {
      view = make(...args);
      views.set(k, view);
    }
    return view;
  };
}

/**
 * Live check-ins by habit and day. Views read it through `track`; an action that
 * needs one day's count asks it directly, without making a view that would be
 * kept for the life of the app.
 */
export const checkInIndex = new CheckInIndex(checkIns$);

// Categories

export const allActiveCategories$ = computed((): Category[] => live(categories$.get()).sort(byOrder));

/** The chosen category; a choice that was deleted since falls back to the first, never to an empty page. */
export const activeAnalyticsCategory$ = computed((): Category | undefined => {
  const categories = allActiveCategories$.get();
  const uid = ui$.analyticsCategoryUID.get();
  const chosen = uid === undefined ? undefined : categories.find((category) => category.uid === uid);
  return chosen ?? categories[0];
});

/** Active categories in use: by the given habit (archived or not), or by any active habit. */
export const activeCategories$ = memoise(
  (habitUid?: string) => habitUid ?? '',
  (habitUid?: string) =>
    computed((): Category[] => {
      const categories = live(categories$.get());
      if (categories.length === 0) return [];
      const inUse = new Set<string>();
      if (habitUid !== undefined && habitUid !== '') {
        for (const uid of own(habits$.get(), habitUid)?.categories ?? []) inUse.add(uid);
      } else {
        for (const habit of live(habits$.get())) for (const uid of habit.categories ?? []) inUse.add(uid);
      }
      return categories.filter((category) => inUse.has(category.uid)).sort(byOrder);
    }),
);

export const activeCategoriesIsPresent$ = memoise(
  (habitUid?: string) => habitUid ?? '',
  (habitUid?: string) => computed((): boolean => activeCategories$(habitUid).get().length > 0),
);

// Habits

export const activeHabits$ = computed((): Habit[] => {
  const selected = ui$.selectedCategoryUIDs.get() ?? [];
  let habits = live(habits$.get());
  if (selected.length > 0) {
    const wanted = new Set(selected);
    habits = habits.filter((habit) => (habit.categories ?? []).some((uid) => wanted.has(uid)));
  }
  return habits.sort(byOrder);
});

export const archivedHabits$ = computed((): Habit[] =>
  Object.values(habits$.get() ?? {})
    .filter((habit) => habit && habit.deleted === true)
    .sort(byOrder),
);

export const activeHabitsCount$ = computed((): number => live(habits$.get()).length);

/**
 * The chosen habit, archived or not; a uid that no longer names a stored habit (after an
 * import or a reset) falls back to the first active one rather than stranding the page.
 */
export const activeAnalyticsHabit$ = computed((): Habit | undefined => {
  const uid = ui$.analyticsHabitUID.get();
  const chosen = uid === undefined ? undefined : own(habits$.get(), uid);
  return chosen ?? activeHabits$.get()[0];
});

// Check-ins

export const checkInsForHabit$ = memoise(
  (habitUid: string) => habitUid,
  (habitUid: string) =>
    computed((): CheckIn[] => {
      checkInIndex.track(habitUid);
      return checkInIndex.forHabit(habitUid);
    }),
);

/**
 * The `createdAt` of the habit's check-ins as dates, newest first. Read from the
 * index itself: a list of records held in a view is walked and compared record
 * by record at every change, which a card's tap need not wait for.
 */
export const checkInsForHabitDates$ = memoise(
  (habitUid: string) => habitUid,
  (habitUid: string) =>
    computed((): Date[] => {
      checkInIndex.track(habitUid);
      // Opaque: the state library would otherwise compare the new list with the last one date by date.
      return ObservableHint.opaque(
        checkInIndex
          .forHabit(habitUid)
          .map((checkIn) => checkIn.createdAt)
          .sort((a, b) => b - a)
          .map((time) => new Date(time)),
      );
    }),
);

/** The habit's check-ins within the analytics year (local time), in map order. */
export const checkInsForHabitByYear$ = memoise(
  (habitUid: string) => habitUid,
  (habitUid: string) =>
    computed((): CheckIn[] => {
      const year = ui$.resolvedAnalyticsYear.get();
      const start = new Date(year, 0, 1).getTime();
      const end = new Date(year + 1, 0, 1).getTime();
      return checkInsForHabit$(habitUid)
        .get()
        .filter((checkIn) => checkIn.createdAt >= start && checkIn.createdAt < end);
    }),
);

/** The habit's live check-ins on the local day of `date`; every time of one day shares one view. */
export const checkInsForHabitOnDate$ = memoise(
  (habitUid: string, date: Date | number) => `${habitUid}|${clearTime(new Date(date)).getTime()}`,
  (habitUid: string, date: Date | number) => {
    const day = clearTime(new Date(date)).getTime();
    return computed((): CheckIn[] => {
      checkInIndex.track(habitUid);
      return checkInIndex.forHabitOnDay(habitUid, day);
    });
  },
);

// The shown day

interface DayProgress {
  habit: Habit;
  done: number;
  required: number;
}

function progressOn(habits: Habit[], day: Date): DayProgress[] {
  return habits.map((habit) => ({
    habit,
    done: checkInsForHabitOnDate$(habit.uid, day).get().length,
    required: getHabitSettingsForDate(habit, day).completionsPerDay,
  }));
}

/** `activeHabits$`, with the habits done on the shown day moved to the end when the profile asks for it. */
export const activeHabitsSorted$ = computed((): Habit[] => {
  const habits = activeHabits$.get();
  if (!profile$.moveCompletedHabitsToBottom.get()) return habits;
  const shownDay = ui$.resolvedEndDate.get();
  // Past days keep the plain order: reordering is about what is still to do today.
  if (clearTime(shownDay).getTime() < currentDay.get().getTime()) return habits;
  const progress = progressOn(habits, shownDay);
  const open = progress.filter((p) => p.done < p.required).map((p) => p.habit);
  const completed = progress.filter((p) => p.done >= p.required).map((p) => p.habit);
  return [...open, ...completed];
});

/** Whole-number share of the shown day's required check-ins that are done (extra ones add nothing). */
export const activeHabitsCompletedPercentage$ = computed((): number => {
  const habits = activeHabits$.get();
  if (habits.length === 0) return 0;
  let done = 0;
  let required = 0;
  for (const p of progressOn(habits, ui$.resolvedEndDate.get())) {
    done += Math.min(p.done, p.required);
    required += p.required;
  }
  if (required === 0) return 0;
  return Math.round((done * 100) / required);
});
