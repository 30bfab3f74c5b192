/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh with jest.isolateModules */
// Helpers for the stores' own tests (never imported by the app).
import type { KeyValueStore } from '@/native/keyValueStore';
import { getLogLevel } from '@/native/logger';

/**
 * Lets the sync layer hand its queued saves to the plug-in and writes them, for
 * the stores of `stores` (from `loadStores`) or else those of the test's own
 * module registry.
 */
export async function flushSaves(stores?: LoadedStores): Promise<void> {
  const records = stores?.records ?? (require('@/store/records') as LoadedStores['records']);
  await records.flushPendingWrites();
}

/** A small seeded generator, so that a failing sequence can be replayed. */
export function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(list: T[]) => list[Math.floor(next() * list.length)],
  };
}

/**
 * Frames under the test's control, for a plug-in's `runLater`: `frame()` runs
 * what was asked for before it; what those tasks ask for waits for the next one.
 */
export function manualFrames() {
  let tasks: (() => void)[] = [];
  return {
    runLater(task: () => void) {
      tasks.push(task);
      return () => {
        tasks = tasks.filter((queued) => queued !== task);
      };
    },
    frame() {
      const due = tasks;
      tasks = [];
      for (const task of due) task();
    },
    get waiting() {
      return tasks.length;
    },
  };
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
  /** The (mocked) app state of this start, whose listeners the stores registered. */
  appState: typeof import('react-native').AppState;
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
      appState: (require('react-native') as typeof import('react-native')).AppState,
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
