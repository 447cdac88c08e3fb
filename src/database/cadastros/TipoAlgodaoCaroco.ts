// Seed-cotton types of harvested cotton modules.
import { all, codeListWriter, defineAccessModule, req, stopAt } from './engine';

export const TipoAlgodaoCarocoAccess = defineAccessModule({
  name: 'TipoAlgodaoCaroco',
  type: 'TipoAlgodaoCaroco',
  readers: { BuscarTipoAlgodaoCaroco: all() },
  writers: [codeListWriter('InserirTipoAlgodaoCaroco', 'TipoAlgodaoCaroco', 'empty', { walk: stopAt('Codigo', 'Descricao'), descricao: req() })],
});

export const { BuscarTipoAlgodaoCaroco, InserirTipoAlgodaoCaroco } = TipoAlgodaoCarocoAccess.functions;
