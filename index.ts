// The animation runtime must load before any screen module.
import 'react-native-reanimated';
// Version-7 uids need a source of random values on the phone.
import 'react-native-get-random-values';
import 'expo-router/entry';

// Some libraries schedule work with setImmediate, which not every runtime offers.
const scope = globalThis as { setImmediate?: (callback: (...args: unknown[]) => void, ...args: unknown[]) => unknown };
if (typeof scope.setImmediate !== 'function') {
  scope.setImmediate = (callback, ...args) => setTimeout(callback, 0, ...args);
}
