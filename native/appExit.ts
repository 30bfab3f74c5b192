import { BackHandler } from 'react-native';

import type { AppExitBridge } from './appExit.types';

export function quitApp(): boolean {
  BackHandler.exitApp();
  return true;
}

export const appExit = { quitApp } satisfies AppExitBridge;
