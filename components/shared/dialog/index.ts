export { AppAlertDialog, type AppAlertDialogProps } from './AppAlertDialog';
export { AppDialog, SHEET_Z_INDEX, useIsSheetForm, type AppDialogProps } from './AppDialog';
export { dialogVariants, type DialogName, type DialogVariant } from './dialogVariants';
export {
  useCallerOpenState,
  useFlagOpenState,
  useTargetOpenState,
  useToggledFlagOpenState,
  type DialogOpenState,
  type TargetField,
} from './openState';
