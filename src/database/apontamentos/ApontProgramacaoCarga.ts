// Load programming of the grain reception.
import { defineRecordStore } from './engine';
import { kindOf } from './kinds';
import { lastRecordShape } from './lastRecordShape';

export const ApontProgramacaoCargaStore = defineRecordStore({
  type: 'ApontProgramacaoCarga',
  kind: kindOf('3/4'),
  operations: lastRecordShape(
    {
      delete: 'DeletarApontProgramacaoCarga',
      fullList: 'GetProgramacaoCarga',
      exportQueue: 'GetProgramacaoCargaAberto',
      draftList: 'GetApontProgramacaoCargaSalvo',
      exportedList: 'GetProgramacaoCargaFechado',
      confirm: 'EncerrarProgramacaoCarga',
      reexport: 'ReExportarProgramacaoCarga',
      builder: 'TratarProgramacaoCarga',
    },
  ),
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontProgramacaoCarga,
  GetProgramacaoCarga,
  GetProgramacaoCargaAberto,
  GetApontProgramacaoCargaSalvo,
  GetProgramacaoCargaFechado,
  EncerrarProgramacaoCarga,
  ReExportarProgramacaoCarga,
  TratarProgramacaoCarga,
  GetLastRecord,
} = ApontProgramacaoCargaStore.functions;
