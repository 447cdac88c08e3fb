// Packaging types of the packing house, shown by their code.
import { codeListWriter, computed, defineAccessModule, get, plainCopies } from './engine';

/**
 * The description is computed from the downloaded row's own `Codigo`, so a type with code 'CX10'
 * gets 'CX10' as description too. A `Descricao` sent along with the row is ignored by this rule.
 */
export const PackingTipoEmbalagemAccess = defineAccessModule({
  name: 'PackingTipoEmbalagem',
  type: 'PackingTipoEmbalagem',
  readers: { BuscarPackingTipoEmbalagem: plainCopies(), GetPackingTipoEmbalagem: get('Codigo', { noMatch: 'none', onFail: 'null' }) },
  writers: [codeListWriter('InserirPackingTipoEmbalagem', 'PackingTipoEmbalagem', 'empty', { descricao: computed((row) => row.Codigo), log: true })],
});

export const { BuscarPackingTipoEmbalagem, GetPackingTipoEmbalagem, InserirPackingTipoEmbalagem } = PackingTipoEmbalagemAccess.functions;
