// Deaths of piglets.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const MorteLeitoesStore = defineRecordStore({
  type: 'MorteLeitoes',
  kind: kindOf('1/10'),
  operations: {
    GravarApontamento: save(),
    DeletarMorteLeitoes: remove(),
    GetMorteLeitoes: list('all'),
    GetMorteLeitoesAberto: list('exportQueue'),
    GetMorteLeitoesFechado: list('exported'),
    EncerrarMorteLeitoes: confirm(),
    ReExportarMorteLeitoes: reexport(),
    TratarMorteLeitoes: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarMorteLeitoes,
  GetMorteLeitoes,
  GetMorteLeitoesAberto,
  GetMorteLeitoesFechado,
  EncerrarMorteLeitoes,
  ReExportarMorteLeitoes,
  TratarMorteLeitoes,
} = MorteLeitoesStore.functions;
