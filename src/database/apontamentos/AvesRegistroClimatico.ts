// Climate readings of a poultry shed or an incubator.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const AvesRegistroClimaticoStore = defineRecordStore({
  type: 'AvesRegistroClimatico',
  kind: { code: '5/4', title: 'avicultura.registroClimatico.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'DataExportado', receipt: 'getAvesRegistroClimaticoHtml' },
  roles: { exportList: 'GetAvesRegistroClimaticoAberto', package: 'TratarAvesRegistroClimatico', confirm: 'EncerrarAvesRegistroClimatico', remove: 'DeletarRegistroClimaticoAves', closedList: 'GetAvesRegistroClimaticoFechado', reexport: 'ReExportarAvesRegistroClimatico' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'MedicoesClimatico', 'Encerrado']),
    DeletarRegistroClimaticoAves: remove(),
    GetAvesRegistroClimatico: list('all'),
    GetAvesRegistroClimaticoAberto: list('exportQueue'),
    GetAvesRegistroClimaticoSalvo: list('draft'),
    GetAvesRegistroClimaticoFechado: list('exported'),
    EncerrarAvesRegistroClimatico: confirm(),
    ReExportarAvesRegistroClimatico: reexport(),
    TratarAvesRegistroClimatico: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRegistroClimaticoAves,
  GetAvesRegistroClimatico,
  GetAvesRegistroClimaticoAberto,
  GetAvesRegistroClimaticoSalvo,
  GetAvesRegistroClimaticoFechado,
  EncerrarAvesRegistroClimatico,
  ReExportarAvesRegistroClimatico,
  TratarAvesRegistroClimatico,
} = AvesRegistroClimaticoStore.functions;
