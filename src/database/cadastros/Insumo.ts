// Farm inputs.
import { all, codeListWriter, defineAccessModule, filter, get, num, txt } from './engine';

/**
 * GetInsumoCultura filters on Cultura, so the writer has to keep storing that field. Dose is read
 * as a number, Cultura as text. An absent list is set to 'fail'.
 */
export const InsumoAccess = defineAccessModule({
  name: 'Insumo',
  type: 'Insumo',
  readers: {
    BuscarInsumos: all(),
    GetInsumo: get('Codigo', { noMatch: 'none' }),
    GetInsumoCultura: filter(['Cultura'], { onFail: 'none' }),
  },
  writers: [codeListWriter('InserirInsumos', 'Insumos', 'fail', { log: true, fields: { Cultura: txt(), Dose: num() } })],
});

export const { BuscarInsumos, GetInsumo, GetInsumoCultura, InserirInsumos } = InsumoAccess.functions;
