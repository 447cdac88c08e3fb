// Sale negotiations of cattle with their lots.
import { all, async, defineAccessModule, get, list, reqs, req, textForm, txt, type Walk } from './engine';

// Six end tests in this order; a negotiation with an empty lot list also ends the walk.
const walk: Walk = {
  kind: 'stop',
  keys: ['Codigo', 'CodParceiroNegocio', 'FazendaOrigem', 'QuantidadeAnimais', 'BloquearLotesDiferentes'],
  endsAt: (row) => Array.isArray(row.Lotes) && row.Lotes.length === 0,
};

export const NegociacaoVendasAccess = defineAccessModule({
  name: 'NegociacaoVendas',
  type: 'NegociacaoVendas',
  readers: {
    BuscarNegociacaoVendas: all(),
    GetNegociacaoVenda: async(get('Codigo', { noMatch: 'none' })),
  },
  writers: [
    {
      name: 'InserirNegociacaoVendas',
      answerList: 'NegociacaoVendas',
      walk,
      absentList: 'empty',
      // A downloaded Id is taken like every other field of the type.
      id: 'downloadedOrPosition',
      fields: {
        Codigo: req(undefined, textForm),
        CodVendedor: txt(),
        ...reqs('CodParceiroNegocio', 'FazendaOrigem', 'QuantidadeAnimais', 'BloquearLotesDiferentes'),
        Lotes: list({ absent: 'empty', fields: reqs('CodigoLote', 'QuantidadeAnimais') }),
      },
    },
  ],
});

export const { BuscarNegociacaoVendas, GetNegociacaoVenda, InserirNegociacaoVendas } = NegociacaoVendasAccess.functions;
