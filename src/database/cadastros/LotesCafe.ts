// Coffee lots, each of one harvest year.
import { all, codeListWriter, defineAccessModule, filter, get, txt } from './engine';

/**
 * BuscarLotesCafeBySafra filters on CodSafra, so the writer has to keep storing it. CodSafra is
 * read as text, and a failed filter is set to 'empty'.
 */
export const LotesCafeAccess = defineAccessModule({
  name: 'LotesCafe',
  type: 'LotesCafe',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarLotesCafe: all(), BuscarLotesCafeBySafra: filter(['CodSafra'], { onFail: 'empty' }), GetLotesCafe: get() },
  writers: [codeListWriter('InserirLotesCafe', 'LotesCafe', 'empty', { descricao: txt(), fields: { CodSafra: txt() } })],
});

export const { BuscarLotesCafe, BuscarLotesCafeBySafra, GetLotesCafe, InserirLotesCafe } = LotesCafeAccess.functions;
