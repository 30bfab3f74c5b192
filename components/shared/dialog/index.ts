export { AppAlertDialog, type AppAlertDialogProps } from './AppAlertDialog';
export { AppDialog, type AppDialogProps, SHEET_Z_INDEX, useIsSheetForm } from './AppDialog';
export { type DialogName, type DialogVariant, dialogVariants } from './dialogVariants';
export {
  type DialogOpenState,
  type TargetField,
  useCallerOpenState,
  useFlagOpenState,
  useTargetOpenState,
  useToggledFlagOpenState,
} from './openState';
