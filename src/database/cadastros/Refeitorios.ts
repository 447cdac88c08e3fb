// Canteens of the farms.
import { all, codeListWriter, defineAccessModule, filter, txt } from './engine';

/**
 * BuscarRefeitoriosByFazenda filters on CodigoFazenda, which the writer stores beside code and
 * description; without that extra field the filter would have nothing to match.
 */
export const RefeitoriosAccess = defineAccessModule({
  name: 'Refeitorios',
  type: 'Refeitorios',
  readers: { BuscarRefeitorios: all(), BuscarRefeitoriosByFazenda: filter(['CodigoFazenda']) },
  writers: [codeListWriter('InserirRefeitorios', 'Refeitorios', 'fail', { fields: { CodigoFazenda: txt() } })],
});

export const { BuscarRefeitorios, BuscarRefeitoriosByFazenda, InserirRefeitorios } = RefeitoriosAccess.functions;
