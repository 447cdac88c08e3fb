// Seed dryer processing of the seed plant.
import { defineRecordStore } from './engine';
import { kindOf } from './kinds';
import { lastRecordShape } from './lastRecordShape';

export const BeneficiamentoSecadorSementeiraStore = defineRecordStore({
  type: 'BeneficiamentoSecadorSementeira',
  kind: kindOf('4/2'),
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
