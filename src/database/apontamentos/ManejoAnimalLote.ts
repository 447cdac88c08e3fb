// Handling of the animals of a lot. The update leaves the summary as first saved.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const ManejoAnimalLoteStore = defineRecordStore({
  type: 'ManejoAnimalLote',
  kind: kindOf('0/54'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensManejoAnimalLote', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarManejoAnimalLote: remove(),
    GetManejoAnimalLote: list('all'),
    GetManejoAnimalLoteAberto: list('exportQueue'),
    GetManejoAnimalLoteSalvo: list('draft'),
    GetManejoAnimalLoteExportar: list('open'),
    GetManejoAnimalLoteFechado: list('exported'),
    EncerrarManejoAnimalLote: confirm(),
    ReExportarManejoAnimalLote: reexport(),
    ReOpenManejoAnimalLote: reopen(),
    TratarManejoAnimalLote: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarManejoAnimalLote,
  GetManejoAnimalLote,
  GetManejoAnimalLoteAberto,
  GetManejoAnimalLoteSalvo,
  GetManejoAnimalLoteExportar,
  GetManejoAnimalLoteFechado,
  EncerrarManejoAnimalLote,
  ReExportarManejoAnimalLote,
  ReOpenManejoAnimalLote,
  TratarManejoAnimalLote,
} = ManejoAnimalLoteStore.functions;
