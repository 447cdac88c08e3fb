// Seed analysis of a seed lot (emergence and vigour counts).
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

export const AnaliseSementesStore = defineRecordStore({
  type: 'AnaliseSementes',
  kind: { code: '0/48', title: 'analiseSementes.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getAnaliseSementesHtml' },
  roles: { exportList: 'GetAnaliseSementesAberto', package: 'TratarAnaliseSementes', confirm: 'EncerrarAnaliseSementes', remove: 'DeletarAnaliseSementes', reopen: 'ReOpenAnaliseSementes', closedList: 'GetAnaliseSementesFechado', reexport: 'ReExportarAnaliseSementes' },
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
