// Loading list: the pallets of a sales order, each confirmed by two scans.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const RomaneioCargaStore = defineRecordStore({
  type: 'RomaneioCarga',
  kind: kindOf('7/9'),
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
