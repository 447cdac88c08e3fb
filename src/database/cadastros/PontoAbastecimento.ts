// Fuel points of the farms.
import { all, codeListWriter, defineAccessModule, filter, get, txt } from './engine';

/**
 * GetPontos sets its own answer for an unknown code, since no default row is declared here. The
 * incoming list is PontosAbastecimento, in the plural, while the stored type is singular; the two
 * names are not interchangeable.
 */
export const PontoAbastecimentoAccess = defineAccessModule({
  name: 'PontoAbastecimento',
  type: 'PontoAbastecimento',
  readers: {
    BuscarPontosAbastecimento: all(),
    BuscarPontoPorFazenda: filter(['CodigoFazenda']),
    GetPontos: get('Codigo', { noMatch: 'none' }),
  },
  writers: [codeListWriter('InserirPontoAbastecimento', 'PontosAbastecimento', 'fail', { fields: { CodigoFazenda: txt() } })],
});

export const { BuscarPontosAbastecimento, BuscarPontoPorFazenda, GetPontos, InserirPontoAbastecimento } = PontoAbastecimentoAccess.functions;
