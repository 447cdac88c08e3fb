// Ration ingredients with their warehouses.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, list, skipNull, texts, txt } from './engine';

export const SuinoIngredientesAccess = defineAccessModule({
  name: 'SuinoIngredientes',
  type: 'SuinoIngredientes',
  readers: { BuscarSuinoIngredientes: all() },
  writers: [codeListWriter('InserirSuinoIngredientes', 'SuinoIngredientes', 'empty', { walk: skipNull(), descricao: txt(), fields: { ...texts('ItemB1', 'TipoIngrediente', 'UnidadeMedida'), Deposito: list({ absent: 'fail', fields: texts('Destino', 'Deposito') }) } })],
});

export const { BuscarSuinoIngredientes, InserirSuinoIngredientes } = SuinoIngredientesAccess.functions;
