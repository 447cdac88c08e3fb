// Lots of an item in a warehouse.
import { codeListWriter, defineAccessModule, filter, get, plainCopies, texts } from './engine';

/**
 * The full read goes through plainCopies instead of all. Item and Deposito must stay among the
 * written fields, since one reader filters on both. GetLoteVexolt is set to 'none' for no match
 * and 'null' for a failure.
 */
export const LoteVexoltAccess = defineAccessModule({
  name: 'LoteVexolt',
  type: 'LoteVexolt',
  readers: {
    BuscarLoteVexolt: plainCopies(),
    BuscarLoteVexoltByItemDeposito: filter(['Item', 'Deposito']),
    GetLoteVexolt: get('Codigo', { noMatch: 'none', onFail: 'null' }),
  },
  writers: [codeListWriter('InserirLoteVexolt', 'LoteVexolt', 'empty', { log: true, fields: texts('Item', 'Deposito') })],
});

export const { BuscarLoteVexolt, BuscarLoteVexoltByItemDeposito, GetLoteVexolt, InserirLoteVexolt } = LoteVexoltAccess.functions;
