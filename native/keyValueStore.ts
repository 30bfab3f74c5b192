import { createMMKV } from 'react-native-mmkv';

/** The small part of the key-value store that the app uses: strings under keys. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

/**
 * The store shared with the home-screen widgets. It is opened once, here, in
 * multi-process mode: the library keeps the first instance opened for an id and
 * ignores the mode of any later one, so a second opener in single-process mode
 * would put the widgets' writes at risk.
 */
export const obsPersistStorage: KeyValueStore = createMMKV({ id: 'obsPersist', mode: 'multi-process' });

/** The app's private instance (the analytics client keeps its state here). */
export const defaultStorage: KeyValueStore = createMMKV();

/** Opens another store by its options (none of the app's tables needs one today). */
export function openKeyValueStore(options: { id: string; mode?: 'single-process' | 'multi-process' }): KeyValueStore {
  return createMMKV(options);
}
