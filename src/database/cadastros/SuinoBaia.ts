// Pens of the sheds.
import { all, codeListWriter, defineAccessModule, filter, skipNull, texts, txt } from './engine';

/**
 * BuscarBaiaByFazenda filters on CodFazenda, not on the CodigoFazenda used by canteens and fuel
 * points, so the writer has to store the farm under this shorter name.
 */
export const SuinoBaiaAccess = defineAccessModule({
  name: 'SuinoBaia',
  type: 'SuinoBaia',
  readers: { BuscarSuinoBaia: all(), BuscarBaiaByFazenda: filter(['CodFazenda']) },
  writers: [codeListWriter('InserirSuinoBaia', 'SuinoBaia', 'fail', { walk: skipNull(), descricao: txt(), fields: texts('CodGalpao', 'CodFazenda') })],
});

export const { BuscarSuinoBaia, BuscarBaiaByFazenda, InserirSuinoBaia } = SuinoBaiaAccess.functions;
