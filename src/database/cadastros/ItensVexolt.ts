// Items of the customer's ERP as the grain reception uses them.
import { all, defineAccessModule, dflt, get, num, req, stopAt, txt } from './engine';

export const ItensVexoltAccess = defineAccessModule({
  name: 'ItensVexolt',
  type: 'ItensVexolt',
  readers: {
    BuscarItensVexolt: all(),
    BuscarItensVexoltItemOriginacao: all({ where: [['ItemOriginacao', '==', 'Y']] }),
    GetItensVexolt: get('Codigo', { noMatch: 'none', onFail: 'null' }),
  },
  writers: [
    {
      name: 'InserirItensVexolt',
      answerList: 'ItensVexolt',
      // The ERP's item code is the key, not Codigo.
      walk: stopAt('ItemCode'),
      absentList: 'fail',
      fields: { Codigo: req('ItemCode'), Descricao: txt('ItemName'), Preco: num(), AdmnistradoPor: txt(), ItemOriginacao: dflt('N') },
    },
  ],
});

export const { BuscarItensVexolt, BuscarItensVexoltItemOriginacao, GetItensVexolt, InserirItensVexolt } = ItensVexoltAccess.functions;
