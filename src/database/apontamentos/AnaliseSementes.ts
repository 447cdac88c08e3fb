// Seed analysis of a seed lot (emergence and vigour counts).
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const AnaliseSementesStore = defineRecordStore({
  type: 'AnaliseSementes',
  kind: kindOf('0/48'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensAnaliseSementes', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarAnaliseSementes: remove(),
    GetAnaliseSementes: list('all'),
    GetAnaliseSementesAberto: list('exportQueue'),
    GetAnaliseSementesSalvo: list('draft'),
    GetAnaliseSementesExportar: list('open'),
    GetAnaliseSementesFechado: list('exported'),
    EncerrarAnaliseSementes: confirm(),
    ReExportarAnaliseSementes: reexport(),
    ReOpenAnaliseSementes: reopen(),
    TratarAnaliseSementes: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarAnaliseSementes,
  GetAnaliseSementes,
  GetAnaliseSementesAberto,
  GetAnaliseSementesSalvo,
  GetAnaliseSementesExportar,
  GetAnaliseSementesFechado,
  EncerrarAnaliseSementes,
  ReExportarAnaliseSementes,
  ReOpenAnaliseSementes,
  TratarAnaliseSementes,
} = AnaliseSementesStore.functions;
