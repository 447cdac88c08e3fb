// Calf births.
import { alertWith, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const RegistroNascimentoStore = defineRecordStore({
  type: 'RegistroNascimento',
  kind: kindOf('0/7'),
  operations: {
    GravarApontamento: save({ posicao: true, onFail: alertWith(PROBLEMA_APONTAMENTO) }),
    DeletarRegistroNascimento: remove(),
    GetRegistroNascimento: list('all'),
    GetRegistroNascimentoAberto: list('exportQueue'),
    GetRegistroNascimentoFechado: list('exported', { via: 'getClosed' }),
    EncerrarRegistroNascimento: confirm(),
    ReExportarRegistroNascimento: reexport(),
    TratarRegistroNascimento: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarRegistroNascimento,
  GetRegistroNascimento,
  GetRegistroNascimentoAberto,
  GetRegistroNascimentoFechado,
  EncerrarRegistroNascimento,
  ReExportarRegistroNascimento,
  TratarRegistroNascimento,
} = RegistroNascimentoStore.functions;
