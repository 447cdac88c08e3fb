// Runs a page file of the benchmarks (a .tsx that draws kit or screen components) the
// way the browser build runs it: bundled by esbuild with react-native-web for React
// Native and the `@/` alias, then evaluated in a jsdom window (no layout, so a windowed
// list draws its first window only). Answers the last line the page logged.
import { join } from 'node:path';

import { build, type Plugin } from 'esbuild';
import { JSDOM, VirtualConsole } from 'jsdom';

const ROOT = join(__dirname, '..', '..');

const web: Plugin = {
  name: 'web',
  setup(b) {
    b.onResolve({ filter: /^react-native$/ }, () => ({ path: require.resolve('react-native-web') }));
    b.onResolve({ filter: /^@\// }, (args) => b.resolve(`./${args.path.slice(2)}`, { kind: args.kind, resolveDir: join(ROOT, 'src') }));
  },
};

async function bundle(page: string, define: Record<string, string>): Promise<string> {
  const out = await build({
    entryPoints: [join(__dirname, page)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    target: 'es2020',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    // The pictures and the icon font as data; the scanner's engine is not drawn.
    loader: { '.png': 'dataurl', '.ttf': 'dataurl', '.wasm': 'empty', '.js': 'jsx' },
    plugins: [web],
    define: { ...define, 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

/** Bundles `page` (a file of this folder) with the given build constants, runs it and answers its last logged line. */
export async function runInPage(page: string, define: Record<string, string>): Promise<string> {
  const code = await bundle(page, define);
  let line = '';
  const log = new VirtualConsole();
  log.on('log', (text: string) => (line = text));
  log.on('error', (text: string) => console.error(text));
  log.on('jsdomError', (e: Error) => console.error(e.message));
  const dom = new JSDOM('<!doctype html><html><body></body></html>', { runScripts: 'outside-only', pretendToBeVisual: true, virtualConsole: log });
  // Expo's modules read the build's variables from `process.env`; the icon font's loader looks for a rule type jsdom lacks.
  dom.window.eval(`var process = { env: { NODE_ENV: 'production', EXPO_OS: 'web' } }; var CSSFontFaceRule = function () {};`);
  dom.window.eval(code);
  // A page that waits (a debounce, say) logs its figures later.
  await new Promise<void>((resolve) => {
    const poll = setInterval(() => {
      if (line.startsWith('{')) {
        clearInterval(poll);
        resolve();
      }
    }, 20);
  });
  dom.window.close();
  return line;
}
