// The export screen, what the export sent to the synchronisation service, and the receipts.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { assert, type StandInControl } from '../harness';
import { dismissDialog } from './dialogs';
import { byId } from './locate';
import { backHome } from './session';

/** What one export request carries: the records in packages of one kind (`Tipo`) each, as JSON texts. */
export interface Envelope {
  Addon: number;
  TodosApontamentos: { Tipo: number; apontamentoJsons: { Codigo?: string; Json: string }[] }[];
}

type Requests = Pick<StandInControl, 'requests'>;

/** Every export request the synchronisation service received, in order. */
export const exportsSent = (standIn: Requests): Envelope[] => standIn.requests('sincronizarApontamentosTillora').map((r) => r.body as Envelope);

/** Every export request's body as one JSON text, to look for the values entered. */
export const exportedText = (standIn: Requests): string => JSON.stringify(exportsSent(standIn));

type Row = Record<string, unknown>;

/** The one export request the service received. */
function singleExport(standIn: Requests): Envelope {
  const sent = exportsSent(standIn);
  if (sent.length !== 1) throw new Error(`${sent.length} exports reached the service`);
  return sent[0];
}

const parsed = (pack: Envelope['TodosApontamentos'][number]): Row[] => pack.apontamentoJsons.map((j) => JSON.parse(j.Json) as Row);

/** The records of one kind (of every kind when `tipo` is not given) that the single export sent, each parsed from its JSON text. */
export const sentRecords = (standIn: Requests, tipo?: number): Row[] =>
  singleExport(standIn).TodosApontamentos.filter((p) => tipo === undefined || p.Tipo === tipo).flatMap(parsed);

/** The records the single export sent, by kind (`Tipo`), each parsed from its JSON text. */
export function sentByKind(standIn: Requests): Map<number, Row[]> {
  const byKind = new Map<number, Row[]>();
  for (const pack of singleExport(standIn).TodosApontamentos) byKind.set(pack.Tipo, [...(byKind.get(pack.Tipo) ?? []), ...parsed(pack)]);
  return byKind;
}

/** No ERP secret or session id stands in any request the stand-in logged. */
export function assertNoSecretLogged(standIn: Requests) {
  const log = JSON.stringify(standIn.requests());
  assert(!log.includes('demo-sl-secret') && !/Bearer|SessionId/.test(log), 'a Service Layer secret reached the request log');
}

/** From a module menu: goes home, exports every record waiting and answers the code's dialog. */
export async function exportFromMenu(page: Page): Promise<string> {
  await backHome(page);
  await byId(page, 'tile-SincronizacaoApontamentos').click();
  await byId(page, 'export-button').waitFor({ state: 'visible', timeout: 30_000 });
  await byId(page, 'export-button').click();
  return dismissDialog(page, /^Código de exportação: \S+/);
}

/** From home: opens the export screen and waits until its list shows `listed` records. */
export async function openExports(page: Page, listed = 1) {
  await byId(page, 'tile-SincronizacaoApontamentos').click();
  await byId(page, `card-${listed - 1}`).waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * From home: the export screen lists the records waiting (exactly `waiting` of them when
 * told, at least one otherwise), exports them and answers the code's dialog, whose text it answers.
 */
export async function exportWaiting(page: Page, waiting?: number): Promise<string> {
  await openExports(page, waiting ?? 1);
  if (waiting !== undefined) {
    const listed = await page.locator('[data-testid^="card-body-"]:visible').count();
    assert(listed === waiting, `${listed} records wait for export`);
  }
  return exportListed(page);
}

/** On the export screen: exports the records listed and answers the code's dialog, whose text it answers. */
export async function exportListed(page: Page): Promise<string> {
  await byId(page, 'export-button').click();
  return dismissDialog(page, /^Código de exportação: \d+$/);
}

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

/**
 * From the export screen after an export: the re-export list's first record (the first whose
 * card reads `of`, when told), its receipt's PDF read as text; the app's page is then in front again.
 */
export async function firstReceiptText(page: Page, of?: RegExp): Promise<string> {
  await byId(page, 'header-right').click();
  await byId(page, 'card-body-0').waitFor({ state: 'visible', timeout: 20_000 });
  if (of) {
    const cards = page.locator('[data-testid^="card-body-"]:visible');
    const texts = await cards.allInnerTexts();
    const index = texts.findIndex((t) => of.test(t));
    assert(index >= 0, `no record reading ${of} among the exported: ${JSON.stringify(texts)}`);
    await cards.nth(index).click();
  } else await byId(page, 'card-body-0').click();
  const [receipt] = await Promise.all([page.context().waitForEvent('page'), byId(page, 'view-receipt').click()]);
  await receipt.waitForLoadState('load');
  const text = pdfText(await receipt.pdf());
  await receipt.close();
  await page.bringToFront();
  return text;
}
