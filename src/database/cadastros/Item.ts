// Stock items of the ERP with their stock per warehouse.
import { all, defineAccessModule, get, list, num, req, texts, txt, type Walk } from './engine';

// Ends at the first row without ItemCode; a row without a name is passed over, keeping its position.
const walk: Walk = { kind: 'stop', keys: ['ItemCode'], passOver: (row) => row.ItemName === null || row.ItemName === undefined || row.ItemName === '' };

export const ItemAccess = defineAccessModule({
  name: 'Item',
  type: 'Item',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarItens: all(),
    GetItens: get('Codigo', { onFail: 'default' }),
  },
  writers: [
    {
      name: 'InserirItem',
      answerList: 'Itens',
      walk,
      absentList: 'fail',
      log: true,
      fields: {
        Codigo: req('ItemCode'),
        Descricao: req('ItemName'),
        ...texts('AdmnistradoPor', 'Unidade'),
        Preco: num(),
        Depositos: list({ absent: 'fail', fields: { Deposito: txt(), Estoque: num() } }),
      },
    },
  ],
});

export const { BuscarItens, GetItens, InserirItem } = ItemAccess.functions;
