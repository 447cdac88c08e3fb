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

/** A Chromium trace read once: its events, and the main thread of the renderer that ran the app. */
export interface ParsedTrace {
  readonly events: readonly TraceEvent[];
  readonly main: { readonly pid: number; readonly tid: number } | undefined;
}

export function parseTrace(traceJson: string): ParsedTrace {
  const parsed = JSON.parse(traceJson) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const taskCount = (m: TraceEvent) => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X' && e.name === 'RunTask').length;
  // The renderer that ran the app is the busiest one.
  const main = mains.map((m) => ({ m, n: taskCount(m) })).sort((a, b) => b.n - a.n)[0]?.m;
  return { events, main: main && { pid: main.pid, tid: main.tid } };
}

/** The main thread's complete events with a duration. */
function mainThreadEvents({ events, main }: ParsedTrace): TraceEvent[] {
  return main ? events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined) : [];
}

/** One line per task over `overMs` on the page's main thread, with its longest parts (time in ms). */
export function analyseLongTasks(trace: ParsedTrace, overMs = 50): string[] {
  if (!trace.main) return ['(no renderer main thread in the trace)'];
  const own = mainThreadEvents(trace);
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

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName?: string; url?: string; lineNumber?: number; columnNumber?: number };
}

/** The trace categories that add the sampled stacks `heaviestFunctions` reads, and the garbage collections. */
export const PROFILE_CATEGORIES = ['disabled-by-default-v8.cpu_profiler', 'disabled-by-default-v8.gc'];

/**
 * For each task over `overMs` on the main thread, the functions the sampling profiler
 * found it in most: self time (where the time went) and total time (the callers that
 * led there), in ms. A build exported with `--no-minify` gives readable names.
 */
export function heaviestFunctions(trace: ParsedTrace, overMs = 50, top = 6): string[] {
  const events = trace.events as readonly (TraceEvent & { id?: string; args?: { data?: Record<string, unknown> } })[];
  const nodes = new Map<string, Map<number, ProfileNode>>();
  const samples: { profile: string; node: number; ts: number }[] = [];
  const clock = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'P' || !e.id) continue;
    const data = e.args?.data as { startTime?: number; cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    if (e.name === 'Profile' && data?.startTime !== undefined) clock.set(e.id, data.startTime);
    if (e.name !== 'ProfileChunk' || !data?.cpuProfile) continue;
    const known = nodes.get(e.id) ?? new Map<number, ProfileNode>();
    nodes.set(e.id, known);
    for (const n of data.cpuProfile.nodes ?? []) known.set(n.id, n);
    let ts = clock.get(e.id) ?? 0;
    const deltas = data.timeDeltas ?? [];
    (data.cpuProfile.samples ?? []).forEach((node, i) => {
      ts += deltas[i] ?? 0;
      samples.push({ profile: e.id as string, node, ts });
    });
    clock.set(e.id, ts);
  }
  if (!samples.length) return ['(no sampled stacks in the trace)'];
  if (!trace.main) return ['(no renderer main thread in the trace)'];
  const frame = ({ callFrame: c }: ProfileNode) =>
    c.url ? `${c.functionName || '(anonymous)'} ${c.url.split('/').pop()}:${(c.lineNumber ?? 0) + 1}:${(c.columnNumber ?? 0) + 1}` : c.functionName || '(anonymous)';
  const lines: string[] = [];
  for (const task of mainThreadEvents(trace).filter((t) => t.name === 'RunTask' && (t.dur ?? 0) > overMs * 1000)) {
    const inside = samples.filter((s) => s.ts >= task.ts && s.ts <= task.ts + (task.dur ?? 0));
    if (!inside.length) continue;
    const perSample = (task.dur ?? 0) / 1000 / inside.length;
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    for (const s of inside) {
      const table = nodes.get(s.profile);
      let n = table?.get(s.node);
      if (!n) continue;
      self.set(frame(n), (self.get(frame(n)) ?? 0) + 1);
      const seen = new Set<string>();
      for (; n; n = n.parent !== undefined ? table?.get(n.parent) : undefined) {
        const f = frame(n);
        if (n.callFrame.url && !seen.has(f)) total.set(f, (total.get(f) ?? 0) + 1);
        seen.add(f);
      }
    }
    const best = (m: Map<string, number>) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([f, n]) => `${f} ${(n * perSample).toFixed(0)}`)
        .join('; ');
    lines.push(`${((task.dur ?? 0) / 1000).toFixed(0)} ms task, self: ${best(self)}`);
    lines.push(`    total: ${best(total)}`);
  }
  return lines;
}
