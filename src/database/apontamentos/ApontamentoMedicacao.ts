// Medication of cattle. Here the list named without an ending is the export queue.
import { alertWith, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const ApontamentoMedicacaoStore = defineRecordStore({
  type: 'ApontamentoMedicacao',
  kind: kindOf('0/18'),
  operations: {
    GravarApontamento: save({ onFail: alertWith(PROBLEMA_APONTAMENTO) }),
    DeletarApontamentoMedicacao: remove(),
    GetAllApontamentoMedicacao: list('all'),
    GetApontamentoMedicacao: list('exportQueue'),
    GetApontamentoMedicacaoFechado: list('exported', { via: 'getClosed' }),
    EncerrarApontamentoMedicacao: confirm(),
    ReExportarApontamentoMedicacao: reexport(),
    TratarApontamentoMedicacao: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarApontamentoMedicacao,
  GetAllApontamentoMedicacao,
  GetApontamentoMedicacao,
  GetApontamentoMedicacaoFechado,
  EncerrarApontamentoMedicacao,
  ReExportarApontamentoMedicacao,
  TratarApontamentoMedicacao,
} = ApontamentoMedicacaoStore.functions;
