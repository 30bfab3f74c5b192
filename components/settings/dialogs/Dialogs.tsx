/*
 * Ties four settings panels to boolean flags in `ui$`, so a dialog is opened by setting its flag,
 * without a reference to the component. The exported wrappers choose the flag, title, variant,
 * test id and panel, and one shared wrapper turns the flag into the open state `AppDialog` takes.
 * Nothing here lowers one flag when another rises.
 */
import type { Observable } from '@legendapp/state';
import type { ReactNode } from 'react';

import { AppDialog } from '@/components/shared/dialog/AppDialog';
import { type DialogVariant, dialogVariants } from '@/components/shared/dialog/dialogVariants';
import { useFlagOpenState } from '@/components/shared/dialog/openState';
import { ui$ } from '@/store/ui';

import { DataSettings } from '../data/DataSettings';
import { GeneralSettings } from '../general/GeneralSettings';
import { ImportExport } from '../importExport/ImportExport';
import { ThemeSettings } from '../theme/ThemeSettings';

interface SettingsDialogProps {
  flag$: Observable<boolean>;
  title: string;
  titleUpperCase?: boolean;
  variant: DialogVariant;
  testID: string;
  children: ReactNode;
}

/** Open while its `ui$` flag is true; every close it reports clears the flag. */
function SettingsDialog({ flag$, title, titleUpperCase, variant, testID, children }: SettingsDialogProps) {
  // The hook's result is spread into the dialog, so the store flag stays the one source of the
  // open state and no local copy can drift from it.
  const state = useFlagOpenState(flag$);
  return (
    <AppDialog {...state} title={title} titleUpperCase={titleUpperCase} variant={variant} testID={testID}>
      {children}
    </AppDialog>
  );
}

export function ThemeDialog() {
  return (
    <SettingsDialog
      flag$={ui$.themeDialogOpen}
      title="Theme Settings"
      variant={dialogVariants.ThemeDialog}
      testID="theme-dialog"
    >
      {/* The cards sit flat in the dialog's own panel. */}
      <ThemeSettings width={500} padding={0} unstyled />
    </SettingsDialog>
  );
}

export function GeneralSettingDialog() {
  return (
    <SettingsDialog
      flag$={ui$.generalSettingDialogOpen}
      title="General Settings"
      variant={dialogVariants.GeneralSettingDialog}
      testID="general-settings-dialog"
    >
      <GeneralSettings isDialog width={500} padding={0} />
    </SettingsDialog>
  );
}

/**
 * `DataSettings` passes these properties to its card, where they come last, so padding 0 replaces
 * the card's own `$4`.
 */
export function DataSettingDialog() {
  return (
    <SettingsDialog
      flag$={ui$.dataSettingDialogOpen}
      title="Data Settings"
      variant={dialogVariants.DataSettingDialog}
      testID="data-settings-dialog"
    >
      <DataSettings width={400} maxHeight={500} padding={0} unstyled />
    </SettingsDialog>
  );
}

/**
 * These properties land on the panel's outer stack, which holds the scroll view, so `maxHeight`
 * limits the scrolling area. `gap="$5"` replaces that stack's `$3`; the rows inside keep their own
 * `$3`.
 */
export function ImportExportDialog() {
  return (
    <SettingsDialog
      flag$={ui$.importExportDialogOpen}
      title="Import/Export"
      titleUpperCase
      variant={dialogVariants.ImportExportDialog}
      testID="import-export-dialog"
    >
      <ImportExport isDialog width={400} maxHeight={500} padding={0} gap="$5" />
    </SettingsDialog>
  );
}

/**
 * The settings panels that the wide sidebar opens as dialogs. Mounted only on
 * wide windows, so they always show in the dialog form, never as a sheet.
 */
export function Dialogs() {
  return (
    <>
      <ThemeDialog />
      <GeneralSettingDialog />
      <DataSettingDialog />
      <ImportExportDialog />
    </>
  );
}
