/*
 * Checks the order of start-up: fonts and stores first, then the preparation, then the navigation
 * or an error view. The stores are replaced by small real observables holding just the loaded
 * flag, so setting a flag renders App again through its own subscriptions. Fonts, router and the
 * preparation are mocks whose return values each test chooses.
 */
import { observable } from '@legendapp/state';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('./RootLayoutNav', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootLayoutNav: () => <MockText>navigation</MockText> };
});
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// App calls keepSplash while it is being imported, so the splash functions must already exist by
// then; Jest lifts these mocks above the imports.
jest.mock('expo-router', () => ({
  SplashScreen: { preventAutoHideAsync: jest.fn(() => Promise.resolve()), hideAsync: jest.fn(() => Promise.resolve()) },
  useGlobalSearchParams: jest.fn(() => ({})),
}));
jest.mock('@/store/startup', () => ({
  prepareApp: jest.fn(() => true),
  captureReferrer: jest.fn(),
  captureInstallReferrer: jest.fn(() => Promise.resolve()),
  followSystemColorScheme: jest.fn(),
  handleAppStateChange: jest.fn(),
  // A working version rather than an empty mock, because App passes its result on: ['newsletter',
  // 'other'] gives 'newsletter', and a missing value gives undefined.
  firstParam: (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) || undefined,
}));
jest.mock('@/store/profile', () => {
  const { observable: make } = jest.requireActual('@legendapp/state');
  return { savedProfile$: make({ isPersistLoaded: false }) };
});
jest.mock('@/store/records', () => {
  const { observable: make } = jest.requireActual('@legendapp/state');
  return {
    savedHabits$: make({ isPersistLoaded: false }),
    savedCategories$: make({ isPersistLoaded: false }),
    savedCheckIns$: make({ isPersistLoaded: false }),
  };
});

/**
 * These are the same mock objects that App imports, so changing them here changes what App sees.
 */
const fonts = jest.requireMock<{ useFonts: jest.Mock }>('expo-font');
const startup = jest.requireMock<Record<'prepareApp' | 'captureReferrer', jest.Mock>>('@/store/startup');
const router = jest.requireMock<{ useGlobalSearchParams: jest.Mock; SplashScreen: { hideAsync: jest.Mock } }>(
  'expo-router',
);
/**
 * The order matters to loadStores: profile, habits, categories, check-ins.
 */
const stores = [
  jest.requireMock<{ savedProfile$: ReturnType<typeof observable<{ isPersistLoaded: boolean }>> }>('@/store/profile')
    .savedProfile$,
  ...Object.values(
    jest.requireMock<Record<string, ReturnType<typeof observable<{ isPersistLoaded: boolean }>>>>('@/store/records'),
  ),
];

/**
 * Marks the first `count` stores as loaded, so loadStores(3) leaves only the check-ins
 * outstanding. Setting a flag again that is already true changes nothing.
 */
function loadStores(count = stores.length) {
  act(() => stores.slice(0, count).forEach((state$) => state$.isPersistLoaded.set(true)));
}

beforeEach(() => {
  // This forgets recorded calls but not return values, so the values a test may have changed are
  // set again below.
  jest.clearAllMocks();
  startup.prepareApp.mockReturnValue(true);
  fonts.useFonts.mockReturnValue([true, null]);
  router.useGlobalSearchParams.mockReturnValue({});
  for (const state$ of stores) state$.isPersistLoaded.set(false);
});

describe('start-up', () => {
  test('waits for all four stores before preparing, then shows the navigation', () => {
    render(<App />);
    loadStores(3);
    expect(startup.prepareApp).not.toHaveBeenCalled();
    expect(screen.queryByText('navigation')).toBeNull();
    loadStores();
    expect(startup.prepareApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('navigation')).toBeTruthy();
  });

  test('fonts that fail still let the app start, but not before the stores', () => {
    fonts.useFonts.mockReturnValue([false, new Error('font file missing')]);
    render(<App />);
    expect(startup.prepareApp).not.toHaveBeenCalled();
    loadStores();
    expect(startup.prepareApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('navigation')).toBeTruthy();
  });

  test('fonts still loading keep the app waiting', () => {
    // Neither loaded nor failed: the fonts are not settled, even though all stores are.
    fonts.useFonts.mockReturnValue([false, null]);
    render(<App />);
    loadStores();
    expect(startup.prepareApp).not.toHaveBeenCalled();
  });

  test('a failed preparation shows an error view whose retry prepares again', () => {
    startup.prepareApp.mockReturnValue(false);
    render(<App />);
    loadStores();
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    // The splash has to go, or it would keep covering the error view.
    expect(router.SplashScreen.hideAsync).toHaveBeenCalled();
    // Changed before the press, because the press itself leads to the next preparation.
    startup.prepareApp.mockReturnValue(true);
    fireEvent.press(screen.getByText('Retry'));
    expect(startup.prepareApp).toHaveBeenCalledTimes(2);
    expect(screen.getByText('navigation')).toBeTruthy();
  });

  test("a link's utm_source is captured once the app is ready", () => {
    router.useGlobalSearchParams.mockReturnValue({ utm_source: ['newsletter', 'other'] });
    render(<App />);
    expect(startup.captureReferrer).not.toHaveBeenCalled();
    loadStores();
    expect(startup.captureReferrer).toHaveBeenCalledWith('newsletter');
  });
});
