// Gins.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The spelling "Benefiadora" is the type's name and the download list's name as well, so
 * correcting it in one place would part them.
 */
export const BenefiadoraAccess = defineAccessModule({
  name: 'Benefiadora',
  type: 'Benefiadora',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarBenefiadora: all(), GetBenefiadora: get() },
  writers: [codeListWriter('InserirBenefiadora', 'Benefiadora', 'empty', { descricao: txt() })],
});

export const { BuscarBenefiadora, GetBenefiadora, InserirBenefiadora } = BenefiadoraAccess.functions;
