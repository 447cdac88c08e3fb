// Dryer processing of received grain, with its moisture readings.
import { defineRecordStore } from './engine';
import { lastRecordShape } from './lastRecordShape';

export const BeneficiamentoSecadorVexoltStore = defineRecordStore({
  type: 'BeneficiamentoSecadorVexolt',
  kind: { code: '3/5', title: 'secadorVexolt.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, codigo: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getBeneficiamentoSecadorVexoltHtml' },
  roles: { exportList: 'GetBeneficiamentoSecadorVexoltAberto', package: 'TratarBeneficiamentoSecadorVexolt', confirm: 'EncerrarBeneficiamentoSecadorVexolt', remove: 'DeletarBeneficiamentoSecadorVexolt', closedList: 'GetBeneficiamentoSecadorVexoltFechado', reexport: 'ReExportarBeneficiamentoSecadorVexolt', lastRecord: 'GetLastRecord' },
  operations: lastRecordShape(
    {
      delete: 'DeletarBeneficiamentoSecadorVexolt',
      fullList: 'GetBeneficiamentoSecadorVexolt',
      exportQueue: 'GetBeneficiamentoSecadorVexoltAberto',
      draftList: 'GetBeneficiamentoSecadorVexoltSalvo',
      exportedList: 'GetBeneficiamentoSecadorVexoltFechado',
      confirm: 'EncerrarBeneficiamentoSecadorVexolt',
      reexport: 'ReExportarBeneficiamentoSecadorVexolt',
      builder: 'TratarBeneficiamentoSecadorVexolt',
    },
  ),
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarBeneficiamentoSecadorVexolt,
  GetBeneficiamentoSecadorVexolt,
  GetBeneficiamentoSecadorVexoltAberto,
  GetBeneficiamentoSecadorVexoltSalvo,
  GetBeneficiamentoSecadorVexoltFechado,
  EncerrarBeneficiamentoSecadorVexolt,
  ReExportarBeneficiamentoSecadorVexolt,
  TratarBeneficiamentoSecadorVexolt,
  GetLastRecord,
} = BeneficiamentoSecadorVexoltStore.functions;
