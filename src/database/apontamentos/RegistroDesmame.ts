// Weanings, with the weaned piglets.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const RegistroDesmameStore = defineRecordStore({
  type: 'RegistroDesmame',
  kind: kindOf('1/7'),
  operations: {
    GravarApontamento: save(),
    DeletarRegistroDesmame: remove(),
    GetRegistroDesmame: list('all'),
    GetRegistroDesmameAberto: list('exportQueue'),
    GetRegistroDesmameFechado: list('exported'),
    EncerrarRegistroDesmame: confirm(),
    ReExportarRegistroDesmame: reexport(),
    TratarRegistroDesmame: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarRegistroDesmame,
  GetRegistroDesmame,
  GetRegistroDesmameAberto,
  GetRegistroDesmameFechado,
  EncerrarRegistroDesmame,
  ReExportarRegistroDesmame,
  TratarRegistroDesmame,
} = RegistroDesmameStore.functions;
