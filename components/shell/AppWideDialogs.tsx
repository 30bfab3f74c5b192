export { QuickHabitStatsDialog } from '@/components/analytics/QuickHabitStatsDialog';
export { ShareHabitDialog } from '@/components/sharing/ShareHabitDialog';

/** Asks for exact alarms for a habit's reminders; app-wide, so that it outlives the editor. */
export { RequestAlarmPermissionDialog } from '@/components/editor/reminders/RequestAlarmPermissionDialog';
