// Sheds of the grain-reception unit.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * Reading and writing treat trouble differently: a failed full read is set to 'empty', while an
 * absent list in the download is set to 'fail'. Both have logging on.
 */
export const GalpaoVexoltAccess = defineAccessModule({
  name: 'GalpaoVexolt',
  type: 'GalpaoVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarGalpaoVexolt: all({ onFail: 'empty', log: true }), GetGalpaoVexolt: get() },
  writers: [codeListWriter('InserirGalpaoVexolt', 'GalpaoVexolt', 'fail', { descricao: txt(), log: true })],
});

export const { BuscarGalpaoVexolt, GetGalpaoVexolt, InserirGalpaoVexolt } = GalpaoVexoltAccess.functions;
