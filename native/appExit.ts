/*
 * Hands the exit to React Native's back handler and answers true.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './appExit.types';

export function quitApp(): boolean {
  BackHandler.exitApp();
  return true;
}

export default { quitApp } satisfies AppExit;
