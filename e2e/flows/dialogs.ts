// The questions, alerts and snack messages a record's buttons bring up, answered.
import type { Page } from 'playwright-core';

import { assert } from '../harness';
import { byId } from './locate';

/** The snack of a record saved, closed or updated by the record-screen frame. */
export const SAVED = 'O apontamento foi registrado com sucesso!';

/** Waits for the dialog, checks its message and presses its OK button; answers the message. */
export async function dismissDialog(page: Page, expected: RegExp): Promise<string> {
  await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 60_000 });
  const text = (await byId(page, 'dialog-message').innerText()).trim();
  assert(expected.test(text), `dialog said ${JSON.stringify(text)}, expected ${expected}`);
  // The system's own alerts name their button by its text.
  await page.locator('[data-testid="dialog-ok"]:visible, [data-testid="dialog-OK"]:visible').first().click();
  return text;
}

/** Waits for a dialog saying `expected` and presses its button of that test id ("dialog-" + the button's text). */
export async function answerDialog(page: Page, expected: RegExp, button: string): Promise<void> {
  await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 30_000 });
  const text = (await byId(page, 'dialog-message').innerText()).trim();
  assert(expected.test(text), `dialog said ${JSON.stringify(text)}, expected ${expected}`);
  await byId(page, button).click();
}

/** Waits for a snack message and leaves it showing; earlier ones (the sign-in's) take their turn first. */
export async function snackShown(page: Page, text: string | RegExp) {
  const shown = page.locator('[data-testid="snack-text"]:visible', { hasText: text }).first();
  await shown.waitFor({ state: 'visible', timeout: 15_000 });
  return shown;
}

/** Waits for a snack message and dismisses it, so the next one shows at once. */
export async function snack(page: Page, text: string | RegExp) {
  const shown = await snackShown(page, text);
  await byId(page, 'snack-ok').click();
  await shown.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
}

/** Answers the confirm with yes and waits for the record's saved message. */
export async function confirmAndWaitSaved(page: Page) {
  await byId(page, 'confirm-yes').click();
  await page.getByText(SAVED).first().waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Presses a record button, answers its question yes and waits for the snack saying `says`
 * (the saved message unless told). `asks`: what the question's title and message must read.
 */
export async function pressConfirmed(page: Page, button: string, { asks, says = SAVED }: { asks?: RegExp | RegExp[]; says?: string } = {}) {
  await byId(page, button).click();
  if (asks) {
    await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 30_000 });
    const asked = (await byId(page, 'dialog').innerText()).trim();
    assert([asks].flat().every((a) => a.test(asked)), `${button} asked ${JSON.stringify(asked)}`);
  }
  await byId(page, 'confirm-yes').click();
  await snack(page, says);
}

/** A two-step record's Encerrar: the closing question asked and answered, the saved notice dismissed. */
export const closeTwoStep = (page: Page) =>
  pressConfirmed(page, 'record-close', { asks: [/Deseja encerrar o apontamento\?/, /Após encerrado não será mais possível editá-lo!/] });

/** Saves a one-shot record: the confirm answered yes, the alert that `said` (a success) dismissed. */
export async function saveConfirmed(page: Page, button: string, said = /sucesso/i) {
  await byId(page, button).click();
  await byId(page, 'confirm-yes').click();
  await dismissDialog(page, said);
}

/**
 * At a two-step screen's opening: continues the first saved record, whose save button
 * (`save`) then reads "Atualizar" within `within` ms.
 */
export async function continueSaved(page: Page, { save = 'record-save', within = 5_000 } = {}) {
  await byId(page, 'open-records').waitFor({ state: 'visible', timeout: 15_000 });
  await page.locator('[data-testid^="open-records-row-"]:visible').first().click();
  await byId(page, save).getByText(/^atualizar$/i).waitFor({ state: 'visible', timeout: within });
}
