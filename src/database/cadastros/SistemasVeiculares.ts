// Vehicle systems of a machine, picked in lubrication records.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * The 'fail' setting makes an absent SistemasVeiculares list an error instead of letting it pass
 * as an empty one. An unknown code has the blank default row as its answer.
 */
export const SistemasVeicularesAccess = defineAccessModule({
  name: 'SistemasVeiculares',
  type: 'SistemasVeiculares',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSistemasVeiculares: all(), GetSistemasVeiculares: get() },
  writers: [codeListWriter('InserirSistemasVeiculares', 'SistemasVeiculares', 'fail')],
});

export const { BuscarSistemasVeiculares, GetSistemasVeiculares, InserirSistemasVeiculares } = SistemasVeicularesAccess.functions;
