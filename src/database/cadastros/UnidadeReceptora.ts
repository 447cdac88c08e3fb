// Receiving units of the gate control.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

/**
 * Unlike the shift and vehicle writers, which walk with stopAt, this one walks with skipNull: a
 * unit whose code is null is passed over and the units after it are still stored.
 */
export const UnidadeReceptoraAccess = defineAccessModule({
  name: 'UnidadeReceptora',
  type: 'UnidadeReceptora',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarUnidadeReceptora: all(), GetUnidadeReceptora: get() },
  writers: [codeListWriter('InserirUnidadeReceptora', 'UnidadeReceptora', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarUnidadeReceptora, GetUnidadeReceptora, InserirUnidadeReceptora } = UnidadeReceptoraAccess.functions;
