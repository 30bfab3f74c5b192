// A data set for the category page's browser tests: a category of two habits with months of
// check-ins, a second category for the swipes, both seen on one fixed day.
import { answeredProfile } from './fixtures';

// Wednesday 18 June 2025, noon: the figures below are worked out for this day.
export const NOW = new Date(2025, 5, 18, 12);
const day = (month: number, date: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, date, hour, minute).getTime();

const uid = (n: number, kind = 8000) => `01900000-0000-7000-${kind}-${String(n).padStart(12, '0')}`;
export const MORNING = uid(1, 9000);
export const EVENING = uid(2, 9000);
export const READ = uid(1);
export const STRETCH = uid(2);
export const JOURNAL = uid(3);

const category = (id: string, order: number, name: string, icon: string) => ({
  uid: id,
  order,
  name,
  icon,
  createdAt: day(1, 1),
  updatedAt: day(1, 1),
  deleted: false,
});

const habit = (id: string, order: number, name: string, color: string, createdAt: number, categories: string[]) => ({
  uid: id,
  order,
  name,
  description: '',
  completionsPerDay: 1,
  color,
  icon: 'Reading',
  categories,
  reminders: [],
  createdAt,
  updatedAt: createdAt,
  deleted: false,
  streakGoal: 'daily',
});

/** One check-in per kept day from `first` to `last`, written at `hour`:`minute` of its day. */
function series(habitId: string, first: number, last: number, hour: number, minute: number, keep = (_: Date) => true) {
  const records: Record<string, unknown> = {};
  for (let date = new Date(first); date.getTime() <= last; date.setDate(date.getDate() + 1)) {
    if (!keep(date)) continue;
    const createdAt = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    const updatedAt = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute).getTime();
    const id = `01970000-0000-7000-${habitId.slice(-4)}-${String(createdAt / 1000).padStart(12, '0')}`;
    records[id] = { uid: id, habitId, createdAt, updatedAt, deleted: false };
  }
  return records;
}

export const preload = (profile: Record<string, unknown> = {}) => ({
  profile: answeredProfile(profile),
  categories: {
    [MORNING]: category(MORNING, 0, 'Morning', 'Sleep'),
    [EVENING]: category(EVENING, 1, 'Evening', 'Meditation'),
  },
  habits: {
    [READ]: habit(READ, 0, 'Read', '#52aedc', day(3, 20, 9), [MORNING]),
    [STRETCH]: habit(STRETCH, 1, 'Stretch', '#75c358', day(5, 1, 9), [MORNING, EVENING]),
    [JOURNAL]: habit(JOURNAL, 2, 'Journal', '#8052a1', day(6, 1, 9), [EVENING]),
  },
  checkIns: {
    // Read: every day from 20 March to yesterday at 07:30, but for the first five days of June.
    ...series(READ, day(3, 20), day(6, 17), 7, 30, (date) => !(date.getMonth() === 5 && date.getDate() <= 5)),
    // Stretch: every other day of May and June at 21:15.
    ...series(STRETCH, day(5, 1), day(6, 17), 21, 15, (date) => date.getDate() % 2 === 1),
    ...series(JOURNAL, day(6, 1), day(6, 17), 22, 0),
  },
});
