// Feeding of cattle.
import { alertWith, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const ApontamentoAlimentacaoStore = defineRecordStore({
  type: 'ApontamentoAlimentacao',
  kind: kindOf('0/13'),
  operations: {
    GravarApontamento: save({ posicao: true, onFail: alertWith(PROBLEMA_APONTAMENTO) }),
    DeletarApontamentoAlimentacao: remove(),
    GetApontamentoAlimentacao: list('all'),
    GetApontamentoAlimentacAberto: list('exportQueue'),
    GetApontamentoAlimentacFechado: list('exported', { via: 'getClosed' }),
    EncerrarApontamentoAlimentacao: confirm(),
    ReExportarApontamentoAlimentacao: reexport(),
    TratarApontamentoAlimentacao: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarApontamentoAlimentacao,
  GetApontamentoAlimentacao,
  GetApontamentoAlimentacAberto,
  GetApontamentoAlimentacFechado,
  EncerrarApontamentoAlimentacao,
  ReExportarApontamentoAlimentacao,
  TratarApontamentoAlimentacao,
} = ApontamentoAlimentacaoStore.functions;
