// Input groups.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, texts, txt } from './engine';

export const SuinoGrupoInsumoAccess = defineAccessModule({
  name: 'SuinoGrupoInsumo',
  type: 'SuinoGrupoInsumo',
  readers: { BuscarSuinoGrupoInsumo: all() },
  writers: [codeListWriter('InserirSuinoGrupoInsumo', 'SuinoGrupoInsumo', 'empty', { walk: skipNull(), descricao: txt(), fields: texts('CodigoB1') })],
});

export const { BuscarSuinoGrupoInsumo, InserirSuinoGrupoInsumo } = SuinoGrupoInsumoAccess.functions;
