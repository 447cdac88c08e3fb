// Accounting entries of the seed production.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * Seed varieties name an entry of this table in their Contabilizacao field. No link between the
 * two is declared in either definition, so removing an entry here does not by itself correct the
 * varieties that name it.
 */
export const SementeiraContabilizacaoAccess = defineAccessModule({
  name: 'SementeiraContabilizacao',
  type: 'SementeiraContabilizacao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSementeiraContabilizacao: all(), GetSementeiraContabilizacao: get() },
  writers: [codeListWriter('InserirSementeiraContabilizacao', 'SementeiraContabilizacao', 'empty', { descricao: txt() })],
});

export const { BuscarSementeiraContabilizacao, GetSementeiraContabilizacao, InserirSementeiraContabilizacao } = SementeiraContabilizacaoAccess.functions;
