// Filling a form: pickers, auto-completes, dates, the code reader and sub-lists.
import type { Page } from 'playwright-core';

import { byId } from './locate';

/** Picks the picker row holding the text (row 0 is the placeholder). */
export async function pick(page: Page, picker: string, text: string) {
  await byId(page, picker).click();
  await page.locator(`[data-testid^="${picker}-option-"]:visible`, { hasText: text }).first().click();
}

/** Searches an auto-complete and picks the first row found. */
export async function complete(page: Page, field: string, search: string) {
  const input = byId(page, `${field}-search-input`);
  await byId(page, field).click();
  // On a loaded machine the first press was seen lost right after a number field's
  // editing; a second press opens the search, as a user would press again.
  if (!(await input.waitFor({ state: 'visible', timeout: 5_000 }).then(() => true, () => false))) await byId(page, field).click();
  await input.fill(search);
  // The list narrows a moment after the last key; the row holding the text is the one meant.
  await page.locator(`[data-testid^="${field}-search-row-"]:visible`, { hasText: search }).first().click();
}

/** Today's date picked in a date field: its calendar opens on today. */
export async function pickToday(page: Page, field: string) {
  await byId(page, field).click();
  await byId(page, `${field}-calendar-confirm`).click();
}

/** The code reader, without a camera here, takes the code typed in. */
export async function typeCode(page: Page, opener: string, code: string) {
  await byId(page, opener).click();
  await byId(page, 'scanner-typed-code').fill(code);
  await byId(page, 'scanner-typed-confirm').click();
  await page.locator('[data-testid="scanner"]').waitFor({ state: 'detached', timeout: 5_000 });
}

/**
 * Fills a sub-list's sub-form from its list section and inserts the entry; a sub-form that
 * `staysOpen` for the next entry shows the item-added banner and is then closed by its close row.
 */
export async function addEntry(page: Page, section: string, fill: () => Promise<void>, staysOpen = false) {
  await page.locator(`[data-testid="${section}"] [data-testid="list-section-insert"]`).first().click();
  await byId(page, `${section}-form`).waitFor({ state: 'visible', timeout: 5_000 });
  await fill();
  await byId(page, `${section}-insert`).click();
  if (staysOpen) {
    await byId(page, 'item-added-banner').waitFor({ state: 'visible', timeout: 5_000 });
    await byId(page, `${section}-form-close`).click();
  }
  await byId(page, `${section}-form`).waitFor({ state: 'detached', timeout: 5_000 });
}
