// Analysis types with their ranges (downloaded as AnaliseDeAte).
import { all, codeListWriter, defineAccessModule, get, list, nums, skipNull, txt } from './engine';

export const SuinoTipoAnaliseAccess = defineAccessModule({
  name: 'SuinoTipoAnalise',
  type: 'SuinoTipoAnalise',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoTipoAnalise: all(), GetSuinoTipoAnalise: get() },
  writers: [codeListWriter('InserirSuinoTipoAnalise', 'SuinoTipoAnalise', 'empty', { walk: skipNull(), descricao: txt(), fields: { Medida: txt(), Insumos: list({ from: 'AnaliseDeAte', absent: 'fail', fields: nums('AnaliseDe', 'AnaliseAte', 'Desconto') }) } })],
});

export const { BuscarSuinoTipoAnalise, GetSuinoTipoAnalise, InserirSuinoTipoAnalise } = SuinoTipoAnaliseAccess.functions;
