// Weighing of coffee.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Sets up storage for coffee weighings by handing the engine one declarative description. The
 * operations map produces the functions, and roles tells the engine by name which of them exports,
 * packs, confirms, removes, reopens or re-exports. GetPesagemCafeNoteExportar and
 * GetPesagemCafeNoteAberto are both built on 'exportQueue', so they ask for the same list; the
 * exportList role uses the first. Updates name the three detail lists, ObjExportacao and the
 * Encerrado flag.
 */
export const PesagemCafeNoteStore = defineRecordStore({
  type: 'PesagemCafeNote',
  kind: { code: '0/37', title: 'pesagemCafe.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getPesagemCafeHtml' },
  roles: { exportList: 'GetPesagemCafeNoteExportar', package: 'TratarPesagemCafeNote', confirm: 'EncerrarPesagemCafeNote', remove: 'DeletarPesagemCafeNote', reopen: 'ReOpenPesagemCafeNote', closedList: 'GetPesagemCafeNoteFechado', reexport: 'ReExportarPesagemCafeNote' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'lDadosEntrada', 'lPesagens', 'lLogicas', 'Encerrado']),
    DeletarPesagemCafeNote: remove(),
    GetPesagemCafeNote: list('all'),
    GetPesagemCafeNoteExportar: list('exportQueue'),
    GetPesagemCafeNoteSalvo: list('draft'),
    GetPesagemCafeNoteAberto: list('exportQueue'),
    GetPesagemCafeNoteFechado: list('exported'),
    EncerrarPesagemCafeNote: confirm(),
    ReExportarPesagemCafeNote: reexport(),
    ReOpenPesagemCafeNote: reopen(),
    TratarPesagemCafeNote: pack(),
  },
});

/**
 * GravarApontamento and AtualizarApontamento carry the same names in sibling modules, so a caller
 * using several of them needs import aliases.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarPesagemCafeNote,
  GetPesagemCafeNote,
  GetPesagemCafeNoteExportar,
  GetPesagemCafeNoteSalvo,
  GetPesagemCafeNoteAberto,
  GetPesagemCafeNoteFechado,
  EncerrarPesagemCafeNote,
  ReExportarPesagemCafeNote,
  ReOpenPesagemCafeNote,
  TratarPesagemCafeNote,
} = PesagemCafeNoteStore.functions;
