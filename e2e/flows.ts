// Steps several browser flows share.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { assert } from './harness';

export const DEMO_ID = 'DEMO|APP|001';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Signs in as the sample company's user after refreshing its user list, and waits for the home screen. */
export async function signIn(page: Page, appUrl: string, login = 'admin', password = 'admin123') {
  await page.goto(appUrl, { waitUntil: 'load' });
  await byId(page, 'login-screen').waitFor({ timeout: 30_000 });
  await byId(page, 'login-empresa').fill('DEMO');
  await byId(page, 'login-refresh').click();
  await byId(page, 'login-company-name').waitFor({ state: 'visible', timeout: 30_000 });
  await byId(page, 'login-usuario').fill(login);
  await byId(page, 'login-senha').fill(password);
  await byId(page, 'login-entrar').click();
  await byId(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Signs in and opens the synchronisation screen with the manual entry holding the sample identifier. */
export async function openSyncScreen(page: Page, appUrl: string, identifier = DEMO_ID) {
  await signIn(page, appUrl);
  await byId(page, 'tile-Sincronizacao').click();
  await byId(page, 'sync-manual').waitFor({ state: 'visible', timeout: 20_000 });
  await byId(page, 'sync-manual').click();
  await byId(page, 'sync-identifier').fill(identifier);
}

/**
/**
 * The texts checked are those of the Portuguese table, so the page runs in a Portuguese browser.
 * `options` adds to its context (a position and its permission, for instance); `initScript`
 * runs in the page before the app does (see `cameraFails`).
 */
export async function inPortuguese(
  browserContext: BrowserContext,
  body: (page: Page) => Promise<void>,
  { initScript, ...options }: BrowserContextOptions & { initScript?: string } = {},
) {
  const browser = browserContext.browser();
  assert(browser, 'no browser');
  const context = await browser.newContext({ ...options, locale: 'pt-BR' });
  try {
    if (initScript) await context.addInitScript(initScript);
    await body(await context.newPage());
  } finally {
    await context.close();
  }
}

const visibleById = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * An init script that makes the browser's camera request fail as a browser without a camera
 * (or one that refused) does: the code reader then offers its typed-code field.
 */
export function cameraFails(name: 'NotFoundError' | 'NotAllowedError'): string {
  return `{
    const fail = () => Promise.reject(new DOMException('camera', ${JSON.stringify(name)}));
    if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = fail;
    else Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: fail, enumerateDevices: () => Promise.resolve([]) } });
  }`;
}

/** Picks the picker row holding the text (row 0 is the placeholder). */
export async function pick(page: Page, picker: string, text: string) {
  await visibleById(page, picker).click();
  await page.locator(`[data-testid^="${picker}-option-"]:visible`, { hasText: text }).first().click();
}

/** Searches an auto-complete and picks the first row found. */
export async function complete(page: Page, field: string, search: string) {
  const input = visibleById(page, `${field}-search-input`);
  await visibleById(page, field).click();
  // On a loaded machine the first press was seen lost right after a number field's
  // editing; a second press opens the search, as a user would press again.
  if (!(await input.waitFor({ state: 'visible', timeout: 5_000 }).then(() => true, () => false))) await visibleById(page, field).click();
  await input.fill(search);
  // The list narrows a moment after the last key; the row holding the text is the one meant.
  await page.locator(`[data-testid^="${field}-search-row-"]:visible`, { hasText: search }).first().click();
}

/** Waits for the dialog, checks its message and presses its OK button; answers the message. */
export async function dismissDialog(page: Page, expected: RegExp): Promise<string> {
  await visibleById(page, 'dialog-message').waitFor({ state: 'visible', timeout: 60_000 });
  const text = (await visibleById(page, 'dialog-message').innerText()).trim();
  assert(expected.test(text), `dialog said ${JSON.stringify(text)}, expected ${expected}`);
  // The system's own alerts name their button by its text.
  await page.locator('[data-testid="dialog-ok"]:visible, [data-testid="dialog-OK"]:visible').first().click();
  return text;
}

/** Waits for a dialog saying `expected` and presses its button of that test id ("dialog-" + the button's text). */
export async function answerDialog(page: Page, expected: RegExp, button: string): Promise<void> {
  await visibleById(page, 'dialog-message').waitFor({ state: 'visible', timeout: 30_000 });
  const text = (await visibleById(page, 'dialog-message').innerText()).trim();
  assert(expected.test(text), `dialog said ${JSON.stringify(text)}, expected ${expected}`);
  await visibleById(page, button).click();
}

/** On the synchronisation screen: identifies the customer, downloads every item and goes back home. */
export async function identifyAndDownload(page: Page) {
  await visibleById(page, 'sync-identify').click();
  await dismissDialog(page, /Autenticação de cliente realizada com sucesso/);
  await visibleById(page, 'sync-download').click();
  await dismissDialog(page, /^Sincronização concluída com sucesso\.$/);
  await visibleById(page, 'header-back').click();
  await visibleById(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
}

/** Signs in, downloads every item and opens the menu of the module on the home tile `tile-<tile>`. */
export async function openModule(page: Page, appUrl: string, tile: string) {
  await openSyncScreen(page, appUrl);
  await identifyAndDownload(page);
  await visibleById(page, `tile-${tile}`).click();
  // The first open of a module fetches its screens.
  await visibleById(page, 'module-menu').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Signs in, downloads every item and opens the Agrícola menu. */
export const openAgricola = (page: Page, appUrl: string) => openModule(page, appUrl, 'AgricolaMenu');

/** The text of a PDF, through pdftotext. */
export function pdfText(pdf: Buffer): string {
  const dir = mkdtempSync(join(tmpdir(), 'receipt-'));
  try {
    const file = join(dir, 'receipt.pdf');
    writeFileSync(file, pdf);
    return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Today's date picked in a date field: its calendar opens on today. */
export async function pickToday(page: Page, field: string) {
  await visibleById(page, field).click();
  await visibleById(page, `${field}-calendar-confirm`).click();
}

/** From the export screen after an export: the re-export list's first record, its receipt's PDF read as text. */
export async function firstReceiptText(page: Page): Promise<string> {
  await visibleById(page, 'header-right').click();
  await visibleById(page, 'card-body-0').waitFor({ state: 'visible', timeout: 20_000 });
  await visibleById(page, 'card-body-0').click();
  const [receipt] = await Promise.all([page.context().waitForEvent('page'), visibleById(page, 'view-receipt').click()]);
  await receipt.waitForLoadState('load');
  const text = pdfText(await receipt.pdf());
  await receipt.close();
  return text;
}

/** Waits for a snack message and dismisses it, so the next one shows at once. */
export async function snack(page: Page, text: string) {
  const shown = page.locator('[data-testid="snack-text"]:visible', { hasText: text }).first();
  await shown.waitFor({ state: 'visible', timeout: 15_000 });
  await visibleById(page, 'snack-ok').click();
  await shown.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
}

/**
 * Fills a sub-list's sub-form from its list section and inserts the entry; a sub-form that
 * `staysOpen` for the next entry shows the item-added banner and is then closed by its close row.
 */
export async function addEntry(page: Page, section: string, fill: () => Promise<void>, staysOpen = false) {
  await page.locator(`[data-testid="${section}"] [data-testid="list-section-insert"]`).first().click();
  await visibleById(page, `${section}-form`).waitFor({ state: 'visible', timeout: 5_000 });
  await fill();
  await visibleById(page, `${section}-insert`).click();
  if (staysOpen) {
    await visibleById(page, 'item-added-banner').waitFor({ state: 'visible', timeout: 5_000 });
    await visibleById(page, `${section}-form-close`).click();
  }
  await visibleById(page, `${section}-form`).waitFor({ state: 'detached', timeout: 5_000 });
}

/** Answers the confirm with yes and waits for the record's saved message. */
export async function confirmAndWaitSaved(page: Page) {
  await visibleById(page, 'confirm-yes').click();
  await page.getByText('O apontamento foi registrado com sucesso!').first().waitFor({ state: 'visible', timeout: 15_000 });
}

/** A two-step record's Encerrar: the closing question asked and answered, the saved notice dismissed. */
export async function closeTwoStep(page: Page) {
  await visibleById(page, 'record-close').click();
  const asked = (await visibleById(page, 'dialog').innerText()).trim();
  assert(/Deseja encerrar o apontamento\?/.test(asked) && /Após encerrado não será mais possível editá-lo!/.test(asked), `Encerrar asked ${JSON.stringify(asked)}`);
  await visibleById(page, 'confirm-yes').click();
  await snack(page, 'O apontamento foi registrado com sucesso!');
}

/** From a module menu: goes home, exports every record waiting and answers the code's dialog. */
export async function exportFromMenu(page: Page): Promise<string> {
  await visibleById(page, 'header-back').click();
  await visibleById(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await visibleById(page, 'tile-SincronizacaoApontamentos').click();
  await visibleById(page, 'export-button').waitFor({ state: 'visible', timeout: 30_000 });
  await visibleById(page, 'export-button').click();
  return dismissDialog(page, /^Código de exportação: \S+/);
}

/** At a two-step screen's opening: continues the first saved record, whose first button then updates. */
export async function continueSaved(page: Page) {
  await visibleById(page, 'open-records').waitFor({ state: 'visible', timeout: 15_000 });
  await page.locator('[data-testid^="open-records-row-"]:visible').first().click();
  await visibleById(page, 'record-save').getByText(/^atualizar$/i).waitFor({ state: 'visible', timeout: 5_000 });
}

/** The code reader, without a camera here, takes the code typed in. */
export async function typeCode(page: Page, opener: string, code: string) {
  await visibleById(page, opener).click();
  await visibleById(page, 'scanner-typed-code').fill(code);
  await visibleById(page, 'scanner-typed-confirm').click();
  await page.locator('[data-testid="scanner"]').waitFor({ state: 'detached', timeout: 5_000 });
}

/** From a screen of a module stack back to its menu. */
export async function backToMenu(page: Page) {
  await visibleById(page, 'header-back').click();
  await visibleById(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
}

/** Saves a one-shot record: the confirm answered yes, the success alert dismissed. */
export async function saveConfirmed(page: Page, button: string) {
  await visibleById(page, button).click();
  await visibleById(page, 'confirm-yes').click();
  await dismissDialog(page, /sucesso/i);
}

/** The records of one kind that the single export sent, each parsed from its JSON text. */
export function sentRecords(standIn: { requests(op: string): { body: unknown }[] }, tipo: number): Record<string, unknown>[] {
  const sent = standIn.requests('sincronizarApontamentosTillora');
  if (sent.length !== 1) throw new Error(`${sent.length} exports reached the service`);
  const body = sent[0].body as { TodosApontamentos: { Tipo: number; apontamentoJsons: { Json: string }[] }[] };
  return body.TodosApontamentos.filter((p) => p.Tipo === tipo).flatMap((p) => p.apontamentoJsons.map((j) => JSON.parse(j.Json) as Record<string, unknown>));
}

/** An ERP record screen's save with the browser offline: the confirmation answered, the success alert dismissed, back online. */
export async function saveOffline(page: Page, button: string, confirm: RegExp) {
  await page.context().setOffline(true);
  await visibleById(page, button).click();
  await answerDialog(page, confirm, 'dialog-Gravar');
  await dismissDialog(page, /^O apontamento foi registrado com sucesso!$/);
  await page.context().setOffline(false);
}
