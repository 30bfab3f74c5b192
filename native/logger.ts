/**
 * The app's one way to write to the console. Every line starts with its
 * area's tag in brackets ("[WidgetRefresh] ..."), so a device log can be
 * searched by area. Tests run silent unless a test asks for a level with
 * `setLogLevel`: a failure a test provokes on purpose should not read like a
 * failure of the run.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
type Threshold = LogLevel | 'silent';

const RANK: Record<Threshold, number> = { debug: 10, info: 20, warn: 30, error: 40, silent: 100 };

const underTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

let threshold: Threshold = underTest ? 'silent' : developmentBuild ? 'debug' : 'info';

/** Sets the lowest level that reaches the console ("silent": none). */
export function setLogLevel(level: Threshold): void {
  threshold = level;
}

/** The level set last; a test hands it on to the modules it loads afresh. */
export function getLogLevel(): Threshold {
  return threshold;
}

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
  /** Like the level's own call, but only the first time `key` is seen in this run. */
  once(level: LogLevel, key: string, message: string, ...details: unknown[]): void;
}

function write(level: LogLevel, tag: string | undefined, message: string, details: unknown[]): void {
  if (RANK[level] < RANK[threshold]) return;
  const line = tag ? `[${tag}] ${message}` : message;
  // Looked up at each call, so a test's spy on the console sees it.
  console[level](line, ...details);
}

const seen = new Set<string>();

/** A logger for one area; without a tag the message stands as it is. */
export function createLogger(tag?: string): Logger {
  return {
    debug: (message, ...details) => write('debug', tag, message, details),
    info: (message, ...details) => write('info', tag, message, details),
    warn: (message, ...details) => write('warn', tag, message, details),
    error: (message, ...details) => write('error', tag, message, details),
    once: (level, key, message, ...details) => {
      const id = `${tag ?? ''}\u0000${key}`;
      if (seen.has(id)) return;
      seen.add(id);
      write(level, tag, message, details);
    },
  };
}

/** For the few messages whose text is fixed without an area tag. */
export const logger = createLogger();
