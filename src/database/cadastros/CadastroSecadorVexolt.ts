// Dryers of the grain reception, by branch.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The branch is stored as a plain text beside the code, and no reader filters by it, so a caller
 * wanting one branch has to narrow the list itself. No descricao option is given, so the writer's
 * default applies.
 */
export const CadastroSecadorVexoltAccess = defineAccessModule({
  name: 'CadastroSecadorVexolt',
  type: 'CadastroSecadorVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCadastroSecadorVexolt: all(), GetCadastroSecadorVexolt: get() },
  writers: [codeListWriter('InserirCadastroSecadorVexolt', 'CadastroSecadorVexolt', 'empty', { fields: { CodFilial: txt() } })],
});

export const { BuscarCadastroSecadorVexolt, GetCadastroSecadorVexolt, InserirCadastroSecadorVexolt } = CadastroSecadorVexoltAccess.functions;
