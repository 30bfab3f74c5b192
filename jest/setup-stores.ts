// react-native-mmkv's own test double gives every createMMKV call a fresh, empty
// map, so two handles on "obsPersist" would not see each other's writes. Here
// every handle of one id shares one map, as on the device. Modules reset by
// jest.resetModules/isolateModules get a fresh set of maps.
jest.mock('react-native-mmkv', () => {
  const maps = new Map<string, Map<string, string>>();
  const createMMKV = (config: { id?: string } = {}) => {
    const id = config.id ?? 'mmkv.default';
    let map = maps.get(id);
    if (!map) {
      map = new Map();
      maps.set(id, map);
    }
    const data = map;
    return {
      id,
      getString: (key: string) => data.get(key),
      set: (key: string, value: string | number | boolean) => {
        if (key === '') throw new Error('Cannot set a value for an empty key!');
        data.set(key, String(value));
      },
      remove: (key: string) => data.delete(key),
      contains: (key: string) => data.has(key),
      getAllKeys: () => [...data.keys()],
      clearAll: () => data.clear(),
    };
  };
  return { __esModule: true, createMMKV: jest.fn(createMMKV) };
});

// The stores write a change after the next frame. The preset's frame stand-in reads its time
// through `jest.now()`, which throws once a test file's environment is torn down, so a write
// still waiting when a file ends printed errors. This one reads the clock, faked or not, instead.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;

// Jest runs no dynamic imports; the reminder rules' loader resolves to the same module, still
// asynchronously, as in the app.
jest.mock('../store/reminderImporter', () => ({
  importReminderScheduling: () => Promise.resolve().then(() => jest.requireActual('../store/reminderScheduling')),
}));
