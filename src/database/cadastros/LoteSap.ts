// Item lots (batches) of the ERP: `Codigo` is the item, `DistNumber` the lot number.
import { all, async, codeListWriter, defineAccessModule, filter, get, texts, txt } from './engine';

export const LoteSapAccess = defineAccessModule({
  name: 'LoteSap',
  type: 'LoteSap',
  defaultRow: { Codigo: '', Descricao: '', DistNumber: '' },
  readers: { BuscarLoteSap: all(), BuscarLoteSAPByItem: async(filter(['Codigo'], { onFail: 'empty' })), GetLoteSap: get() },
  writers: [codeListWriter('InserirLoteSap', 'LoteSap', 'empty', { descricao: txt(), fields: texts('DistNumber') })],
});

export const { BuscarLoteSap, BuscarLoteSAPByItem, GetLoteSap, InserirLoteSap } = LoteSapAccess.functions;
