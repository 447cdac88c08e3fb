// Seed dryer processing of the seed plant.
import { defineRecordStore } from './engine';
import { lastRecordShape } from './lastRecordShape';

export const BeneficiamentoSecadorSementeiraStore = defineRecordStore({
  type: 'BeneficiamentoSecadorSementeira',
  kind: { code: '4/2', title: 'secadorVexolt.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, codigo: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getBeneficiamentoSecadorSementeiraHtml' },
  roles: { exportList: 'GetBeneficiamentoSecadorSementeiraAberto', package: 'TratarBeneficiamentoSecadorSementeira', confirm: 'EncerrarBeneficiamentoSecadorSementeira', remove: 'DeletarBeneficiamentoSecadorSementeira', closedList: 'GetBeneficiamentoSecadorSementeiraFechado', reexport: 'ReExportarBeneficiamentoSecadorSementeira', lastRecord: 'GetLastRecord' },
  operations: lastRecordShape(
    {
      delete: 'DeletarBeneficiamentoSecadorSementeira',
      fullList: 'GetBeneficiamentoSecadorSementeira',
      exportQueue: 'GetBeneficiamentoSecadorSementeiraAberto',
      draftList: 'GetBeneficiamentoSecadorSementeiraSalvo',
      exportedList: 'GetBeneficiamentoSecadorSementeiraFechado',
      confirm: 'EncerrarBeneficiamentoSecadorSementeira',
      reexport: 'ReExportarBeneficiamentoSecadorSementeira',
      builder: 'TratarBeneficiamentoSecadorSementeira',
    },
  ),
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarBeneficiamentoSecadorSementeira,
  GetBeneficiamentoSecadorSementeira,
  GetBeneficiamentoSecadorSementeiraAberto,
  GetBeneficiamentoSecadorSementeiraSalvo,
  GetBeneficiamentoSecadorSementeiraFechado,
  EncerrarBeneficiamentoSecadorSementeira,
  ReExportarBeneficiamentoSecadorSementeira,
  TratarBeneficiamentoSecadorSementeira,
  GetLastRecord,
} = BeneficiamentoSecadorSementeiraStore.functions;
