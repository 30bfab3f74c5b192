/*
 * Checks the crash-report bridge against the crash client's test double from the Jest setup: that
 * both calls share one client, and that a failure, thrown or rejected, ends as a logged warning
 * rather than an error for the caller.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { resetCrashReportsForTests, setCrashCollectionEnabled, setUserId } from './crashReports';
import { setLogLevel } from './logger';

const mocked = crashlytics as jest.Mocked<typeof crashlytics>;

describe('crash reports bridge', () => {
  beforeEach(() => {
    setLogLevel('warn');
    // Clears the recorded calls but keeps the setup's implementations; the reset after it makes
    // the bridge forget its client, so each test sees a first use.
    jest.clearAllMocks();
    resetCrashReportsForTests();
  });

  test('switches collection and sets the user id on one client', () => {
    setCrashCollectionEnabled(false);
    setUserId('0190a6b4-0000-7000-8000-000000000000');
    expect(mocked.getCrashlytics).toHaveBeenCalledTimes(1);
    const client = mocked.getCrashlytics.mock.results[0].value;
    expect(mocked.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(client, false);
    expect(mocked.setUserId).toHaveBeenCalledWith(client, '0190a6b4-0000-7000-8000-000000000000');
  });

  test('a missing native module is a warning, and the calls do nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.getCrashlytics.mockImplementationOnce(() => {
      throw new Error('Native module RNFBCrashlyticsModule not found');
    });
    expect(() => setCrashCollectionEnabled(true)).not.toThrow();
    expect(() => setUserId('x')).not.toThrow();
    // Two calls, one warning: the second call does not report the missing module again.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(mocked.setCrashlyticsCollectionEnabled).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a rejected call is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.setCrashlyticsCollectionEnabled.mockRejectedValueOnce(new Error('denied'));
    setCrashCollectionEnabled(true);
    // The rejection reaches its handler through the microtask queue, so the test yields twice
    // before looking for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[CrashReports] crash reporting is unavailable:', expect.any(Error));
    warn.mockRestore();
  });
});
