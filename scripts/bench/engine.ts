// The per-row JavaScript of a download and of a record save (engineWork.ts) on the
// engine Android runs and on Node, in one run: bundled with esbuild, then run by the
// `hermes` command of hermes-engine-cli and by Node. Prints µs per row beside the
// least per-row work on each engine (goal under Hermes: within 4 x that for the
// download, 6 x for the record save). Where the `hermes` command cannot run, says so
// and skips that line.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Plugin } from 'esbuild';

const ROOT = join(__dirname, '..', '..');
const ROWS = Number(process.env.BENCH_ENGINE_ROWS ?? 20_000);
const RECORDS = Number(process.env.BENCH_ENGINE_RECORDS ?? 1_000);
/** hermes-engine-cli's command; BENCH_HERMES names another Hermes build's (a newer release, say). */
const HERMES = process.env.BENCH_HERMES ?? join(ROOT, 'node_modules', 'hermes-engine-cli', `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`, 'hermes');

/** What the app's modules load that a bare engine has not: React Native, Expo, translations, the SQLite driver. */
const stubs: Plugin = {
  name: 'engine-stubs',
  setup(b) {
    const to = (file: string) => ({ path: join(__dirname, file) });
    b.onResolve({ filter: /^react-native$/ }, () => to('reactNativeStub.ts'));
    b.onResolve({ filter: /^expo-(crypto|constants)$/ }, () => to('engineStubs.ts'));
    b.onResolve({ filter: /[\\/]i18n$/ }, () => to('i18nStub.ts'));
    b.onResolve({ filter: /^\.\/driver$/ }, (args) => (/platform[\\/]objectdb$/.test(args.resolveDir) ? to('recordingDriver.ts') : undefined));
  },
};

async function bundle(): Promise<string> {
  const out = await build({
    entryPoints: [join(__dirname, 'engineWork.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    target: 'es2020',
    plugins: [stubs],
    define: { BENCH_ENGINE_ROWS: String(ROWS), BENCH_ENGINE_RECORDS: String(RECORDS), 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

/** This Hermes has neither class syntax nor async arrows (React Native's own Babel preset lowers both too). */
function lowerClasses(code: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const babel = require('@babel/core') as typeof import('@babel/core');
  const out = babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-class-properties', '@babel/plugin-transform-classes', '@babel/plugin-transform-async-to-generator'].map((p) => require.resolve(p)),
  });
  if (!out?.code) throw new Error('Babel gave no code');
  return out.code;
}

interface Figures {
  rows: number;
  recordRows: number;
  download: number;
  downloadFloor: number;
  save: number;
  saveFloor: number;
  /** Work / least of each round, as min / median / max. */
  downloadRatios: number[];
  saveRatios: number[];
  mapping: number;
  statements: number;
  maps: string;
  error?: string;
}

function parse(stdout: string, engine: string): Figures {
  const line = stdout.trim().split('\n').pop() ?? '';
  const figures = JSON.parse(line) as Figures;
  if (figures.error) throw new Error(`${engine}: ${figures.error}`);
  return figures;
}

function report(engine: string, f: Figures): void {
  const fmt = (n: number) => n.toFixed(2);
  const spread = (r: number[]) => r.map((x) => x.toFixed(1)).join(' / ');
  console.log(
    `  ${engine}: download ${fmt(f.download)} µs/row, least ${fmt(f.downloadFloor)}, ratio ${spread(f.downloadRatios)} over ${f.rows} rows ` +
      `[mapping ${fmt(f.mapping)}, statements ${fmt(f.statements)}; field maps ${f.maps}]; record save ${fmt(f.save)} µs/row, least ${fmt(f.saveFloor)}, ratio ${spread(f.saveRatios)} over ${f.recordRows} rows`,
  );
}

/** The hermes command's version line, or why it cannot run here. */
function hermesVersion(): { version: string } | { skip: string } {
  if (!existsSync(HERMES)) return { skip: `no ${HERMES} (npm ci installs hermes-engine-cli)` };
  if (process.platform !== 'linux' && process.platform !== 'darwin' && !process.env.BENCH_HERMES) return { skip: `no hermes command for ${process.platform} here` };
  const probe = spawnSync(HERMES, ['-version'], { encoding: 'utf8', timeout: 20_000 });
  if (probe.error || probe.status !== 0) return { skip: `${HERMES} does not run on this machine (${probe.error?.message ?? `exit ${probe.status}`})` };
  return { version: /Hermes release version: (\S+)/.exec(probe.stdout)?.[1] ?? 'unknown' };
}

async function main() {
  const code = await bundle();
  // BENCH_ENGINE_OUT keeps the two bundles there (to profile them).
  const kept = process.env.BENCH_ENGINE_OUT;
  const dir = kept ?? mkdtempSync(join(tmpdir(), 'bench-engine-'));
  try {
    console.log(`engine per-row work, 5 alternating rounds (medians; ratios work / least as min / median / max; least = the row's fields read into a parameter array):`);
    const nodeFile = join(dir, 'work.js');
    writeFileSync(nodeFile, code);
    report(`Node ${process.version}`, parse(execFileSync(process.execPath, [nodeFile], { encoding: 'utf8', maxBuffer: 1 << 24 }), 'Node'));

    const hermes = hermesVersion();
    if ('skip' in hermes) {
      console.log(`  Hermes: skipped, ${hermes.skip}`);
      return;
    }
    let lowered: string;
    try {
      lowered = lowerClasses(code);
    } catch (e) {
      console.log(`  Hermes: skipped, the bundle could not be lowered for it (${e instanceof Error ? e.message : String(e)})`);
      return;
    }
    const hermesFile = join(dir, 'work.hermes.js');
    writeFileSync(hermesFile, lowered);
    // -O: the optimising compile React Native's release build gives its bytecode.
    const run = spawnSync(HERMES, ['-O', hermesFile], { encoding: 'utf8', maxBuffer: 1 << 24, timeout: 10 * 60_000 });
    if (run.status !== 0) {
      const why = (run.stderr || run.stdout).split('\n').filter((l) => /error/i.test(l)).slice(0, 3).map((l) => l.slice(0, 300));
      console.log(`  Hermes ${hermes.version}: skipped, the run failed (${why.join(' / ') || `exit ${run.status}`})`);
      return;
    }
    let f: Figures;
    try {
      f = parse(run.stdout, 'Hermes');
    } catch (e) {
      console.log(`  Hermes ${hermes.version}: skipped, its run gave no figures (${(e instanceof Error ? e.message : String(e)).slice(0, 300)})`);
      return;
    }
    report(`Hermes ${hermes.version}`, f);
    console.log(`  goal: per-row work under Hermes within 4 x the least for the download and 6 x for the record save (median ratio): download ${f.downloadRatios[1].toFixed(1)} x, record save ${f.saveRatios[1].toFixed(1)} x`);
  } finally {
    if (!kept) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
