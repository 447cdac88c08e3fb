// Transport tickets of the grain reception, with their branch.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

export const RomaneioTransporteVexoltAccess = defineAccessModule({
  name: 'RomaneioTransporteVexolt',
  type: 'RomaneioTransporteVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarRomaneioTransporteVexolt: all(),
    // A dryer load names its ticket by description, so the look-up is by description.
    GetRomaneioTransporteVexolt: get('Descricao'),
  },
  // Only a null description or branch gets its default: an absent one fails the write.
  writers: [codeListWriter('InserirRomaneioTransporteVexolt', 'RomaneioTransporteVexolt', 'empty', { missing: 'nullOnly', fields: { Filial: txt() } })],
});

export const { BuscarRomaneioTransporteVexolt, GetRomaneioTransporteVexolt, InserirRomaneioTransporteVexolt } =
  RomaneioTransporteVexoltAccess.functions;
