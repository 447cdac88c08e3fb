// Sows on heat.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const RegistroCioStore = defineRecordStore({
  type: 'RegistroCio',
  kind: kindOf('1/2'),
  operations: {
    GravarApontamento: save(),
    DeletarSuinoRegistroCio: remove(),
    GetRegistroCio: list('all'),
    GetRegistroCioAberto: list('exportQueue'),
    GetRegistroCioFechado: list('exported'),
    EncerrarRegistroCio: confirm(),
    ReExportarRegistroCio: reexport(),
    TratarRegistroCio: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarSuinoRegistroCio,
  GetRegistroCio,
  GetRegistroCioAberto,
  GetRegistroCioFechado,
  EncerrarRegistroCio,
  ReExportarRegistroCio,
  TratarRegistroCio,
} = RegistroCioStore.functions;
