// Weighing sample of a poultry lot; its update also rewrites the form's header choices.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const AvesEngordaStore = defineRecordStore({
  type: 'AvesEngorda',
  kind: { code: '5/2', title: 'avicultura.avesEngorda.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'DataExportado', receipt: 'getAvesEngordaHtml' },
  roles: { exportList: 'GetAvesEngordaAberto', package: 'TratarAvesEngorda', confirm: 'EncerrarAvesEngorda', remove: 'DeletarApontAvesEngorda', closedList: 'GetAvesEngordaFechado', reexport: 'ReExportarAvesEngorda' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['Fazenda', 'FazendaDesc', 'Data', 'Hora', 'CicloProducao', 'CicloProducaoDesc', 'Lote', 'LoteDesc', 'ObjExportacao', 'ListaPesoAves', 'SomaPeso', 'Encerrado']),
    DeletarApontAvesEngorda: remove(),
    GetAvesEngorda: list('all'),
    GetAvesEngordaAberto: list('exportQueue'),
    GetApontAvesEngordaSalvo: list('draft'),
    GetAvesEngordaFechado: list('exported'),
    EncerrarAvesEngorda: confirm(),
    ReExportarAvesEngorda: reexport(),
    TratarAvesEngorda: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontAvesEngorda,
  GetAvesEngorda,
  GetAvesEngordaAberto,
  GetApontAvesEngordaSalvo,
  GetAvesEngordaFechado,
  EncerrarAvesEngorda,
  ReExportarAvesEngorda,
  TratarAvesEngorda,
} = AvesEngordaStore.functions;
