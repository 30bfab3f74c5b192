// Jest runs no dynamic imports; the icon set's loaders resolve to the same modules, still
// asynchronously, so that the first drawing of an icon shows its fallback as in the app.
jest.mock('../components/shared/icons/importers', () => ({
  importGlyphModule: () =>
    Promise.resolve().then(() => jest.requireActual('../components/shared/icons/habitIconGlyphs')),
  importIconSet: () => Promise.resolve().then(() => jest.requireActual('../components/shared/icons/iconSet')),
}));

// The same for the screens and dialogs that load on demand; a test's own mock of one of
// those modules is what loads.
jest.mock('../components/shell/screenImporters', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = (path: string) => () => Promise.resolve().then(() => require(`../components/${path}`));
  return {
    importHabitFormFrame: load('editor/form/HabitFormFrame'),
    importAddHabit: load('editor/form/AddHabit'),
    importAnalyticsScreen: load('analytics/AnalyticsScreen'),
    importSettings: load('settings/Settings'),
    importHelp: load('settings/Help'),
    importThemeSettingsScreen: load('settings/theme/ThemeSettingsScreen'),
    importGeneralSettingsScreen: load('settings/general/GeneralSettingsScreen'),
    importArchivedHabitsScreen: load('settings/archive/ArchivedHabitsScreen'),
    importDataSettings: load('settings/data/DataSettings'),
    importImportExport: load('settings/importExport/ImportExport'),
    importSettingsDialogs: load('settings/dialogs/Dialogs'),
    importAddCategoryDialog: load('editor/category/AddCategoryDialog'),
    importQuickHabitStatsDialog: load('analytics/QuickHabitStatsDialog'),
    importShareHabitDialog: load('sharing/ShareHabitDialog'),
    importRequestAlarmPermissionDialog: load('editor/reminders/RequestAlarmPermissionDialog'),
  };
});

// The crash-report client has no JavaScript side under Jest (its import throws without the
// native module); the two calls the app makes resolve as a client that accepts them.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));
