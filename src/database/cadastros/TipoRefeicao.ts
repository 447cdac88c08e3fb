// Meal types.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

export const TipoRefeicaoAccess = defineAccessModule({
  name: 'TipoRefeicao',
  type: 'TipoRefeicao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTipoRefeicao: all({ onFail: 'empty', log: true }), GetTipoRefeicao: get() },
  writers: [codeListWriter('InserirTipoRefeicao', 'TipoRefeicao', 'fail', { descricao: txt(), log: true })],
});

export const { BuscarTipoRefeicao, GetTipoRefeicao, InserirTipoRefeicao } = TipoRefeicaoAccess.functions;
