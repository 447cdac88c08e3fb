// Internal transfers of the seed plant (the export queue reads "Transferencia").
import { defineRecordStore } from './engine';
import { kindOf } from './kinds';
import { lastRecordShape } from './lastRecordShape';

export const TranferenciaInternaSementeiraStore = defineRecordStore({
  type: 'TranferenciaInternaSementeira',
  kind: kindOf('4/3'),
  operations: lastRecordShape(
    {
      delete: 'DeletarTranferenciaInternaSementeira',
      fullList: 'GetTranferenciaInternaSementeira',
      exportQueue: 'GetTransferenciaInternaSementeiraAberto',
      draftList: 'GetTranferenciaInternaSementeiraSalvo',
      exportedList: 'GetTranferenciaInternaSementeiraFechado',
      confirm: 'EncerrarTranferenciaInternaSementeira',
      reexport: 'ReExportarTranferenciaInternaSementeira',
      builder: 'TratarTranferenciaInternaSementeira',
    },
  ),
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarTranferenciaInternaSementeira,
  GetTranferenciaInternaSementeira,
  GetTransferenciaInternaSementeiraAberto,
  GetTranferenciaInternaSementeiraSalvo,
  GetTranferenciaInternaSementeiraFechado,
  EncerrarTranferenciaInternaSementeira,
  ReExportarTranferenciaInternaSementeira,
  TratarTranferenciaInternaSementeira,
  GetLastRecord,
} = TranferenciaInternaSementeiraStore.functions;
