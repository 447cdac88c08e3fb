// Abortions of sows.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const RegistroAbortoStore = defineRecordStore({
  type: 'RegistroAborto',
  kind: kindOf('1/5'),
  operations: {
    GravarApontamento: save(),
    DeletarRegistroAborto: remove(),
    GetRegistroAborto: list('all'),
    GetRegistroAbortoAberto: list('exportQueue'),
    GetRegistroAbortoFechado: list('exported'),
    EncerrarRegistroAborto: confirm(),
    ReExportarRegistroAborto: reexport(),
    TratarRegistroAborto: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarRegistroAborto,
  GetRegistroAborto,
  GetRegistroAbortoAberto,
  GetRegistroAbortoFechado,
  EncerrarRegistroAborto,
  ReExportarRegistroAborto,
  TratarRegistroAborto,
} = RegistroAbortoStore.functions;
