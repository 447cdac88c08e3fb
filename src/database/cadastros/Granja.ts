// Poultry farms.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

export const GranjaAccess = defineAccessModule({
  name: 'Granja',
  type: 'Granja',
  readers: { BuscarGranja: all() },
  // The farm's name comes as `Nome`; a `Descricao` of the download is not read.
  writers: [codeListWriter('InserirGranja', 'Granja', 'empty', { descricao: txt('Nome') })],
});

export const { BuscarGranja, InserirGranja } = GranjaAccess.functions;
