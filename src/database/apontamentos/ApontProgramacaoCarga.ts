// Load programming of the grain reception.
import { defineRecordStore } from './engine';
import { lastRecordShape } from './lastRecordShape';

export const ApontProgramacaoCargaStore = defineRecordStore({
  type: 'ApontProgramacaoCarga',
  kind: { code: '3/4', title: 'programacaoCargas.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, codigo: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getProgramacaoCargasHtml' },
  roles: { exportList: 'GetProgramacaoCargaAberto', package: 'TratarProgramacaoCarga', confirm: 'EncerrarProgramacaoCarga', remove: 'DeletarApontProgramacaoCarga', closedList: 'GetProgramacaoCargaFechado', reexport: 'ReExportarProgramacaoCarga', lastRecord: 'GetLastRecord' },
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
