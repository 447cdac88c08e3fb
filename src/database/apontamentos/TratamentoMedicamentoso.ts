// Drug treatment of a poultry lot.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const TratamentoMedicamentosoStore = defineRecordStore({
  type: 'TratamentoMedicamentoso',
  kind: { code: '5/6', title: 'avicultura.tratamentoMedicamentoso.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'DataExportado', receipt: 'getAvesMedicacaoHtml' },
  roles: { exportList: 'GetTratamentoMedicamentosoAberto', package: 'TratarTratamentoMedicamentoso', confirm: 'EncerrarTratamentoMedicamentoso', remove: 'DeletarTratamentoMedicamentoso', closedList: 'GetTratamentoMedicamentosoFechado', reexport: 'ReExportarTratamentoMedicamentoso' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Insumos', 'Encerrado']),
    DeletarTratamentoMedicamentoso: remove(),
    GetTratamentoMedicamentoso: list('all'),
    GetTratamentoMedicamentosoAberto: list('exportQueue'),
    GetTratamentoMedicamentosoSalvo: list('draft'),
    GetTratamentoMedicamentosoFechado: list('exported'),
    EncerrarTratamentoMedicamentoso: confirm(),
    ReExportarTratamentoMedicamentoso: reexport(),
    TratarTratamentoMedicamentoso: pack(),
  },
});

/**
 * A treatment still being filled in is found through `GetTratamentoMedicamentosoSalvo`, the
 * 'draft' list; `GetTratamentoMedicamentosoAberto` serves the export.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarTratamentoMedicamentoso,
  GetTratamentoMedicamentoso,
  GetTratamentoMedicamentosoAberto,
  GetTratamentoMedicamentosoSalvo,
  GetTratamentoMedicamentosoFechado,
  EncerrarTratamentoMedicamentoso,
  ReExportarTratamentoMedicamentoso,
  TratarTratamentoMedicamentoso,
} = TratamentoMedicamentosoStore.functions;
