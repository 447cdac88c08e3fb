// Seed lots of the seed analysis.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * Null rows are passed over, but a download without the list at all fails. Logging is switched on
 * for this writer.
 */
export const CadastroLoteSementesAccess = defineAccessModule({
  name: 'CadastroLoteSementes',
  type: 'CadastroLoteSementes',
  readers: { BuscarCadastroLoteSementes: all() },
  writers: [codeListWriter('InserirCadastroLoteSementes', 'CadastroLoteSementes', 'fail', { walk: skipNull(), descricao: txt(), log: true })],
});

export const { BuscarCadastroLoteSementes, InserirCadastroLoteSementes } = CadastroLoteSementesAccess.functions;
