export { QuickHabitStatsDialog } from '@/components/analytics/QuickHabitStatsDialog';
export { ShareHabitDialog } from '@/components/sharing/ShareHabitDialog';
