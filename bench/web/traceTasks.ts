// Reads the page's main-thread tasks out of a Chromium trace.

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string } };
}

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/**
 * The longest task on the renderer's main thread that starts within `windowMs`
 * of the first pointer release in the trace, in milliseconds (0 when there was
 * no release to measure from). Tasks nest in the trace (a task's own event
 * loop work shows up as inner tasks), so only outermost tasks count.
 */
export function longestTaskAfterTap(trace: Buffer, windowMs: number): number | undefined {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = (event: TraceEvent) => mainThreads.has(`${event.pid}:${event.tid}`);
  const release = events
    .filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerup' && onMain(event))
    .sort((a, b) => a.ts - b.ts)[0];
  if (!release) return undefined;
  const thread = `${release.pid}:${release.tid}`;
  const tasks = events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && `${event.pid}:${event.tid}` === thread)
    .sort((a, b) => a.ts - b.ts);
  let longest = 0;
  let outerEnd = -Infinity;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    if (task.ts < outerEnd) continue;
    outerEnd = end;
    // The task that dispatches the release itself counts: it is the tap's first work.
    if (end < release.ts || task.ts > release.ts + windowMs * 1000) continue;
    longest = Math.max(longest, (task.dur ?? 0) / 1000);
  }
  return longest;
}
