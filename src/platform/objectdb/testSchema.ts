// A small schema shared by the tests of the object database.
import type { ObjectSchema } from './types';

export const ITEM: ObjectSchema = { name: 'Item', properties: { Codigo: 'string', Qtd: 'double' } };

/**
 * Uses all six scalar kinds; the list and link name Item and Insumo, which must be registered
 * alongside it.
 */
export const RECORD: ObjectSchema = {
  name: 'Registro',
  properties: {
    Id: 'int',
    Codigo: 'string',
    Ativo: 'bool',
    Valor: 'double',
    Peso: 'float',
    Data: 'date',
    Obs: 'string?',
    Fim: 'date?',
    Itens: 'Item[]',
    Fardos: 'string[]',
    insumo: 'Insumo?',
  },
};

export const INSUMO: ObjectSchema = { name: 'Insumo', properties: { Codigo: 'string' } };

export const SCHEMA: ObjectSchema[] = [RECORD, ITEM, INSUMO];

/**
 * Counts on across calls, so default Ids differ between records.
 */
let seq = 0;

/** A valid record; `over` replaces fields. */
export function record(over: Record<string, unknown> = {}): Record<string, unknown> {
  seq++;
  // Spread last, so overrides win, but Codigo still follows the counter: a third call with Id 9
  // gives C3.
  return { Id: seq, Codigo: `C${seq}`, Ativo: false, Valor: 1.5, Peso: 2, Data: new Date(1_700_000_000_000), ...over };
}
