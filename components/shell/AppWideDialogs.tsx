import { DeferredRenderer } from '@/components/shared/DeferredRenderer';
import { lazyComponent } from '@/components/shared/lazyComponent';

import {
  importQuickHabitStatsDialog,
  importRequestAlarmPermissionDialog,
  importShareHabitDialog,
} from './screenImporters';

const QuickHabitStatsDialog = lazyComponent(() =>
  importQuickHabitStatsDialog().then((module) => module.QuickHabitStatsDialog),
);
const ShareHabitDialog = lazyComponent(() => importShareHabitDialog().then((module) => module.ShareHabitDialog));
/** Asks for exact alarms for a habit's reminders; app-wide, so that it outlives the editor. */
const RequestAlarmPermissionDialog = lazyComponent(() =>
  importRequestAlarmPermissionDialog().then((module) => module.RequestAlarmPermissionDialog),
);

/**
 * The dialogs that any screen can open. None is open when the app starts, so
 * their code is fetched once the first screen has settled.
 */
export function AppWideDialogs() {
  return (
    <DeferredRenderer>
      <ShareHabitDialog />
      <QuickHabitStatsDialog />
      <RequestAlarmPermissionDialog />
    </DeferredRenderer>
  );
}
