import { Platform } from 'react-native';

/** True on an iPad running iPadOS, where a few controls take their phone form on wider windows. */
export const isIPad = Platform.OS === 'ios' && Platform.isPad === true;
