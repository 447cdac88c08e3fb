// The grain reception and seed plant screens that write to the ERP: a save answered online
// with the immediate export's code or kept on the device, and the drying lists that close
// and release a document on the ERP.
import type { Page } from 'playwright-core';

import { answerDialog, dismissDialog } from './dialogs';
import { pick } from './fields';
import { byId } from './locate';

/** A save's question and the test id of the button that answers it. */
export interface SaveQuestion {
  asks: RegExp;
  answer: string;
}

/** The save question of most ERP record screens. */
export const SAVE_RECORD: SaveQuestion = { asks: /^Deseja gravar o apontamento\?$/, answer: 'dialog-Gravar' };
/** The weighing ticket's and the load programming's. */
export const NEW_TICKET: SaveQuestion = { asks: /^Deseja Gerar um Novo Romaneio\?$/, answer: 'dialog-Gravar' };
/** The internal transfers'. */
export const NEW_RECORD: SaveQuestion = { asks: /^Deseja criar um novo apontamento\?$/, answer: 'dialog-Criar novo Apontamento' };

async function pressSave(page: Page, button: string, { asks, answer }: SaveQuestion) {
  await byId(page, button).click();
  await answerDialog(page, asks, answer);
}

/** Saves with the ERP reachable: the question answered, the immediate export's code dismissed; answers its text. */
export async function saveOnline(page: Page, button: string, question = SAVE_RECORD): Promise<string> {
  await pressSave(page, button, question);
  return dismissDialog(page, /^Código de exportação: \d+$/);
}

/** Saves with the ERP out of reach: the question answered, the record kept on the device for the export screen. */
export async function saveKept(page: Page, button: string, question = SAVE_RECORD) {
  await pressSave(page, button, question);
  await dismissDialog(page, /^O apontamento foi registrado com sucesso!$/);
}

/** `saveKept` with the browser offline for the save only. */
export async function saveOffline(page: Page, button: string, question = SAVE_RECORD) {
  await page.context().setOffline(true);
  await saveKept(page, button, question);
  await page.context().setOffline(false);
}

/**
 * From a module menu: a drying entry asks whether to create a record or update one of the
 * ERP's; answered `choice`, its download accepted, waits for `screen` (the form or the list).
 */
export async function openCreatingOrUpdating(page: Page, card: number, choice: 'Criar novo Apontamento' | 'Atualizar', screen: string) {
  await byId(page, `menu-card-${card}`).click();
  await answerDialog(page, /^Deseja Criar novo apontamento ou Atualizar apontamento preexistente\?$/, `dialog-${choice}`);
  await byId(page, 'download-yes').click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 30_000 });
}

/** On a drying list (`<list>-card-<code>`): starts the operation on the document `code` and waits for its form. */
export async function startFromList(page: Page, list: string, code: number, form: string) {
  await byId(page, `${list}-card-${code}`).click();
  await answerDialog(page, /^Deseja iniciar a operação através desse código\?$/, 'dialog-Iniciar Operação');
  await byId(page, form).waitFor({ state: 'visible', timeout: 10_000 });
}

/** On a closing list: closes the document `code` online and waits for the refreshed list to drop it. */
export async function closeOnline(page: Page, list: string, code: number | string) {
  await byId(page, `${list}-acao-${code}`).click();
  await answerDialog(page, /^Deseja Encerrar apontamento\?$/, 'dialog-Encerrar');
  await dismissDialog(page, /^Apontamento encerrado com sucesso!$/);
  await byId(page, `${list}-card-${code}`).waitFor({ state: 'detached', timeout: 20_000 });
}

/** On a release list, the release question answered: the vehicle released and the refreshed list without it. */
export async function confirmRelease(page: Page, list: string, code: number | string) {
  await answerDialog(page, /^Deseja Liberar Veículo\?$/, 'dialog-Liberar');
  await dismissDialog(page, /^Veículo Liberado$/);
  await byId(page, `${list}-card-${code}`).waitFor({ state: 'detached', timeout: 20_000 });
}

/** On a drying release list: the document `code`'s vehicle released on `line` (on the line it is offered when not told). */
export async function releaseOnLine(page: Page, list: string, code: number | string, line?: string) {
  await byId(page, `${list}-acao-${code}`).click();
  if (line) await pick(page, `${list}-linha`, line);
  await byId(page, `${list}-liberar`).click();
  await confirmRelease(page, list, code);
}
