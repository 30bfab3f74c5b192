import { nativeApplicationVersion } from 'expo-application';

/** The installed app's version name, or undefined where the platform has none (the browser). */
export const appVersion: string | undefined = nativeApplicationVersion || undefined;
