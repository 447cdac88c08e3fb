// Weighing tickets of the grain reception.
import { defineRecordStore } from './engine';
import { kindOf } from './kinds';
import { lastRecordShape } from './lastRecordShape';

export const GerarRomaneioStore = defineRecordStore({
  type: 'GerarRomaneio',
  kind: kindOf('3/1'),
  operations: lastRecordShape(
    {
      delete: 'DeletarApontGerarRomaneio',
      fullList: 'GetGerarRomaneio',
      exportQueue: 'GetGerarRomaneioAberto',
      draftList: 'GetApontGerarRomaneioSalvo',
      exportedList: 'GetGerarRomaneioFechado',
      confirm: 'EncerrarGerarRomaneio',
      reexport: 'ReExportarGerarRomaneio',
      builder: 'TratarGerarRomaneio',
    },
  ),
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontGerarRomaneio,
  GetGerarRomaneio,
  GetGerarRomaneioAberto,
  GetApontGerarRomaneioSalvo,
  GetGerarRomaneioFechado,
  EncerrarGerarRomaneio,
  ReExportarGerarRomaneio,
  TratarGerarRomaneio,
  GetLastRecord,
} = GerarRomaneioStore.functions;
