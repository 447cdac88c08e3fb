// Ration productions; the date is kept as downloaded.
import { all, codeListWriter, defineAccessModule, req, skipNull, textForm, texts } from './engine';

export const SuinoProducaoRacaoAccess = defineAccessModule({
  name: 'SuinoProducaoRacao',
  type: 'SuinoProducaoRacao',
  readers: { BuscarSuinoProducaoRacao: all() },
  writers: [codeListWriter('InserirSuinoProducaoRacao', 'SuinoProducaoRacao', 'fail', { walk: skipNull(), descricao: null, codigo: req(undefined, textForm), fields: texts('Data', 'CodigoRacao') })],
});

export const { BuscarSuinoProducaoRacao, InserirSuinoProducaoRacao } = SuinoProducaoRacaoAccess.functions;
