/*
 * Checks the logger's threshold, tag and once-only rule through spies on the console. The
 * threshold is shared by the whole module, so each test sets its own.
 */
import { createLogger, setLogLevel } from './logger';

describe('logger', () => {
  // Puts back the level Jest runs start with, so no test inherits another's.
  afterEach(() => setLogLevel('silent'));

  test('is silent in tests until a level is asked for, then tags each line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = createLogger('WidgetRefresh');
    log.warn('hidden');
    expect(warn).not.toHaveBeenCalled();

    setLogLevel('warn');
    log.info('below the level');
    log.warn('Module not available.', 42);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[WidgetRefresh] Module not available.', 42);
    warn.mockRestore();
  });

  // The second call is dropped by its key alone, although its message differs.
  test('once writes a key the first time only', () => {
    setLogLevel('debug');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const log = createLogger('Area');
    log.once('debug', 'k', 'first');
    log.once('debug', 'k', 'second');
    expect(debug.mock.calls).toEqual([['[Area] first']]);
    debug.mockRestore();
  });
});
