// Pig farms with their animal counts.
import { all, codeListWriter, defineAccessModule, get, req, skipNull, txt } from './engine';

export const SuinoGranjasAccess = defineAccessModule({
  name: 'SuinoGranjas',
  type: 'SuinoGranjas',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSuinoGranjas: all(), GetSuinoGranjas: get() },
  writers: [codeListWriter('InserirSuinoGranjas', 'SuinoGranjas', 'fail', { walk: skipNull(), descricao: txt(), fields: { Quantidade: req() } })],
});

export const { BuscarSuinoGranjas, GetSuinoGranjas, InserirSuinoGranjas } = SuinoGranjasAccess.functions;
