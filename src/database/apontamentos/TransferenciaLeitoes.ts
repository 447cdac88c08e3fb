// Piglets moved from one sow to another.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const TransferenciaLeitoesStore = defineRecordStore({
  type: 'TransferenciaLeitoes',
  kind: kindOf('1/12'),
  operations: {
    GravarApontamento: save(),
    DeletarTransferenciaLeitoes: remove(),
    GetTransferenciaLeitoes: list('all'),
    GetTransferenciaLeitoesAberto: list('exportQueue'),
    GetTransferenciaLeitoesFechado: list('exported'),
    EncerrarTransferenciaLeitoes: confirm(),
    ReExportarTransferenciaLeitoes: reexport(),
    TratarTransferenciaLeitoes: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarTransferenciaLeitoes,
  GetTransferenciaLeitoes,
  GetTransferenciaLeitoesAberto,
  GetTransferenciaLeitoesFechado,
  EncerrarTransferenciaLeitoes,
  ReExportarTransferenciaLeitoes,
  TratarTransferenciaLeitoes,
} = TransferenciaLeitoesStore.functions;
