// Weighing of coffee.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const PesagemCafeNoteStore = defineRecordStore({
  type: 'PesagemCafeNote',
  kind: kindOf('0/37'),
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
