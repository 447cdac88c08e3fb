// Poultry houses of a farm, each with its components.
import type { Database, DbObject } from '@/platform/objectdb/types';
import { all, async, custom, defineAccessModule, filter, list, req, type Row, stopAt, texts, txt } from './engine';

/** A component counts only when its flag field (the house, or the equipment model) holds a text. */
export const flaggedBy = (field: string) => (entry: Row) => typeof entry[field] === 'string' && entry[field] !== '';

/**
 * The components of the first object with the code; an empty list when none has
 * it (a reopened record may name a house a later download removed).
 */
export const componentsOf = (type: string) => (db: Database, [codigo]: unknown[]): DbObject[] => {
  const found = db.objects(type).filtered('Codigo == $0', codigo)[0];
  return found ? (found.Componentes as DbObject[]) : [];
};

export const AvesGalpaoAccess = defineAccessModule({
  name: 'AvesGalpao',
  type: 'AvesGalpao',
  readers: {
    BuscarAvesGalpao: all(),
    BuscarAvesGalpaoByFazenda: async(filter(['CodFazenda'])),
    BuscarAvesGalpaoComponentes: custom(componentsOf('AvesGalpao')),
  },
  writers: [
    {
      name: 'InserirAvesGalpao',
      answerList: 'AvesGalpao',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: {
        Codigo: req(),
        ...texts('Descricao', 'CodFazenda'),
        Componentes: list({ absent: 'fail', keep: flaggedBy('Galpao'), fields: { Galpao: req(), Codigo: txt(), Descricao: txt() } }),
      },
    },
  ],
});

export const { BuscarAvesGalpao, BuscarAvesGalpaoByFazenda, BuscarAvesGalpaoComponentes, InserirAvesGalpao } = AvesGalpaoAccess.functions;
