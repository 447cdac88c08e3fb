// Planned ration quantity per lot and place of a production.
import { all, codeListWriter, defineAccessModule, num, req, skipNull, textForm, texts } from './engine';

export const SuinoRacaoQtdPorBaiaAccess = defineAccessModule({
  name: 'SuinoRacaoQtdPorBaia',
  type: 'SuinoRacaoQtdPorBaia',
  readers: { BuscarSuinoRacaoQtdPorBaia: all() },
  writers: [codeListWriter('InserirSuinoRacaoQtdPorBaia', 'SuinoRacaoQtdPorBaia', 'fail', { walk: skipNull(), descricao: null, codigo: req(undefined, textForm), fields: { ...texts('Lote', 'Local'), Quantidade: num() } })],
});

export const { BuscarSuinoRacaoQtdPorBaia, InserirSuinoRacaoQtdPorBaia } = SuinoRacaoQtdPorBaiaAccess.functions;
