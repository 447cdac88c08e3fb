// The web's platform layers in the real browser: the position as the browser
// gives it (granted, refused, watched), a picture chosen through the file
// input and redrawn to fit, and the screen wake lock. The layers' own source
// files are served to a blank page as modules, so no screen is needed.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import ts from 'typescript';

import { assert, type E2ETest } from '../harness';

/**
 * Two levels above this test's folder. Module addresses are paths relative to it, so the same
 * string names a file on disk and, after the prefix, its address in the browser.
 */
const ROOT = resolve(__dirname, '../..');
/**
 * Joined directly to the origin in front and a file path behind, so it needs both its slashes; the
 * route handler cuts exactly this length off a request's path.
 */
const PREFIX = '/__platform-test/';

/** Stand-ins for the few package imports of these layers: only the camera permission check. */
const PACKAGE_STUBS: Record<string, string> = {
  'expo-camera': 'export const Camera = { getCameraPermissionsAsync: async () => ({ granted: false }) };',
  'expo-crypto': 'export const randomUUID = () => crypto.randomUUID();',
};

/**
 * Finds the file an import without extension means. The order decides: a `.web.ts` file wins over
 * the plain `.ts` beside it, and a file wins over a folder's index. Gives undefined when no
 * candidate exists.
 */
function sourceFile(base: string): string | undefined {
  const candidates = ['.web.ts', '.ts', '.tsx', '/index.web.ts', '/index.ts'].map((ext) => base + ext);
  return candidates.find((c) => existsSync(c));
}

/** A source file as a browser module: TypeScript stripped, relative imports pointed at their files. */
function moduleText(file: string): string {
  // Each file is transpiled by itself, with no type check and no bundling. The ESNext module
  // setting leaves the import statements in place, so the browser follows them and asks for each
  // file in turn.
  const js = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  // Matches only specifiers starting with `./` or `../`, after `from` or inside `import(`. Bare
  // package names pass unchanged and are left to the page's import map. In
  // src/platform/location/index.web.ts, './x' with an x.ts beside it becomes
  // '/__platform-test/src/platform/location/x.ts'.
  return js.replace(/(from\s+|import\s*\(\s*)(['"])(\.{1,2}\/[^'"]+)\2/g, (_, lead: string, quote: string, specifier: string) => {
    const target = sourceFile(resolve(dirname(file), specifier));
    if (!target) throw new Error(`cannot resolve ${specifier} from ${file}`);
    return `${lead}${quote}${PREFIX}${relative(ROOT, target)}${quote}`;
  });
}

/**
 * The import map stands before the module script because it has to be known when the bare names
 * are resolved. `window.platform` is assigned only after all four imports have loaded, which makes
 * its presence the sign that the page is ready.
 */
const HARNESS = `<!doctype html><html><body>
<script type="importmap">${JSON.stringify({ imports: Object.fromEntries(Object.keys(PACKAGE_STUBS).map((p) => [p, `${PREFIX}stub/${p}.js`])) })}</script>
<script type="module">
  import { location } from '${PREFIX}src/platform/location/index.web.ts';
  import { imagePicker } from '${PREFIX}src/platform/imagepicker/index.web.ts';
  import { keepAwake } from '${PREFIX}src/platform/keepawake/index.web.ts';
  import { localPictureAddress } from '${PREFIX}src/platform/pictures/index.web.ts';
  window.platform = { location, imagePicker, keepAwake, localPictureAddress };
</script></body></html>`;

/**
 * Opens the harness page under the app's own origin, so the modules run with that origin's storage
 * and permissions. The route has to be registered before the navigation, or the request for
 * harness.html would go to the real server.
 */
async function openHarness(context: BrowserContext, appUrl: string): Promise<Page> {
  const origin = new URL(appUrl).origin;
  const page = await context.newPage();
  await page.route(`${origin}${PREFIX}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(PREFIX.length);
    if (path === 'harness.html') return route.fulfill({ contentType: 'text/html', body: HARNESS });
    // Stub addresses come from the import map. A name without an entry in the table falls through
    // to the file lookup below, which answers 404.
    const stub = /^stub\/(.+)\.js$/.exec(path)?.[1];
    if (stub && PACKAGE_STUBS[stub]) return route.fulfill({ contentType: 'text/javascript', body: PACKAGE_STUBS[stub] });
    // `join` folds any `..` before the prefix test looks at the path. What does not begin with the
    // src path, or does not exist, gets an empty 404.
    const file = join(ROOT, path);
    if (!file.startsWith(join(ROOT, 'src')) || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
    // The script content type is required: browsers refuse to run a module served as anything
    // else. The text is made anew for each request.
    return route.fulfill({ contentType: 'text/javascript', body: moduleText(file) });
  });
  await page.goto(`${origin}${PREFIX}harness.html`);
  // If a module fails to load or throws, `platform` is never set and this wait ends in a time-out.
  await page.waitForFunction(() => 'platform' in window);
  return page;
}

/**
 * Runs the body in a fresh context of the same browser, so permissions, position and storage set
 * for one case do not reach another. The context is closed even when an assertion in the body
 * throws.
 */
async function withContext(ctx: BrowserContext, options: Parameters<NonNullable<ReturnType<BrowserContext['browser']>>['newContext']>[0], body: (context: BrowserContext) => Promise<void>) {
  // Playwright gives null here for a persistent context, which has no browser to open a second
  // context from.
  const browser = ctx.browser();
  assert(browser, 'no browser');
  const context = await browser.newContext(options);
  try {
    await body(context);
  } finally {
    await context.close();
  }
}

interface PlatformWindow {
  platform: {
    location: import('@/platform/location/types').Location;
    imagePicker: import('@/platform/imagepicker/types').ImagePicker;
    keepAwake: import('@/platform/keepawake/types').KeepAwake;
    localPictureAddress: (uri: string) => Promise<string | null>;
  };
  /**
   * Filled by the watch callback inside the page and read by later `evaluate` calls. The location
   * test creates it; the harness does not.
   */
  fixes: { latitude: number; longitude: number }[];
  /**
   * Kept in the page because `evaluate` returns serialised data, and a handle with a `remove`
   * method would not survive the trip.
   */
  watch?: import('@/platform/location/types').PositionWatch;
}

/** A PNG of the given size, drawn by the browser itself. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const c = canvas.getContext('2d');
      if (c) {
        c.fillStyle = '#3a7d2c';
        c.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  // A data address is a header, a comma, then the base64 bytes; only the second part is the
  // picture.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

export const tests: E2ETest[] = [
  {
    name: 'location: a granted position is read, a watch follows the moves until removed, a refused one says so',
    run: ({ browserContext, appUrl }) =>
      withContext(browserContext, { permissions: ['geolocation'], geolocation: { latitude: -15.7, longitude: -47.9 } }, async (context) => {
        const page = await openHarness(context, appUrl);
        const fix = await page.evaluate(() => (window as unknown as PlatformWindow).platform.location.getCurrentPosition({ timeoutMs: 10_000 }));
        assert(fix.ok && fix.position.latitude === -15.7 && fix.position.longitude === -47.9, `fix: ${JSON.stringify(fix)}`);

        const started = await page.evaluate(async () => {
          const w = window as unknown as PlatformWindow;
          // Must exist before the watch starts, since the callback may push at once.
          w.fixes = [];
          const result = await w.platform.location.watchPosition({ distanceFilterM: 8 }, (p) => w.fixes.push({ latitude: p.latitude, longitude: p.longitude }));
          if (result.ok) w.watch = result.watch;
          return result.ok;
        });
        assert(started, 'the watch did not start');
        const seen = () => page.evaluate(() => (window as unknown as PlatformWindow).fixes.length);
        // The first fix has to arrive before the position moves, because it is the one the next
        // moves are measured from.
        await page.waitForFunction(() => (window as unknown as PlatformWindow).fixes.length === 1);
        // About 2 m: under the distance filter, not reported.
        await context.setGeolocation({ latitude: -15.70002, longitude: -47.9 });
        // Something that must not happen cannot be waited for, so the test gives a wrong report
        // half a second to show up.
        await page.waitForTimeout(500);
        assert((await seen()) === 1, 'a move under the distance filter was reported');
        // About 110 m: reported.
        await context.setGeolocation({ latitude: -15.701, longitude: -47.9 });
        await page.waitForFunction(() => (window as unknown as PlatformWindow).fixes.length === 2);
        await page.evaluate(() => (window as unknown as PlatformWindow).watch?.remove());
        // About 1 km from the last fix, far over the 8 m filter, so silence here can only come
        // from the removal.
        await context.setGeolocation({ latitude: -15.71, longitude: -47.9 });
        await page.waitForTimeout(500);
        assert((await seen()) === 2, 'a fix was reported after the watch was removed');
      }).then(() =>
        withContext(browserContext, {}, async (context) => {
          // No permission granted: the browser refuses, and the result says so (no wait for the time-out).
          const page = await openHarness(context, appUrl);
          const refused = await page.evaluate(() => (window as unknown as PlatformWindow).platform.location.getCurrentPosition({ timeoutMs: 20_000 }));
          assert(!refused.ok && (refused.reason === 'denied' || refused.reason === 'blocked'), `refused: ${JSON.stringify(refused)}`);
        }),
      ),
  },
  {
    name: 'pictures: the file input gives a picture that fits the limits, kept by the browser under a short reference; a file that is no picture adds nothing',
    run: ({ browserContext, appUrl }) =>
      withContext(browserContext, {}, async (context) => {
        const page = await openHarness(context, appUrl);
        const large = await pngOf(page, 1400, 700);
        // The listener is set up before the picker opens the input, or the event could be missed.
        // The page function stores the pick's promise instead of returning it: awaiting it here
        // would hang, as it settles only after a file is set.
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.evaluate(() => {
            const w = window as unknown as PlatformWindow & { picked?: Promise<unknown> };
            w.picked = w.platform.imagePicker.takePhoto({ maxWidth: 700, maxHeight: 700 });
          }),
        ]);
        assert((await chooser.element().getAttribute('accept')) === 'image/*', 'the input takes other files');
        assert((await chooser.element().getAttribute('capture')) === 'environment', 'the camera input has no camera hint');
        await chooser.setFiles({ name: 'talhao.png', mimeType: 'image/png', buffer: large });
        const result = await page.evaluate(async () => {
          const picked = (await (window as unknown as { picked: Promise<import('@/platform/imagepicker/types').ImagePickResult> }).picked);
          // Returned early so that the assertion outside can print the status instead of failing
          // on a missing image.
          if (picked.status !== 'picked') return { picked };
          // The stored reference must open as a picture of the size reported, after a reload too.
          const address = await (window as unknown as PlatformWindow).platform.localPictureAddress(picked.image.uri);
          const image = new Image();
          image.src = address ?? '';
          await image.decode();
          return { picked, natural: [image.naturalWidth, image.naturalHeight] };
        });
        assert(result.picked.status === 'picked', `picked: ${JSON.stringify(result.picked)}`);
        const { image } = result.picked;
        // 1400 × 700 into 700 × 700 scales by one half, giving 700 × 350, and the PNG comes back
        // as JPEG. A right reference has 54 characters, so the cut at 60 shortens only a wrong
        // one, such as a whole data address.
        assert(image.width === 700 && image.height === 350 && image.mimeType === 'image/jpeg' && /^local-picture:[0-9a-f-]{36}\.jpg$/.test(image.uri), `image: ${JSON.stringify({ ...image, uri: image.uri.slice(0, 60) })}`);
        assert(JSON.stringify(result.natural) === '[700,350]', `the stored picture is ${JSON.stringify(result.natural)}`);
        // The reload drops everything held in the page's memory, so the reference can then be read
        // only from what the browser stored. The route belongs to the page and still serves the
        // modules.
        await page.reload();
        await page.waitForFunction(() => 'platform' in window);
        const kept = await page.evaluate((uri) => (window as unknown as PlatformWindow).platform.localPictureAddress(uri), image.uri);
        assert(kept?.startsWith('data:image/jpeg;base64,') === true, `after a reload the picture reads ${String(kept).slice(0, 30)}`);

        const [second] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.evaluate(() => {
            const w = window as unknown as PlatformWindow & { picked?: Promise<unknown> };
            w.picked = w.platform.imagePicker.pickFromLibrary({ maxWidth: 700, maxHeight: 700 });
          }),
        ]);
        assert(!(await second.element().getAttribute('capture')), 'the library input has the camera hint');
        // `accept` is only a hint to the file dialog, so a text file can still arrive and the
        // picker has to report it.
        await second.setFiles({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('não é imagem') });
        const wrong = await page.evaluate(() => (window as unknown as { picked: Promise<{ status: string }> }).picked);
        assert(wrong.status === 'error', `a text file gave ${JSON.stringify(wrong)}`);
      }),
  },
  {
    name: 'keep-awake: this browser holds the screen; a browser that refuses is reported as refusing',
    run: ({ browserContext, appUrl }) =>
      withContext(browserContext, {}, async (context) => {
        // Two rounds under the same tag: the second result shows that a release leaves the lock
        // free to be asked for again.
        const cycle = (page: Page) =>
          page.evaluate(async () => {
            const { keepAwake } = (window as unknown as PlatformWindow).platform;
            const first = await keepAwake.activate('map');
            await keepAwake.deactivate('map');
            const again = await keepAwake.activate('map');
            await keepAwake.deactivate('map');
            return [first, again];
          });
        const held = await cycle(await openHarness(context, appUrl));
        assert(JSON.stringify(held) === '["held","held"]', `wake lock: ${JSON.stringify(held)}`);

        // A browser that has the API but says no, as on a battery saver.
        await context.addInitScript(() => {
          const wakeLock = (navigator as unknown as { wakeLock?: { request: () => Promise<unknown> } }).wakeLock;
          if (wakeLock) wakeLock.request = () => Promise.reject(new DOMException('Wake lock refused', 'NotAllowedError'));
        });
        const refused = await cycle(await openHarness(context, appUrl));
        assert(JSON.stringify(refused) === '["refused","refused"]', `refusing browser: ${JSON.stringify(refused)}`);
      }),
  },
];
