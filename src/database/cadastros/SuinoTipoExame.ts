// Exam types.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

export const SuinoTipoExameAccess = defineAccessModule({
  name: 'SuinoTipoExame',
  type: 'SuinoTipoExame',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoTipoExame: all(), GetSuinoTipoExame: get() },
  writers: [codeListWriter('InserirSuinoTipoExame', 'SuinoTipoExame', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoTipoExame, GetSuinoTipoExame, InserirSuinoTipoExame } = SuinoTipoExameAccess.functions;
