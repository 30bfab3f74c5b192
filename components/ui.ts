// One import path for the UI kit (its components and its toast facility, which the kit
// re-exports) and the app's configuration, so screens never pull a second copy of the kit
// in by importing one of its sub-packages directly.
export { config } from '@/config/tamagui.config';
export * from 'tamagui';
