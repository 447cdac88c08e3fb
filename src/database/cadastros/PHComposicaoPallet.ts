// Pallet compositions: one box of a product on a pallet, with its processed boxes.
import { all, codeListWriter, computed, defineAccessModule, filter, get, list, req, texts } from './engine';

/**
 * `Status` splits the rows between the two list readers: 'E' rows are asked for by pallet and
 * product, 'A' rows all at once. A row with another status appears in neither and is reached just
 * through the look-up by code. That is why `Status` is required on writing, while the other texts
 * are not.
 */
export const PHComposicaoPalletAccess = defineAccessModule({
  name: 'PHComposicaoPallet',
  type: 'PHComposicaoPallet',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarPHCaixasdoCompCaixas: filter(['CodPallet', 'CodProduto'], { where: [['Status', '==', 'E']], onFail: 'empty' }),
    BuscarPHComposicaoCaixasProcessadas: all({ where: [['Status', '==', 'A']], onFail: 'empty' }),
    GetPHComposicaoPallet: get(),
  },
  writers: [
    codeListWriter('InserirPHComposicaoPallet', 'PHComposicaoPallet', 'fail', {
      descricao: computed((row) => row.Codigo),
      fields: {
        Status: req(),
        ...texts('Caixa', 'CodPallet', 'CodProduto', 'CodRastreabilidade'),
        CaixasProcessadas: list({ absent: 'fail', fields: texts('Caixa', 'CodRastreabilidade') }),
      },
    }),
  ],
});

export const { BuscarPHCaixasdoCompCaixas, BuscarPHComposicaoCaixasProcessadas, GetPHComposicaoPallet, InserirPHComposicaoPallet } =
  PHComposicaoPalletAccess.functions;
