// Disposal of inputs. The update leaves the summary as saved.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * The update covers ItensDescarteInsumo and Encerrado, so a change to anything else on the record
 * is not part of it. Adding ObjExportacao there would change what an edit does to the summary.
 * Both export dates come from dataCriacao, so exporting again does not switch to another date
 * field.
 */
export const DescarteInsumoStore = defineRecordStore({
  type: 'DescarteInsumo',
  kind: { code: '0/56', title: 'descarteInsumo.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getDescarteInsumosHtml' },
  roles: { exportList: 'GetDescarteInsumoAberto', package: 'TratarDescarteInsumo', confirm: 'EncerrarDescarteInsumo', remove: 'DeletarDescarteInsumo', reopen: 'ReOpenDescarteInsumo', closedList: 'GetDescarteInsumoFechado', reexport: 'ReExportarDescarteInsumo' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensDescarteInsumo', 'Encerrado']),
    DeletarDescarteInsumo: remove(),
    GetDescarteInsumo: list('all'),
    GetDescarteInsumoAberto: list('exportQueue'),
    GetDescarteInsumoExportar: list('open'),
    GetDescarteInsumoSalvo: list('draft'),
    GetDescarteInsumoFechado: list('exported'),
    EncerrarDescarteInsumo: confirm(),
    ReExportarDescarteInsumo: reexport(),
    ReOpenDescarteInsumo: reopen(),
    TratarDescarteInsumo: pack(),
  },
});

/**
 * 'open' and 'draft' are separate selections, behind GetDescarteInsumoExportar and
 * GetDescarteInsumoSalvo; neither is the exportList role, which is GetDescarteInsumoAberto.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarDescarteInsumo,
  GetDescarteInsumo,
  GetDescarteInsumoAberto,
  GetDescarteInsumoExportar,
  GetDescarteInsumoSalvo,
  GetDescarteInsumoFechado,
  EncerrarDescarteInsumo,
  ReExportarDescarteInsumo,
  ReOpenDescarteInsumo,
  TratarDescarteInsumo,
} = DescarteInsumoStore.functions;
