// Dryer processing of received grain, with its moisture readings.
import { defineRecordStore } from './engine';
import { kindOf } from './kinds';
import { lastRecordShape } from './lastRecordShape';

export const BeneficiamentoSecadorVexoltStore = defineRecordStore({
  type: 'BeneficiamentoSecadorVexolt',
  kind: kindOf('3/5'),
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
