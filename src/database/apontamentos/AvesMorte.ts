// Deaths in a poultry lot; the update only closes the record.
import { confirm, defineRecordStore, list, pack, POULTRY_UPDATE, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const AvesMorteStore = defineRecordStore({
  type: 'AvesMorte',
  kind: kindOf('5/7'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Encerrado'], POULTRY_UPDATE),
    DeletarAvesMorte: remove(),
    GetAvesMorte: list('all'),
    GetAvesMorteExportar: list('exportQueue'),
    GetAvesMorteAberto: list('exportQueue'),
    GetAvesMorteSalvo: list('draft'),
    GetAvesMorteFechado: list('exported'),
    EncerrarAvesMorte: confirm(),
    ReExportarAvesMorte: reexport(),
    ReOpenAvesMorte: reopen(),
    TratarAvesMorte: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarAvesMorte,
  GetAvesMorte,
  GetAvesMorteExportar,
  GetAvesMorteAberto,
  GetAvesMorteSalvo,
  GetAvesMorteFechado,
  EncerrarAvesMorte,
  ReExportarAvesMorte,
  ReOpenAvesMorte,
  TratarAvesMorte,
} = AvesMorteStore.functions;
