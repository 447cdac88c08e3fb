// Lots housed at a shed, room or pen.
import { all, codeListWriter, defineAccessModule, num, req, skipNull, textForm, texts } from './engine';

export const SuinoLotacaoAccess = defineAccessModule({
  name: 'SuinoLotacao',
  type: 'SuinoLotacao',
  readers: { BuscarSuinoLotacao: all() },
  writers: [codeListWriter('InserirSuinoLotacao', 'SuinoLotacao', 'fail', { log: true, walk: skipNull(), descricao: null, codigo: req(undefined, textForm), fields: { ...texts('Lote', 'TipoLocal', 'Local', 'Sexo', 'Baia'), Quantidade: num() } })],
});

export const { BuscarSuinoLotacao, InserirSuinoLotacao } = SuinoLotacaoAccess.functions;
