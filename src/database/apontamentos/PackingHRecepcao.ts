// Intake of produce at the packing house.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Describes the packing-house reception record to the shared engine, which returns a store whose
 * functions are exported below. Each entry in operations is built by an engine factory, and roles
 * refers to some of those entries by name, as plain strings. The role exportList points to
 * GetPackingHRecepcaoAberto, built on 'exportQueue'; GetPackingHRecepcaoExportar reads the 'open'
 * list instead. Renaming an operation therefore means changing its key, its role and its export
 * together.
 */
export const PackingHRecepcaoStore = defineRecordStore({
  type: 'PackingHRecepcao',
  kind: { code: '7/6', title: 'packingHRecepcao.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getPackingRecepcaoHtml' },
  roles: { exportList: 'GetPackingHRecepcaoAberto', package: 'TratarPackingHRecepcao', confirm: 'EncerrarPackingHRecepcao', remove: 'DeletarPackingHRecepcao', closedList: 'GetPackingHRecepcaoFechado', reexport: 'ReExportarPackingHRecepcao' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensPackingHRecepcao', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarPackingHRecepcao: remove(),
    GetPackingHRecepcao: list('all'),
    GetPackingHRecepcaoAberto: list('exportQueue'),
    GetPackingHRecepcaoSalvo: list('draft'),
    GetPackingHRecepcaoExportar: list('open'),
    GetPackingHRecepcaoFechado: list('exported'),
    EncerrarPackingHRecepcao: confirm(),
    ReExportarPackingHRecepcao: reexport(),
    TratarPackingHRecepcao: pack(),
  },
});

/**
 * Destructuring matches by property name, so each name here has to equal a key of operations.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarPackingHRecepcao,
  GetPackingHRecepcao,
  GetPackingHRecepcaoAberto,
  GetPackingHRecepcaoSalvo,
  GetPackingHRecepcaoExportar,
  GetPackingHRecepcaoFechado,
  EncerrarPackingHRecepcao,
  ReExportarPackingHRecepcao,
  TratarPackingHRecepcao,
} = PackingHRecepcaoStore.functions;
