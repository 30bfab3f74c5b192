import { observable } from '@legendapp/state';

/** A copy of `date` at local midnight of the same calendar day. */
export function clearTime(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy;
}

const TICK_MS = 60_000;

const startedAt = new Date();

/** Today at local midnight; moves within about a minute after midnight. */
export const currentDay = observable<Date>(clearTime(startedAt));

function isSameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function tick() {
  const now = new Date();
  // Compared with the whole date, not the day of the month: a tick delayed by a
  // suspended app may land on the same day number of a later month.
  if (!isSameLocalDate(now, currentDay.peek())) currentDay.set(clearTime(now));
}

// Lands one second after the next full minute, so that a tick never races the
// minute (or the midnight) it is meant to notice.
const firstTickDelay = (61 - startedAt.getSeconds()) * 1000;

function unref(handle: unknown) {
  // The clock runs for the life of the app; in Node (tests, benchmarks) it must
  // not be the one thing keeping the process alive.
  (handle as { unref?: () => void } | undefined)?.unref?.();
}

unref(
  setTimeout(() => {
    tick();
    unref(setInterval(tick, TICK_MS));
  }, firstTickDelay),
);
