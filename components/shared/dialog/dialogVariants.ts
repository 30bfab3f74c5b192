import type { SpaceTokens } from '@/components/ui';

/**
 * The choices a dialog makes among the shell's forms. Anything left out takes the shell's
 * defaults: a sheet fitted to its content that can be dragged but not closed by dragging,
 * closed by an overlay press, with the header close button; a raised dialog panel.
 */
export interface DialogVariant {
  /** Sheet: dragging is off altogether. */
  disableDrag?: boolean;
  /** Sheet: a drag to the bottom is a close request. */
  dismissOnSnapToBottom?: boolean;
  /** Sheet: a press on the overlay is a close request (default true). */
  dismissOnOverlayPress?: boolean;
  /** Sheet: moves up with the on-screen keyboard. */
  moveOnKeyboardChange?: boolean;
  /** Sheet: fitted to the content (default), or these snap points in percent of the window. */
  snapPoints?: number[];
  /** Sheet: a top margin of the safe-area top inset (default true). */
  topInset?: boolean;
  /** Sheet: added to the safe-area bottom inset below the content; the frame space by default. */
  bottomInsetExtra?: number;
  /** Sheet: the bottom margin also takes the top inset. */
  bottomAddsTopInset?: boolean;
  /** Sheet: space inside the frame and between its children (default `$4`). */
  frameSpace?: SpaceTokens;
  /** Sheet: the frame fills the sheet. */
  frameFills?: boolean;
  /** Sheet: inner space only at the top and the bottom of the frame. */
  frameVerticalSpaceOnly?: boolean;
  /** Sheet: the header close button at the end of the title row (default true). */
  headerCloseButton?: boolean;
  /** Dialog: space between the panel's children (default `$4`). */
  contentSpace?: SpaceTokens | 0;
  /** Dialog: the panel is bordered and raised (default true). */
  contentRaised?: boolean;
  /**
   * Dialog: the panel takes the width of its body (a settings panel of a fixed width) instead
   * of a share of the window, and keeps within the window's height, the body scrolling.
   */
  contentFitsBody?: boolean;
  /** Dialog: a top margin moving the panel up, never so far that it leaves the window. */
  contentMarginTop?: number;
  /** Dialog: the overlay in full `$shadow6` instead of `$shadow6` at half opacity. */
  overlayShadow?: boolean;
  /** Dialog: the circular close button's distance from the panel's top and right. */
  closeButtonTop?: SpaceTokens | number;
  closeButtonRight?: SpaceTokens | number;
}

/** Each dialog of the app and the variants it takes. */
export const dialogVariants = {
  ConsentDialog: {
    disableDrag: true,
    dismissOnSnapToBottom: false,
    dismissOnOverlayPress: false,
    topInset: false,
    bottomInsetExtra: 15,
    headerCloseButton: false,
    contentMarginTop: -400,
    closeButtonTop: '$3.5',
    closeButtonRight: '$4',
  },
  ReorderHabitsDialog: { disableDrag: true },
  ReorderCategoriesDialog: { disableDrag: true, moveOnKeyboardChange: true },
  RetroCheckinDialog: { disableDrag: true, moveOnKeyboardChange: true, snapPoints: [85] },
  ThemeDialog: { headerCloseButton: false, closeButtonTop: '$3.5', closeButtonRight: '$4', contentFitsBody: true },
  GeneralSettingDialog: {
    headerCloseButton: false,
    closeButtonTop: '$3.5',
    closeButtonRight: '$4',
    contentFitsBody: true,
  },
  DataSettingDialog: {
    headerCloseButton: false,
    closeButtonTop: '$3.5',
    closeButtonRight: '$4',
    contentFitsBody: true,
  },
  ImportExportDialog: {
    headerCloseButton: false,
    closeButtonTop: '$3.5',
    closeButtonRight: '$4',
    contentFitsBody: true,
  },
  WidgetsInstructionsDialog: { dismissOnSnapToBottom: true, frameSpace: '$3', contentRaised: false },
  ShareHabitDialog: {
    disableDrag: true,
    moveOnKeyboardChange: true,
    frameFills: true,
    frameVerticalSpaceOnly: true,
    contentSpace: 0,
  },
  QuickHabitStatsDialog: { disableDrag: true, moveOnKeyboardChange: true, frameFills: true, contentSpace: 0 },
  ShareCategoryDialog: {
    disableDrag: true,
    moveOnKeyboardChange: true,
    frameFills: true,
    frameVerticalSpaceOnly: true,
    contentSpace: 0,
  },
  AnalyticsCategoryToHabitPickerDialog: { disableDrag: true, overlayShadow: true },
  AnalyticsPickerDialog: { disableDrag: true, bottomInsetExtra: 5, bottomAddsTopInset: true, overlayShadow: true },
  AddCategoryDialog: {
    disableDrag: true,
    dismissOnSnapToBottom: true,
    moveOnKeyboardChange: true,
    bottomInsetExtra: 5,
  },
  AddRemindersDialog: { dismissOnSnapToBottom: true, moveOnKeyboardChange: true, bottomInsetExtra: 5 },
  IconPickerDialog: { disableDrag: true, moveOnKeyboardChange: true, bottomInsetExtra: 5, closeButtonTop: 3 },
  RequestAlarmPermissionDialog: {
    disableDrag: true,
    moveOnKeyboardChange: true,
    topInset: false,
    bottomInsetExtra: 15,
    headerCloseButton: false,
  },
} as const satisfies Record<string, DialogVariant>;

export type DialogName = keyof typeof dialogVariants;
