// Egg collection and discarded eggs.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const AvesColetaOvosStore = defineRecordStore({
  type: 'AvesColetaOvos',
  kind: { code: '5/5', title: 'avicultura.coletaOvos.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'DataExportado', receipt: 'getAvesColetaOvosHtml' },
  roles: { exportList: 'GetAvesColetaOvosAberto', package: 'TratarAvesColetaOvos', confirm: 'EncerrarAvesColetaOvos', remove: 'DeletarApontColetaOvos', closedList: 'GetAvesColetaOvosFechado', reexport: 'ReExportarAvesColetaOvos' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ListaColetaOvos', 'ListaDescarteOvos', 'ObjExportacao', 'Observacoes', 'Encerrado']),
    DeletarApontColetaOvos: remove(),
    GetAvesColetaOvos: list('all'),
    GetAvesColetaOvosAberto: list('exportQueue'),
    GetApontColetaOvosSalvo: list('draft'),
    GetAvesColetaOvosFechado: list('exported'),
    EncerrarAvesColetaOvos: confirm(),
    ReExportarAvesColetaOvos: reexport(),
    TratarAvesColetaOvos: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontColetaOvos,
  GetAvesColetaOvos,
  GetAvesColetaOvosAberto,
  GetApontColetaOvosSalvo,
  GetAvesColetaOvosFechado,
  EncerrarAvesColetaOvos,
  ReExportarAvesColetaOvos,
  TratarAvesColetaOvos,
} = AvesColetaOvosStore.functions;
