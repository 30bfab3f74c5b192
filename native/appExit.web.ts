// A page cannot close the browser tab it was not opened by; the caller is told.
import type { AppExit } from './appExit.types';

export function quitApp(): boolean {
  return false;
}

export default { quitApp } satisfies AppExit;
