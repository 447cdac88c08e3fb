// Rows for the download items that have no hand-written table: built from the
// stored type's fields (the writers copy most fields under the downloaded key of
// the same name), with codes, names and the service's date-time texts. Every
// field that names another item's row takes a code of that item's seeded rows
// (see references.ts), chosen to agree with the farm and the other codes the
// row already holds; dates count from the day the seed is built for.
import type { ObjectSchema, PropertyType } from '@/platform/objectdb/types';
import { typeTable } from '@/database/schemas/registry';
import { DOWNLOAD_ITEM_ROWS } from '@/sync/itemRows';
import { nameOf, personName } from './names';
import { FARM_ITEM, type Target, codeKeyOf, describedBy, referenceOf } from './references';

type Row = Record<string, unknown>;

/** The stored type of an item: the one its row names, else the type named like the item or its writer. */
export function storedTypeOf(item: string): ObjectSchema | undefined {
  const row = DOWNLOAD_ITEM_ROWS.find(([name]) => name === item);
  const writer = row?.[3]?.writer?.replace(/^Inser(?:ir|i)/, '');
  const candidates = [row?.[3]?.fills, item, writer, item.replace(/es$/, ''), item.replace(/s$/, ''), writer?.replace(/es$/, ''), writer?.replace(/s$/, '')];
  for (const c of candidates) {
    const t = c ? typeTable(c) : undefined;
    if (t) return t;
  }
  return undefined;
}

/** Downloaded keys that differ from the stored field they fill, by item. */
export const DOWNLOADED_KEY: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  DepositoPadraoAlmoxarifado: { Descricao: 'WhsName' },
  Viagem: { Descricao: 'Nome' },
  MotoristaVexolt: { Descricao: 'Nome' },
  Currais: { Descricao: 'Nome' },
  GTA: { Descricao: 'NumeroGTA' },
  ContratoAlgodoeira: { Descricao: 'NomeParceiroNegocio' },
  CadastroFardinhos: { Peso: 'PesoLiquido' },
  Granja: { Descricao: 'Nome' },
  RegraDistribuicao: { Descricao: 'Nome' },
  UtilizacaoConfiguracao: { Descricao: 'Usage' },
  CodigoImposto: { Descricao: 'Nome' },
};

/** The seeded rows the generator draws codes from. */
export interface SeedSource {
  readonly today: Date;
  /** An item's rows; an item still being generated answers its rows without their references. */
  rowsOf(item: string): readonly Row[];
}

/** The two sample farms: generated rows alternate between them, so either farm finds rows. */
export const FARM_CODES = ['001', '002'] as const;

const two = (n: number) => String(n).padStart(2, '0');
const words = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1 $2');
const prefixOf = (item: string) => item.replace(/[^A-Z]/g, '').slice(0, 3) || item.slice(0, 3).toUpperCase();

/** The code of an item's `i`-th generated row (from 1): hand-written rows refer to generated ones by it. */
export function generatedCode(item: string, i: number): string {
  return `${prefixOf(item)}${two(i)}`;
}

/** The service sends dates as date-time texts without a zone. */
export function serviceDate(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;
}

export const daysFrom = (today: Date, days: number): Date => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);

/** A date field's value: births years back, ends and due dates ahead, anything else in the last days. */
function dateFor(field: string, today: Date, i: number): string {
  if (/Nascimento/.test(field)) return serviceDate(new Date(today.getFullYear() - 2 - i, today.getMonth(), 10 + i));
  if (/(Vencimento|Validade|Final|Fim|Saida|Encerramento|Ate|Entrega|Previs)/.test(field)) return serviceDate(daysFrom(today, 20 * i));
  if (/(Inicial|Inicio|De$|Entrada|Lancamento)/.test(field)) return serviceDate(daysFrom(today, -20 * i));
  return serviceDate(daysFrom(today, -i));
}

/** Texts that have a shape of their own; anything else is the field's name, numbered. */
const TEXT_SHAPES: readonly (readonly [RegExp, (i: number) => string])[] = [
  [/^Placa/, (i) => `${['RTA', 'QWE', 'PLM', 'GHJ'][i % 4]}${i}B${two(10 + i)}`],
  [/^(UF|Uf)|UF|^State$/, () => 'GO'],
  [/^IbgeCode$/, (i) => `52080${two(i)}`],
  [/^CPF$/, (i) => `${i}${i}${i}.456.789-${two(i)}`],
  [/^Chip$/, (i) => `98200012345${String(1000 + i)}`],
  [/^SISBOV$/, (i) => `BR01234567890${two(i)}`],
  [/^NumeroRegistro$/, (i) => `RG-${2000 + i}`],
  [/^Sexo$/, (i) => (i % 2 === 1 ? 'F' : 'M')],
  [/^Status$/, () => 'A'],
  [/^Observac/, () => 'Sem observações'],
  [/^Telefone$/, (i) => `(61) 99999-00${two(i)}`],
  [/^Tatuagem$/, (i) => `T-${100 + i}`],
  [/^NumeroFogo$/, (i) => `NF-${100 + i}`],
  [/^ChaveNF$/, (i) => `5226${'0'.repeat(38)}${two(i)}`],
  [/^Ticket$/, (i) => `TK${1000 + i}`],
  [/^Usuario$/, () => 'operador'],
  [/^OSInterna$/, (i) => `OS-${100 + i}`],
  [/^ContaContabil$/, (i) => `4.1.01.${two(i)}`],
  [/^Tarefa$/, () => 'Trocar óleo e filtros'],
  // Amounts and yes/no flags that the service sends as texts.
  [/^(Quantidade|Qtd|UmidadeIdeal|RdcUmidade|OrdemTrato|Dimensao|Capacidade)/, (i) => String(i * 10)],
  [/^(Implemento|IsBloq|Bloquear)/, () => 'N'],
  [/^(Nome|Descricao)(Inspetor|Mecanico|Operador|Vendedor|Motorista)$/, personName],
];

interface Context {
  /** The row chosen so far for each referenced item (the row's farm first). */
  readonly chosen: Map<string, Row>;
}

/** Whether `candidate` (a row of `target`) agrees with the codes the row being built already holds. */
function agrees(target: string, candidate: Row, ctx: Context, only?: string): boolean {
  for (const [g, v] of Object.entries(candidate)) {
    if (v === undefined || v === null || v === '' || typeof v === 'object') continue;
    const ref = referenceOf(target, g);
    if (!ref || (only && ref.item !== only)) continue;
    const picked = ctx.chosen.get(ref.item);
    if (picked && picked[ref.key ?? codeKeyOf(ref.item)] !== v) return false;
  }
  return true;
}

/** A row of the target for the `i`-th row: one that agrees with its other codes, else with its farm, else any. */
function pick(seed: SeedSource, target: Target, ctx: Context, i: number): Row | undefined {
  const key = target.key ?? codeKeyOf(target.item);
  const rows = seed.rowsOf(target.item).filter((r) => r[key] !== undefined && r[key] !== null && r[key] !== '');
  for (const pool of [rows.filter((r) => agrees(target.item, r, ctx)), rows.filter((r) => agrees(target.item, r, ctx, FARM_ITEM)), rows]) {
    if (pool.length > 0) return pool[(i - 1) % pool.length];
  }
  return undefined;
}

const labelOf = (row: Row | undefined) => String(row?.Descricao ?? row?.Nome ?? row?.ItemName ?? '');

function plainValue(item: string, field: string, base: string, i: number, today: Date): unknown {
  switch (base) {
    case 'int':
      return field.startsWith('Hora') ? 700 + i * 100 : i * 10;
    case 'double':
    case 'float':
      return Math.round(i * 12.5 * 100) / 100;
    case 'bool':
      return i % 2 === 1;
    case 'date':
      return dateFor(field, today, i);
    default:
      if (field === 'Codigo' || field === codeKeyOf(item)) return generatedCode(item, i);
      if (field === 'Descricao' || field === 'Nome') return nameOf(item, i);
      if (/^(Data|Dt|Vigencia)/.test(field)) return dateFor(field, today, i);
      if (/^Hora/.test(field)) return `${two(6 + i)}:00`;
      for (const [re, shape] of TEXT_SHAPES) if (re.test(field)) return shape(i);
      return `${words(field)} ${two(i)}`;
  }
}

/**
 * One row (or list entry) of `schema`. References are resolved in field order
 * after the row's farm, so a sector follows the farm and a plot the sector.
 */
function buildRow(seed: SeedSource, item: string, schema: ObjectSchema, i: number, path: string, ctx: Context, depth: number, resolve: boolean): Row {
  const row: Row = {};
  const renames = path === '' ? (DOWNLOADED_KEY[item] ?? {}) : {};
  const fields = Object.entries(schema.properties).filter(([f]) => f !== 'Id') as [string, PropertyType][];
  const refs = new Map<string, Target>();
  for (const [f] of fields) {
    const ref = referenceOf(item, path + f);
    if (ref) refs.set(f, ref);
  }
  const refNames = [...refs.keys()];
  const own = new Map(ctx.chosen);
  const mine: Context = { chosen: own };
  // The farm first: the row's own, or the parent's.
  if (path === '' && !own.has(FARM_ITEM)) {
    const farm = seed.rowsOf(FARM_ITEM).find((r) => r.Codigo === FARM_CODES[(i - 1) % FARM_CODES.length]);
    if (farm) own.set(FARM_ITEM, farm);
  }
  const ordered = [...fields].sort(([a], [b]) => Number(refs.get(b)?.item === FARM_ITEM) - Number(refs.get(a)?.item === FARM_ITEM));
  const picked = new Map<string, Row | undefined>();
  for (const [f, type] of ordered) {
    const base = String(type).replace(/\?$/, '');
    const key = renames[f] ?? f;
    const ref = refs.get(f);
    if (ref) {
      if (!resolve && ref.item !== FARM_ITEM) continue;
      const chosen = ref.item === FARM_ITEM && own.has(FARM_ITEM) ? own.get(FARM_ITEM) : pick(seed, ref, mine, i);
      picked.set(f, chosen);
      if (chosen) own.set(ref.item, chosen);
      const code = chosen?.[ref.key ?? codeKeyOf(ref.item)] ?? '';
      row[key] = base === 'int' || base === 'double' ? Number(code) || 0 : String(code);
    } else if (base.endsWith('[]')) {
      const child = base.slice(0, -2);
      const childSchema = typeTable(child);
      if (child === 'string') row[key] = [`${nameOf(item, i)}`];
      else row[key] = childSchema && depth < 2 ? [1, 2].map((j) => buildRow(seed, item, childSchema, j, `${path}${f}.`, mine, depth + 1, resolve)) : [];
    } else if (typeTable(base)) {
      const childSchema = typeTable(base) as ObjectSchema;
      row[key] = depth < 2 ? buildRow(seed, item, childSchema, i, `${path}${f}.`, mine, depth + 1, resolve) : null;
    } else {
      row[key] = plainValue(item, f, base, i, seed.today);
    }
  }
  // A description beside a code is the referenced row's name.
  for (const [f] of fields) {
    const of = describedBy(renames[f] ?? f, refNames);
    if (of && picked.has(of)) row[renames[f] ?? f] = labelOf(picked.get(of));
  }
  return row;
}

const codeAndName: ObjectSchema = { name: 'Generated', properties: { Codigo: 'string', Descricao: 'string' } } as ObjectSchema;

/**
 * `count` rows of an item; a type the app does not know gets code and description
 * only. Without `resolve` the references other than the farm are left out (the
 * rows an item answers while its own references are still being chosen).
 */
export function generatedRows(item: string, count: number, seed: SeedSource, resolve = true): Row[] {
  const schema = storedTypeOf(item) ?? codeAndName;
  return Array.from({ length: count }, (_, k) => buildRow(seed, item, schema, k + 1, '', { chosen: new Map() }, 0, resolve));
}
