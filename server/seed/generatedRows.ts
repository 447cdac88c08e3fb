// Rows for the download items that have no hand-written table: built from the
// stored type's fields (the writers copy most fields under the downloaded key of
// the same name), with codes, texts, numbers and the service's date-time texts.
import type { ObjectSchema, PropertyType } from '@/platform/objectdb/types';
import { typeTable } from '@/database/schemas/registry';
import { DOWNLOAD_ITEM_ROWS } from '@/sync/itemRows';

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

const words = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1 $2');
const two = (n: number) => String(n).padStart(2, '0');
const prefixOf = (item: string) => item.replace(/[^A-Z]/g, '').slice(0, 3) || item.slice(0, 3).toUpperCase();

/** The service sends dates as date-time texts without a zone. */
export function serviceDate(i: number): string {
  return `2024-${two(1 + (i % 12))}-${two(1 + (i % 28))}T00:00:00`;
}

function valueOf(item: string, field: string, type: PropertyType | string, i: number, depth: number): unknown {
  const base = String(type).replace(/\?$/, '');
  if (base.endsWith('[]')) {
    const child = base.slice(0, -2);
    if (child === 'string') return [`${field} ${i}`];
    const schema = typeTable(child);
    return schema && depth < 2 ? [1, 2].map((j) => rowOf(item, schema, i * 10 + j, depth + 1)) : [];
  }
  switch (base) {
    case 'int':
      return field.startsWith('Hora') ? 800 + i : i * 10;
    case 'double':
    case 'float':
      return Math.round(i * 12.5 * 100) / 100;
    case 'bool':
      return i % 2 === 1;
    case 'date':
      return serviceDate(i);
    case 'string':
      if (field === 'Codigo') return `${prefixOf(item)}${String(i).padStart(3, '0')}`;
      if (field === 'Descricao' || field === 'Nome') return `${words(item)} ${two(i)}`;
      if (/^(Data|Dt)/.test(field)) return serviceDate(i);
      if (/^Cod/.test(field)) return `${two(i)}`;
      return `${words(field)} ${two(i)}`;
    default: {
      const schema = typeTable(base);
      return schema && depth < 2 ? rowOf(item, schema, i, depth + 1) : null;
    }
  }
}

function rowOf(item: string, schema: ObjectSchema, i: number, depth: number): Row {
  const row: Row = {};
  for (const [field, type] of Object.entries(schema.properties)) {
    if (field === 'Id') continue;
    row[field] = valueOf(item, field, type as PropertyType, i, depth);
  }
  return row;
}

/** `count` rows of an item; a type the app does not know gets code and description only. */
export function generatedRows(item: string, count: number): Row[] {
  const schema = storedTypeOf(item) ?? { name: item, properties: { Codigo: 'string', Descricao: 'string' } };
  return Array.from({ length: count }, (_, k) => rowOf(item, schema as ObjectSchema, k + 1, 0));
}
