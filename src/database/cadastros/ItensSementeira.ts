// The seed plant's items with price, unit and lot management.
import { all, defineAccessModule, get, num, req, type Row, texts } from './engine';

/** An item without a name is passed over; its place still counts for `Id`. */
const withoutName = (row: Row) => row.ItemName === null || row.ItemName === undefined || row.ItemName === '';

export const ItensSementeiraAccess = defineAccessModule({
  name: 'ItensSementeira',
  type: 'ItensSementeira',
  readers: { BuscarItensSementeira: all(), GetItensSementeira: get('Codigo', { noMatch: 'none', onFail: 'null' }) },
  writers: [
    {
      name: 'InserirItensSementeira',
      answerList: 'ItensSementeira',
      walk: { kind: 'stop', keys: ['ItemCode'], passOver: withoutName },
      absentList: 'fail',
      fields: { Codigo: req('ItemCode'), Descricao: req('ItemName'), Preco: num(), ...texts('AdmnistradoPor', 'Unidade') },
    },
  ],
});

export const { BuscarItensSementeira, GetItensSementeira, InserirItensSementeira } = ItensSementeiraAccess.functions;
