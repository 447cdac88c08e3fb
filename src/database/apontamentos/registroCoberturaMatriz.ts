// Services of sows (the type name begins with a small r; the delete with a capital R).
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const registroCoberturaMatrizStore = defineRecordStore({
  type: 'registroCoberturaMatriz',
  kind: kindOf('1/3'),
  operations: {
    GravarApontamento: save(),
    DeletarRegistroCoberturaMatriz: remove(),
    GetregistroCoberturaMatriz: list('all'),
    GetregistroCoberturaMatrizAberto: list('exportQueue'),
    GetregistroCoberturaMatrizFechado: list('exported'),
    EncerrarregistroCoberturaMatriz: confirm(),
    ReExportarregistroCoberturaMatriz: reexport(),
    TratarregistroCoberturaMatriz: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarRegistroCoberturaMatriz,
  GetregistroCoberturaMatriz,
  GetregistroCoberturaMatrizAberto,
  GetregistroCoberturaMatrizFechado,
  EncerrarregistroCoberturaMatriz,
  ReExportarregistroCoberturaMatriz,
  TratarregistroCoberturaMatriz,
} = registroCoberturaMatrizStore.functions;
