// Units of measure of the pig farms.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoUnidadeMedidaAccess = defineAccessModule({
  name: 'SuinoUnidadeMedida',
  type: 'SuinoUnidadeMedida',
  readers: { BuscarSuinoUnidadeMedida: all() },
  writers: [codeListWriter('InserirSuinoUnidadeMedida', 'SuinoUnidadeMedida', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoUnidadeMedida, InserirSuinoUnidadeMedida } = SuinoUnidadeMedidaAccess.functions;
