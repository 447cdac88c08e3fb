import { assert, type E2ETest } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the app opens on the login route',
    async run({ page, appUrl }) {
      await page.goto(appUrl, { waitUntil: 'load' });
      await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible', timeout: 30_000 });
      // Give late start-up work (fonts, storage, database) a moment to report errors.
      await page.waitForLoadState('networkidle');
      assert(await page.locator('[data-testid="login-screen"]').isVisible(), 'login screen not visible');
    },
  },
];
