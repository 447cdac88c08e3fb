// Weighing tickets of the seed plant.
import type { Database } from '@/platform/objectdb/types';
import { all, computed, custom, defineAccessModule, firstRowsOf, get, isYes, req, type Row, stopAt, texts } from './engine';

/**
 * A reclassified product keeps the ticket's own description; any other shows
 * its item's. A null text counts as empty; an absent one stays absent, so the
 * write fails when the text it needs is missing.
 */
export function ticketDescription(row: Row): unknown {
  const source = isYes(row.ProdutoReclassificado) ? row.Descricao : row.DscItem;
  return source === null ? '' : source;
}

/** Of the ticket codes asked, those whose ticket (the first of its code) blocks its trailer, read in one query. */
function blockedTrailers(db: Database, [codes]: [readonly string[]]): string[] {
  const ticketOf = firstRowsOf(db, 'RomaneioSementeira', 'Codigo', codes);
  return codes.filter((code) => ticketOf(code)?.BloquearCarretinha === true);
}

export const RomaneioSementeiraAccess = defineAccessModule({
  name: 'RomaneioSementeira',
  type: 'RomaneioSementeira',
  defaultRow: { Codigo: '', Descricao: '', BloquearCarretinha: false },
  readers: {
    BuscarRomaneioSementeira: all(),
    GetRomaneioSementeira: get(),
    GetRomaneioSementeiraByRT: get('RomaneioTransporte', { noMatch: 'none', onFail: 'raise' }),
    // A failed read blocks nothing, as a ticket not found does.
    BuscarRomaneiosCarretinhaBloqueada: custom(blockedTrailers, { onFail: 'empty' }),
  },
  writers: [
    {
      name: 'InserirRomaneioSementeira',
      answerList: 'RomaneioSementeira',
      walk: stopAt('Codigo'),
      absentList: 'empty',
      missing: 'nullOnly',
      log: true,
      fields: {
        Codigo: req(),
        Descricao: computed(ticketDescription),
        ...texts('RomaneioTransporte', 'Filial', 'TipoGrao', 'SubTipoGrao', 'DscTipoGrao', 'DscSubTipoGrao'),
        BloquearCarretinha: computed((row) => isYes(row.BloquearCarretinha)),
      },
    },
  ],
});

export const { BuscarRomaneioSementeira, GetRomaneioSementeira, GetRomaneioSementeiraByRT, InserirRomaneioSementeira, BuscarRomaneiosCarretinhaBloqueada } =
  RomaneioSementeiraAccess.functions;
