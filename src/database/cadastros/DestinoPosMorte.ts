// Destinations of a carcass.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * The downloaded list is DestinosPosMorte, in the plural, while the stored type is
 * DestinoPosMorte; the two names are not interchangeable in the writer.
 */
export const DestinoPosMorteAccess = defineAccessModule({
  name: 'DestinoPosMorte',
  type: 'DestinoPosMorte',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarDestinoPosMorte: all(), GetDestinoPosMorte: get() },
  writers: [codeListWriter('InserirDestinoPosMorte', 'DestinosPosMorte', 'empty')],
});

export const { BuscarDestinoPosMorte, GetDestinoPosMorte, InserirDestinoPosMorte } = DestinoPosMorteAccess.functions;
