// Milkings.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const RegistroOrdenhaStore = defineRecordStore({
  type: 'RegistroOrdenha',
  kind: kindOf('0/46'),
  operations: {
    GravarApontamento: save({ onFail: 'logFalse' }),
    DeletarRegistroOrdenha: remove(),
    GetRegistroOrdenha: list('all'),
    GetRegistroOrdenhaAberto: list('exportQueue'),
    GetRegistroOrdenhaFechado: list('exported', { via: 'getClosed' }),
    EncerrarRegistroOrdenha: confirm(),
    ReExportarRegistroOrdenha: reexport(),
    TratarRegistroOrdenha: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarRegistroOrdenha,
  GetRegistroOrdenha,
  GetRegistroOrdenhaAberto,
  GetRegistroOrdenhaFechado,
  EncerrarRegistroOrdenha,
  ReExportarRegistroOrdenha,
  TratarRegistroOrdenha,
} = RegistroOrdenhaStore.functions;
