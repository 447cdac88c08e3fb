// The web start bundle against the whole: exports the web build into a scratch
// folder (or reads BENCH_BUNDLE_DIR, an export already made), takes the scripts
// the page loads before the app starts as the start bundle and every script of
// the build as the whole, and prints the bytes and the gzipped bytes (level 6,
// as the static server sends them) of both, then each chunk loaded on demand.
// Goal: the start bundle at or below 600,000 bytes gzipped.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const GOAL_GZIPPED = 600_000;
const ROOT = join(__dirname, '..', '..');

interface Sized {
  file: string;
  bytes: number;
  gzipped: number;
}

function scriptsOf(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...scriptsOf(path));
    else if (entry.name.endsWith('.js')) out.push(path);
  }
  return out;
}

const sized = (file: string): Sized => {
  const data = readFileSync(file);
  return { file, bytes: data.length, gzipped: gzipSync(data, { level: 6 }).length };
};
const sum = (list: readonly Sized[]) => list.reduce((a, s) => ({ bytes: a.bytes + s.bytes, gzipped: a.gzipped + s.gzipped }), { bytes: 0, gzipped: 0 });
const figures = (s: { bytes: number; gzipped: number }) => `${s.bytes.toLocaleString('en').padStart(10)} bytes  ${s.gzipped.toLocaleString('en').padStart(9)} gzipped`;

/** The build's scripts, those the page loads at start apart from those fetched on first open. */
export function measureBuild(dist: string): { start: Sized[]; onDemand: Sized[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startPaths = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1])));
  const all = scriptsOf(dist).map(sized);
  const start = all.filter((s) => startPaths.has(s.file));
  if (start.length !== startPaths.size) throw new Error(`index.html loads scripts the build does not hold: ${[...startPaths].join(', ')}`);
  return { start, onDemand: all.filter((s) => !startPaths.has(s.file)) };
}

function main() {
  const given = process.env.BENCH_BUNDLE_DIR;
  const dist = given ?? mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  try {
    if (!given) {
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
        cwd: ROOT,
        stdio: 'ignore',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      });
    }
    const { start, onDemand } = measureBuild(dist);
    const startSum = sum(start);
    const whole = sum([...start, ...onDemand]);
    const lines = [
      `web bundle: start (${start.length} scripts) against the whole (${start.length + onDemand.length} scripts)`,
      `  start ${figures(startSum)}   whole ${figures(whole)}   start/whole ${(startSum.gzipped / whole.gzipped).toFixed(2)} gzipped   (goal: start at or below ${GOAL_GZIPPED.toLocaleString('en')} gzipped: ${startSum.gzipped <= GOAL_GZIPPED ? 'met' : 'NOT met'})`,
      ...onDemand.sort((a, b) => b.gzipped - a.gzipped).map((s) => `    on first open ${figures(s)}  ${relative(dist, s.file)}`),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

if (require.main === module) main();
