import type { Page } from 'playwright-core';

/**
 * The element of a test id that the user sees: a stacked screen keeps the one below it
 * mounted, hidden, with the same ids.
 */
export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Every element of a test id, shown or not: to count them, or to wait for the screen's first render. */
export const anyById = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
