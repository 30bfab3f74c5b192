/** Shown when a value has no meaning for the habit, or no habit qualifies. */
export const NO_VALUE = '—';
/** Shown when there is nothing to compute from. */
export const NOT_AVAILABLE = 'N/A';

/**
 * What a card shows, before it becomes text. Ratios and means are kept as the integers they
 * come from wherever they are integers, so that rounding a half up is exact: 23 of 40 is
 * 57.49999… in floating point, and must still show as 58 %.
 */
export type Metric =
  /** A whole number. */
  | { kind: 'count'; value: number }
  /** A mean of whole numbers: whole when it is whole, else one decimal. */
  | { kind: 'mean'; sum: number; count: number }
  /** `part` of `whole` as a percentage; both whole numbers. */
  | { kind: 'ratio'; part: number; whole: number }
  /** A score from 0 to 1 that is no ratio of whole numbers, as a percentage. */
  | { kind: 'score'; value: number }
  | { kind: 'none' }
  | { kind: 'unavailable' };

/** Absorbs the error of a few floating-point steps, far below what a shown digit can tell. */
const EPSILON = 1e-9;

/** Half up, for whole integers: floor((2a + b) / 2b) is a/b rounded, with no fraction in between. */
function roundRatio(part: number, whole: number): number {
  return Math.floor((2 * part + whole) / (2 * whole));
}

/** The one text form of every analytics card value. */
export function formatMetric(metric: Metric): string {
  switch (metric.kind) {
    case 'count':
      return String(Math.round(metric.value));
    case 'mean': {
      if (metric.count <= 0) return NO_VALUE;
      const tenths = roundRatio(10 * metric.sum, metric.count);
      return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
    }
    case 'ratio':
      if (metric.whole <= 0) return NOT_AVAILABLE;
      return `${roundRatio(100 * metric.part, metric.whole)}%`;
    case 'score':
      if (!Number.isFinite(metric.value)) return NOT_AVAILABLE;
      return `${Math.floor(metric.value * 100 + 0.5 + EPSILON)}%`;
    case 'none':
      return NO_VALUE;
    case 'unavailable':
      return NOT_AVAILABLE;
  }
}

/**
 * The number a value string begins with (85 for "85%"), or 0 when it begins with none, as
 * for "N/A" and "—": how far a bar is filled.
 */
export function leadingNumber(value: string): number {
  const match = /^-?\d+(\.\d+)?/.exec(value);
  return match ? Number(match[0]) : 0;
}

/** Whether a value string is a whole number, which a number card counts up to. */
export function isWholeNumber(value: string): boolean {
  return /^\d+$/.test(value);
}

/** How a health score reads at a glance, from a full battery down to an empty one. */
export type HealthLevel = 'unknown' | 'full' | 'medium' | 'low' | 'warning' | 'empty';

/** The level of a health score string; "N/A" and "—" say nothing. */
export function healthLevel(value: string): HealthLevel {
  if (!/^\d/.test(value)) return 'unknown';
  const score = Math.floor(leadingNumber(value));
  if (score >= 90) return 'full';
  if (score >= 70) return 'medium';
  if (score >= 50) return 'low';
  if (score >= 30) return 'warning';
  return 'empty';
}

/** The number a value stands for (0.575 for 23 of 40), or nothing for "—" and "N/A". */
export function metricValue(metric: Metric): number | undefined {
  switch (metric.kind) {
    case 'count':
      return metric.value;
    case 'mean':
      return metric.count > 0 ? metric.sum / metric.count : undefined;
    case 'ratio':
      return metric.whole > 0 ? metric.part / metric.whole : undefined;
    case 'score':
      return Number.isFinite(metric.value) ? metric.value : undefined;
    default:
      return undefined;
  }
}
