import { capture } from '@/native/analytics';

import { profile$ } from './profile';

/** Presses on the version footer that open developer mode. */
export const DEVELOPER_MODE_UNLOCK_PRESSES = 7;

export interface VersionPress {
  /** The footer's count after the press. */
  count: number;
  /** The toast the press shows, if any. */
  message?: string;
  /** Whether the press switches developer mode on. */
  unlock: boolean;
}

/**
 * One press on the version footer with `count` presses behind it. Once the
 * count has reached `unlockCount` every press unlocks (again); the two presses
 * before that count down.
 */
export function pressVersion(count: number, unlockCount: number = DEVELOPER_MODE_UNLOCK_PRESSES): VersionPress {
  if (count >= unlockCount) return { count, message: 'You are in developer mode!', unlock: true };
  const left = unlockCount - count;
  const message = left <= 2 ? `You are ${left} presses away from developer mode!` : undefined;
  return { count: count + 1, message, unlock: false };
}

/** The count the footer starts from: already at the unlock count while developer mode is on. */
export function initialVersionPressCount(unlockCount: number = DEVELOPER_MODE_UNLOCK_PRESSES): number {
  return profile$.developerMode.peek() ? unlockCount : 0;
}

export function enableDeveloperMode(): void {
  profile$.developerMode.set(true);
  capture('Developer Mode Enabled');
}

export function leaveDeveloperMode(): void {
  profile$.developerMode.set(false);
}
