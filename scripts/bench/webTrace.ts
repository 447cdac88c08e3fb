// What each long main-thread task of a Chromium trace was made of: the bench's
// long-task count says how long, this says which work (a script's function, a
// garbage collection, a storage call) to look at.

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; lineNumber?: number; type?: string; stackTrace?: { functionName: string; url: string }[] } };
}

/** The categories `analyseLongTasks` reads. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', 'disabled-by-default-devtools.timeline.stack'];

function label(e: TraceEvent): string {
  const d = e.args?.data;
  if (e.name === 'FunctionCall' && d) return `FunctionCall ${d.functionName || '(anonymous)'} ${(d.url ?? '').split('/').pop()}:${d.lineNumber ?? ''}`;
  if (e.name === 'EventDispatch' && d?.type) return `EventDispatch ${d.type}`;
  return e.name;
}

/** One line per task over `overMs` on the page's main thread, with its longest parts (time in ms). */
export function analyseLongTasks(traceJson: string, overMs = 50): string[] {
  const parsed = JSON.parse(traceJson) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasksOf = (pid: number, tid: number) => events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name === 'RunTask');
  // The renderer that ran the app is the busiest one.
  const main = mains.map((m) => ({ m, n: tasksOf(m.pid, m.tid).length })).sort((a, b) => b.n - a.n)[0]?.m;
  if (!main) return ['(no renderer main thread in the trace)'];
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined);
  const t0 = Math.min(...own.map((e) => e.ts));
  const lines: string[] = [];
  for (const task of own.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > overMs * 1000)) {
    const end = task.ts + (task.dur ?? 0);
    const parts = own
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && (e.dur ?? 0) >= 5000)
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
      .slice(0, 8)
      .map((e) => `${label(e)} ${((e.dur ?? 0) / 1000).toFixed(0)}`);
    lines.push(`${((task.dur ?? 0) / 1000).toFixed(0)} ms at +${((task.ts - t0) / 1000).toFixed(0)}: ${parts.join('; ') || '(no part over 5 ms)'}`);
  }
  return lines;
}
