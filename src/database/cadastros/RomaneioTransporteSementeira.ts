// Transport tickets of the seed plant, with their branch.
import { all, defineAccessModule, get, orCode, req, type Row, txt } from './engine';

/** Every element is walked; one without a code (null, absent or empty) is passed over and leaves its place. */
const withoutCode = (row: Row | null) => row !== null && typeof row === 'object' && (row.Codigo === null || row.Codigo === undefined || row.Codigo === '');

export const RomaneioTransporteSementeiraAccess = defineAccessModule({
  name: 'RomaneioTransporteSementeira',
  type: 'RomaneioTransporteSementeira',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarRomaneioTransporteSementeira: all(), GetRomaneioTransporteSementeira: get() },
  writers: [
    {
      name: 'InserirRomaneioTransporteSementeira',
      answerList: 'RomaneioTransporteSementeira',
      // Defaults cover a null field only: a ticket without a Descricao or Filial field fails the write.
      walk: { kind: 'skip', key: 'Codigo', passOver: withoutCode },
      absentList: 'empty',
      fields: { Codigo: req(), Descricao: orCode(), Filial: txt() },
    },
  ],
});

export const { BuscarRomaneioTransporteSementeira, GetRomaneioTransporteSementeira, InserirRomaneioTransporteSementeira } =
  RomaneioTransporteSementeiraAccess.functions;
