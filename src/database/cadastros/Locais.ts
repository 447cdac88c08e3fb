// Places of environmental measurement.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * The description is read with txt, and an absent list in the download is set to 'empty', not
 * 'fail'.
 */
export const LocaisAccess = defineAccessModule({
  name: 'Locais',
  type: 'Locais',
  readers: { BuscarLocais: all() },
  writers: [codeListWriter('InserirLocais', 'Locais', 'empty', { descricao: txt() })],
});

export const { BuscarLocais, InserirLocais } = LocaisAccess.functions;
