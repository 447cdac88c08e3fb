// Loading list: the pallets of a sales order, each confirmed by two scans.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * The pallets are held in `ItensRomaneioCarga`, which an update writes together with
 * `ObjExportacao` and `Encerrado`, so scan progress and closing can go in one call. That update
 * uses the 'logFalse' failure mode; the first save does not. `edit: true` is paired with the
 * `reopen` role, which names `ReOpenRomaneioCarga`.
 */
export const RomaneioCargaStore = defineRecordStore({
  type: 'RomaneioCarga',
  kind: { code: '7/9', title: 'romaneioCarga.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getRomaneioCargaHtml' },
  roles: { exportList: 'GetRomaneioCargaAberto', package: 'TratarRomaneioCarga', confirm: 'EncerrarRomaneioCarga', remove: 'DeletarRomaneioCarga', reopen: 'ReOpenRomaneioCarga', closedList: 'GetRomaneioCargaFechado', reexport: 'ReExportarRomaneioCarga' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensRomaneioCarga', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarRomaneioCarga: remove(),
    GetRomaneioCarga: list('all'),
    GetRomaneioCargaAberto: list('exportQueue'),
    GetRomaneioCargaSalvo: list('draft'),
    GetRomaneioCargaExportar: list('open'),
    GetRomaneioCargaFechado: list('exported'),
    EncerrarRomaneioCarga: confirm(),
    ReExportarRomaneioCarga: reexport(),
    ReOpenRomaneioCarga: reopen(),
    TratarRomaneioCarga: pack(),
  },
});

/**
 * The reopening function is spelled `ReOpen`, with a capital O, here, in `roles` and in
 * `operations`; the match is case-sensitive.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRomaneioCarga,
  GetRomaneioCarga,
  GetRomaneioCargaAberto,
  GetRomaneioCargaSalvo,
  GetRomaneioCargaExportar,
  GetRomaneioCargaFechado,
  EncerrarRomaneioCarga,
  ReExportarRomaneioCarga,
  ReOpenRomaneioCarga,
  TratarRomaneioCarga,
} = RomaneioCargaStore.functions;
