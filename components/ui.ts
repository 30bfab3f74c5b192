// One import path for the UI kit (its components and its toast facility, which the kit
// re-exports) and the app's configuration, so screens never pull a second copy of the kit
// in by importing one of its sub-packages directly.
export { config } from '@/config/tamagui.config';
// The kit's own provider adds a portal host of its own above everything the app provides.
// The app shell places its one host inside its toast, font and navigation contexts instead,
// because on the phone a dialog draws inside its host, where only the host's contexts reach.
export { TamaguiProvider as TamaguiProviderWithoutPortalHost } from '@tamagui/core';
export * from 'tamagui';
