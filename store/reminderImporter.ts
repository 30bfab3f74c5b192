// The board holds the archive action, which cancels a habit's reminders; the reminder rules
// (an expression parser and a calendar library) are not needed to show the board, so that action
// loads them on first use. Kept in a file of its own so that tests can stand in for the loader
// (Jest runs no dynamic imports).
export const importReminderScheduling = () => import('./reminderScheduling');
