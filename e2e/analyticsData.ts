// A data set for the analytics browser tests: two habits, one of them with three months of check-ins.
import { answeredProfile } from './fixtures';

// Wednesday 18 June 2025, noon: the figures below are worked out for this day.
export const NOW = new Date(2025, 5, 18, 12);
const day = (month: number, date: number, hour = 0) => new Date(2025, month - 1, date, hour).getTime();

const uid = (n: number) => `01900000-0000-7000-8000-${String(n).padStart(12, '0')}`;
export const READ = uid(1);
export const STRETCH = uid(2);

const habit = (n: number, name: string, color: string, createdAt: number) => ({
  uid: uid(n),
  order: n,
  name,
  description: `${name} every day`,
  completionsPerDay: 1,
  color,
  icon: n === 1 ? 'Reading' : 'Running',
  categories: [],
  reminders: [],
  createdAt,
  updatedAt: createdAt,
  deleted: false,
  streakGoal: 'daily',
});

/** Read: every day from 20 March to today at 07:30, but for 1-3 May and 1-5 June. */
function readCheckIns() {
  const missed = new Set(['5-1', '5-2', '5-3', '6-1', '6-2', '6-3', '6-4', '6-5']);
  const records: Record<string, unknown> = {};
  for (let date = new Date(2025, 2, 20); date.getTime() <= day(6, 18); date.setDate(date.getDate() + 1)) {
    if (missed.has(`${date.getMonth() + 1}-${date.getDate()}`)) continue;
    const createdAt = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 7, 30).getTime();
    const id = `0197${String(Object.keys(records).length).padStart(4, '0')}-0000-7000-8000-000000000000`;
    records[id] = { uid: id, habitId: READ, createdAt, updatedAt: createdAt, deleted: false };
  }
  return records;
}

export const preload = (profile: Record<string, unknown> = {}) => ({
  profile: answeredProfile(profile),
  habits: {
    [READ]: habit(1, 'Read', '#52aedc', day(3, 20, 9)),
    [STRETCH]: habit(2, 'Stretch', '#75c358', day(6, 10, 9)),
  },
  checkIns: readCheckIns(),
  categories: {},
});

/** Read's cards on 18 June 2025. */
export const READ_2025 = {
  habitAge: '90',
  activeStreak: '13',
  totalCompletions: '83',
  bestStreak: '42',
  healthScore: '54%',
  bounceBackScore: '50%',
  variabilityScore: '69%',
  completionRate: '91%',
};
