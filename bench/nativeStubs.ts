// Node stand-ins for the few native modules that the stores import, so that the
// benchmarks run the real stores and views outside the app. Installed on import;
// it answers only for these module names.
import Module from 'node:module';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

/** Every key-value store by id, shared by all openers as on the device. */
export const keyValueMaps = new Map<string, Map<string, string>>();

function createMMKV(config: { id?: string } = {}) {
  const id = config.id ?? 'mmkv.default';
  let map = keyValueMaps.get(id);
  if (!map) {
    map = new Map();
    keyValueMaps.set(id, map);
  }
  const data = map;
  return {
    getString: (key: string) => data.get(key),
    set: (key: string, value: string) => void data.set(key, value),
    remove: (key: string) => data.delete(key),
    getAllKeys: () => [...data.keys()],
  };
}

/** The analytics client, switched off: the stores tell it the telemetry choice as they load. */
class PostHog {
  optIn = async () => {};
  optOut = async () => {};
  startSessionRecording = async () => {};
  stopSessionRecording = async () => {};
  capture() {}
  identify() {}
}

const stubs: Record<string, unknown> = {
  'posthog-react-native': { PostHog },
  'react-native-mmkv': { createMMKV },
  // A widget module that accepts reloads, so that no warning is printed per change.
  expo: { requireOptionalNativeModule: () => ({ reloadWidgetsAsync: async () => {} }) },
  'expo-application': { nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' },
  'expo-constants': { __esModule: true, default: { expoConfig: { version: '1.0.0' } } },
  'react-native': {
    Appearance: { getColorScheme: () => 'light' },
    AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
  },
  '@notifee/react-native': {
    __esModule: true,
    default: { getTriggerNotifications: async () => [], cancelTriggerNotification: async () => {} },
  },
};

// Node draws no frames: a frame callback comes with the next timer round, about a frame later.
const withFrames = globalThis as unknown as {
  requestAnimationFrame?: (callback: (time: number) => void) => unknown;
  cancelAnimationFrame?: (handle: unknown) => void;
};
withFrames.requestAnimationFrame ??= (callback) => setTimeout(() => callback(performance.now()), 16);
withFrames.cancelAnimationFrame ??= (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>);

const moduleWithLoader = Module as unknown as { _load: Loader };
const load = moduleWithLoader._load;
moduleWithLoader._load = function (this: unknown, request, parent, isMain) {
  if (Object.hasOwn(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};
