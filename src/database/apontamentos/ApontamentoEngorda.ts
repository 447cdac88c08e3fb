// Fattening weights of pigs.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const ApontamentoEngordaStore = defineRecordStore({
  type: 'ApontamentoEngorda',
  kind: kindOf('1/11'),
  operations: {
    GravarApontamento: save(),
    DeletarApontamentoEngorda: remove(),
    GetApontamentoEngorda: list('all'),
    GetApontamentoEngordaAberto: list('exportQueue'),
    GetApontamentoEngordaFechado: list('exported'),
    EncerrarApontamentoEngorda: confirm(),
    ReExportarApontamentoEngorda: reexport(),
    TratarApontamentoEngorda: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarApontamentoEngorda,
  GetApontamentoEngorda,
  GetApontamentoEngordaAberto,
  GetApontamentoEngordaFechado,
  EncerrarApontamentoEngorda,
  ReExportarApontamentoEngorda,
  TratarApontamentoEngorda,
} = ApontamentoEngordaStore.functions;
