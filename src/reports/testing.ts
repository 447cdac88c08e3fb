// Test support for the receipts: master rows seeded into the real database
// (fields the test does not care about take their kind's empty value), a user,
// and the page's table cells read back as texts.
import { REGISTRY } from '../database/schemas/registry';
import { useTestDatabase as openTestDatabase } from '../database/cadastros/engine/testDatabase';
import { setLanguageForTests } from '../i18n/testing';
import type { Database } from '../platform/objectdb/types';
import { receiptBuilders } from './registry';

const EMPTY: Record<string, unknown> = { string: '', int: 0, double: 0, float: 0, bool: false };

export function filled(db: Database, type: string, row: Record<string, unknown>): Record<string, unknown> {
  const schema = db.schema.find((s) => s.name === type);
  if (!schema) throw new Error(`unknown type ${type}`);
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(schema.properties)) {
    if (name in row) out[name] = row[name];
    else if (kind in EMPTY) out[name] = EMPTY[kind];
    else if (kind === 'date') out[name] = new Date(0);
    else if (kind.endsWith('[]')) out[name] = [];
  }
  return out;
}

/** A fresh database holding the given master rows, by type. */
export async function seedMasterData(rows: Record<string, Record<string, unknown>[]>): Promise<Database> {
  const db = await openTestDatabase(REGISTRY);
  db.write(() => {
    for (const [type, list] of Object.entries(rows)) for (const row of list) db.create(type, filled(db, type, row));
  });
  return db;
}

export const USER = ['ana', 'data:image/png;base64,AAAA', 'Fazenda Boa Vista', 'DB1'] as const;

const decode = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** The page's tables as rows of cell texts (`<br>` lines joined by "|"). */
export function tablesOf(html: string): string[][][] {
  return [...html.matchAll(/<table class="table">(.*?)<\/table>/g)].map(([, body]) =>
    [...body.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) => [...row.matchAll(/<t[hd]>(.*?)<\/t[hd]>/g)].map(([, cell]) => decode(cell.replace(/<br>/g, '|')))),
  );
}

/** The level-4 captions of the page, in order. */
export function captionsOf(html: string): string[] {
  return [...html.matchAll(/<h4>(.*?)<\/h4>/g)].map(([, c]) => decode(c));
}

/** The page reduced to its block markers: captions, tables and spacers, for checking block order. */
export function outlineOf(html: string): string[] {
  const body = html.slice(html.indexOf('</h3></div>') + '</h3></div>'.length);
  return [...body.matchAll(/<h4>(.*?)<\/h4>|<table class="table">|<div class="(padd|paddGrid|headerGrid)">/g)].map((m) =>
    m[1] !== undefined ? `h4:${decode(m[1])}` : m[2] !== undefined ? m[2] : 'table',
  );
}

/** The page a builder makes for a record, for the signed-in test user. */
export function receiptPage(name: keyof typeof receiptBuilders, apontamento: object): string {
  return receiptBuilders[name]({ apontamento }, ...USER).html;
}

/** Every check box of the page, in order: ticked or not. */
export function tickedBoxes(html: string): boolean[] {
  return html.match(/<input type="checkbox" disabled( checked)?>/g)?.map((b) => b.includes('checked')) ?? [];
}

/** The tests of a file read the Portuguese texts. */
export function inPortuguese(): void {
  beforeAll(() => setLanguageForTests('pt'));
  afterAll(() => setLanguageForTests());
}
