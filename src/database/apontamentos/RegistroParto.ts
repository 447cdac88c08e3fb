// Farrowings, with the piglets' individual weights.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const RegistroPartoStore = defineRecordStore({
  type: 'RegistroParto',
  kind: kindOf('1/6'),
  operations: {
    GravarApontamento: save(),
    DeletarRegistroParto: remove(),
    GetRegistroParto: list('all'),
    GetRegistroPartoAberto: list('exportQueue'),
    GetRegistroPartoFechado: list('exported'),
    EncerrarRegistroParto: confirm(),
    ReExportarRegistroParto: reexport(),
    TratarRegistroParto: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarRegistroParto,
  GetRegistroParto,
  GetRegistroPartoAberto,
  GetRegistroPartoFechado,
  EncerrarRegistroParto,
  ReExportarRegistroParto,
  TratarRegistroParto,
} = RegistroPartoStore.functions;
