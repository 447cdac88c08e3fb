// Medication of cattle. Here the list named without an ending is the export queue.
import { alertWith, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';

export const ApontamentoMedicacaoStore = defineRecordStore({
  type: 'ApontamentoMedicacao',
  kind: { code: '0/18', title: 'pecuaria.medicacao.apontamentoMedicacao', lifecycle: 'oneFlag', versao: 7, elementId: 'AtividadeIndividualPecuariaID', localizacao: { farmOf: 'CodeFazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getMedicamentoPecuariaHtml' },
  roles: { exportList: 'GetApontamentoMedicacao', package: 'TratarApontamentoMedicacao', confirm: 'EncerrarApontamentoMedicacao', remove: 'DeletarApontamentoMedicacao', closedList: 'GetApontamentoMedicacaoFechado', reexport: 'ReExportarApontamentoMedicacao' },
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
