/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh with jest.isolateModules */
// Helpers for the stores' own tests (never imported by the app).
import type { KeyValueStore } from '@/native/keyValueStore';
import { getLogLevel } from '@/native/logger';

/**
 * Lets the sync layer finish its saves: it queues them in a microtask and then
 * awaits a few promises before the plug-in writes.
 */
export async function flushSaves(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A key-value store in memory that records every write. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Map<string, string>;
  writes: [key: string, value: string][];
} {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  return {
    data,
    writes,
    getString: (key) => data.get(key),
    set: (key, value) => {
      writes.push([key, value]);
      data.set(key, value);
    },
    remove: (key) => {
      data.delete(key);
    },
    getAllKeys: () => [...data.keys()],
  };
}

/**
 * Modules of one isolated start. Every module, the state library included, is
 * its own copy: batch with `legend.batch`, not with an import of the test file.
 */
export interface LoadedStores {
  legend: typeof import('@legendapp/state');
  mmkv: { createMMKV: jest.Mock };
  seeds: typeof import('@/store/seeds');
  keyValue: typeof import('@/native/keyValueStore');
  records: typeof import('@/store/records');
  profile: typeof import('@/store/profile');
  notices: typeof import('@/store/storageNotices');
  /** Loaded only when asked for. */
  analytics?: typeof import('@/native/analytics');
  views?: typeof import('@/store/views');
  ui?: typeof import('@/store/ui');
  clock?: typeof import('@/store/dayClock');
}

/**
 * Loads the persisted stores afresh, as at a start of the app, over a store
 * that holds `stored` (texts as they are, other values as JSON).
 */
export function loadStores(
  stored: Record<string, unknown> = {},
  options: {
    widgetModule?: { reloadWidgetsAsync: () => Promise<unknown> };
    withAnalytics?: boolean;
    withViews?: boolean;
  } = {},
): LoadedStores {
  let loaded: LoadedStores | undefined;
  jest.isolateModules(() => {
    if (options.widgetModule) {
      const widgetModule = options.widgetModule;
      jest.doMock('expo', () => ({ requireOptionalNativeModule: () => widgetModule }));
    } else {
      jest.dontMock('expo');
    }
    // The fresh copy of the logger logs at the level the test asked for.
    (require('@/native/logger') as typeof import('@/native/logger')).setLogLevel(getLogLevel());
    const keyValue = require('@/native/keyValueStore') as LoadedStores['keyValue'];
    for (const [key, value] of Object.entries(stored)) {
      keyValue.obsPersistStorage.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    loaded = {
      legend: require('@legendapp/state'),
      mmkv: require('react-native-mmkv'),
      seeds: require('@/store/seeds'),
      keyValue,
      records: require('@/store/records'),
      profile: require('@/store/profile'),
      notices: require('@/store/storageNotices'),
      analytics: options.withAnalytics ? require('@/native/analytics') : undefined,
      views: options.withViews ? require('@/store/views') : undefined,
      ui: options.withViews ? require('@/store/ui') : undefined,
      clock: options.withViews ? require('@/store/dayClock') : undefined,
    };
  });
  return loaded!;
}

/** The parsed table under `key`, or undefined when absent. */
export function storedTable(stores: LoadedStores, key: string): unknown {
  const text = stores.keyValue.obsPersistStorage.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
}
