import * as Haptics from 'expo-haptics';

import { createLogger } from './logger';

export type ImpactStrength = 'light' | 'medium' | 'heavy' | 'soft';

const styles: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
};

const log = createLogger('Haptics');

// A device or browser without a vibrator would otherwise log on every tap.
const warnOnce = (error: unknown) => log.once('warn', 'unavailable', 'impact feedback is unavailable:', error);

/**
 * Fire-and-forget impact feedback. Callers never wait for it and it never
 * throws: where the platform has no haptics it does nothing.
 */
export function impact(strength: ImpactStrength): void {
  try {
    Haptics.impactAsync(styles[strength]).catch(warnOnce);
  } catch (error) {
    warnOnce(error);
  }
}
