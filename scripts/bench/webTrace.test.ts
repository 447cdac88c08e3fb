/*
 * Feeds a small hand-made Chromium trace through parseTrace and checks the exact report lines of
 * both analyses. The fixture is built afresh for each test that needs it, so the tests share no
 * state. The same 60 ms task is read twice: once from its nested timeline events, once from
 * profiler samples that carry only node ids and time steps.
 */
import { analyseLongTasks, heaviestFunctions, parseTrace } from './webTrace';

// A renderer main thread with one 60 ms task and one of 10 ms, and a profile of 1 ms samples over
// both, split in two chunks: the long one mostly in `write` called by `apply`.
function trace() {
  const main = { pid: 1, tid: 7 };
  // Line and column are zero-based here; heaviestFunctions adds one to each, so 3 and 9 print as
  // 4:10, while analyseLongTasks prints the 3 unchanged.
  const frame = (functionName: string, url = 'https://app/index.js', lineNumber = 3) => ({ functionName, url, lineNumber, columnNumber: 9 });
  const nodes = [
    { id: 1, callFrame: frame('(root)', '') },
    { id: 2, parent: 1, callFrame: frame('apply') },
    { id: 3, parent: 2, callFrame: frame('write', 'https://app/index.js', 40) },
    { id: 4, parent: 1, callFrame: frame('(garbage collector)', '') },
  ];
  // Sample i falls at 1500 + 1000 * i µs. The first 60 (45 + 10 + 5) end at 60500, inside the task
  // that closes at 61000; the last 10 start at 61500, in the short task.
  const samples = [...Array(45).fill(3), ...Array(10).fill(2), ...Array(5).fill(4), ...Array(10).fill(2)];
  const deltas = samples.map((_, i) => (i === 0 ? 0 : 1000));
  return parseTrace(JSON.stringify({
    traceEvents: [
      { ph: 'M', name: 'thread_name', ...main, ts: 0, args: { name: 'CrRendererMain' } },
      { ph: 'X', name: 'RunTask', ...main, ts: 1_000, dur: 60_000 },
      { ph: 'X', name: 'RunTask', ...main, ts: 61_500, dur: 10_000 },
      { ph: 'X', name: 'FunctionCall', ...main, ts: 1_050, dur: 59_000, args: { data: { functionName: 'apply', url: 'https://app/index.js', lineNumber: 3 } } },
      { ph: 'P', name: 'Profile', id: '0x1', ...main, ts: 1_500, args: { data: { startTime: 1_500 } } },
      { ph: 'P', name: 'ProfileChunk', id: '0x1', pid: 1, tid: 9, ts: 1_000, args: { data: { cpuProfile: { nodes: nodes.slice(0, 2), samples: samples.slice(0, 30) }, timeDeltas: deltas.slice(0, 30) } } },
      { ph: 'P', name: 'ProfileChunk', id: '0x1', pid: 1, tid: 9, ts: 2_000, args: { data: { cpuProfile: { nodes: nodes.slice(2), samples: samples.slice(30) }, timeDeltas: deltas.slice(30) } } },
    ],
  }));
}

describe('the long tasks of a trace', () => {
  it('name the calls inside each task over 50 ms', () => {
    expect(analyseLongTasks(trace())).toEqual(['60 ms at +0: FunctionCall apply index.js:3 59']);
  });

  it('attribute the sampled time inside each long task to where it went and to its callers, across chunks', () => {
    // Sixty samples in 60 ms weigh 1 ms each. The total of `apply` is its own 10 plus the 45 of
    // `write` below it; frames without a url are left out of totals.
    const [self, total, ...rest] = heaviestFunctions(trace(), 50, 3);
    expect(rest).toEqual([]);
    expect(self).toBe('60 ms task, self: write index.js:41:10 45; apply index.js:4:10 10; (garbage collector) 5');
    expect(total).toBe('    total: apply index.js:4:10 55; write index.js:41:10 45');
  });

  it('say so when the trace holds no samples', () => {
    // An empty trace has no main thread either, but the samples are checked first, so this message
    // wins.
    expect(heaviestFunctions(parseTrace(JSON.stringify({ traceEvents: [] })))).toEqual(['(no sampled stacks in the trace)']);
  });
});
