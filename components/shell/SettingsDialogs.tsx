/*
 * Ties four boolean flags of the ui$ store to four dialogs. Each flag is handed down as an
 * observable, turned into open state by useFlagOpenState and spread into AppDialog, so whoever
 * sets a flag needs no reference to the dialog.
 */
import type { Observable } from '@legendapp/state';

import { AppDialog } from '@/components/shared/dialog/AppDialog';
import { type DialogVariant, dialogVariants } from '@/components/shared/dialog/dialogVariants';
import { useFlagOpenState } from '@/components/shared/dialog/openState';
import { Paragraph } from '@/components/ui';
import { ui$ } from '@/store/ui';

/**
 * Every dialog has its own instance and subscribes to its own flag, so raising one does not depend
 * on the others. The title and variant follow the spread state and would win over props of the
 * same name.
 */
function SettingsDialog({
  flag$,
  title,
  variant,
  testID,
  titleUpperCase,
}: {
  /**
   * The observable itself, not its current value: the subscription is made in here.
   */
  flag$: Observable<boolean>;
  title: string;
  variant: DialogVariant;
  testID: string;
  /**
   * Left out, it reaches AppDialog as undefined.
   */
  titleUpperCase?: boolean;
}) {
  const state = useFlagOpenState(flag$);
  return (
    <AppDialog {...state} title={title} titleUpperCase={titleUpperCase} variant={variant} testID={testID}>
      <Paragraph>Not available yet</Paragraph>
    </AppDialog>
  );
}

/**
 * The settings panels that the wide sidebar opens as dialogs. Mounted only on
 * wide windows, so they always show in the dialog form; their panels are not
 * built yet.
 */
export function SettingsDialogs() {
  return (
    <>
      <SettingsDialog
        flag$={ui$.themeDialogOpen}
        title="Theme Settings"
        variant={dialogVariants.ThemeDialog}
        testID="theme-dialog"
      />
      <SettingsDialog
        flag$={ui$.generalSettingDialogOpen}
        title="General Settings"
        variant={dialogVariants.GeneralSettingDialog}
        testID="general-settings-dialog"
      />
      <SettingsDialog
        flag$={ui$.dataSettingDialogOpen}
        title="Data Settings"
        variant={dialogVariants.DataSettingDialog}
        testID="data-settings-dialog"
      />
      <SettingsDialog
        flag$={ui$.importExportDialogOpen}
        title="Import/Export"
        titleUpperCase
        variant={dialogVariants.ImportExportDialog}
        testID="import-export-dialog"
      />
    </>
  );
}
