// Coffee storage bins, each on one farm.
import { all, codeListWriter, defineAccessModule, filter, get, txt } from './engine';

/**
 * A bin downloaded without CodFazenda is stored under the empty farm code, so
 * BuscarTulhaByFazenda('') finds it. That reader filters on the field the writer fills, so rename
 * both together.
 */
export const TulhaAccess = defineAccessModule({
  name: 'Tulha',
  type: 'Tulha',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTulha: all(), BuscarTulhaByFazenda: filter(['CodFazenda'], { onFail: 'empty' }), GetTulha: get() },
  writers: [codeListWriter('InserirTulha', 'Tulha', 'empty', { descricao: txt(), fields: { CodFazenda: txt() } })],
});

export const { BuscarTulha, BuscarTulhaByFazenda, GetTulha, InserirTulha } = TulhaAccess.functions;
