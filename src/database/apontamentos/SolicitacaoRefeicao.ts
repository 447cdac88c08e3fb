// A worker's meal request.
import { alertWith, confirm, defineRecordStore, ERRO_PLAIN, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const SolicitacaoRefeicaoStore = defineRecordStore({
  type: 'SolicitacaoRefeicao',
  kind: kindOf('0/57'),
  operations: {
    GravarApontamento: save({ onFail: alertWith(ERRO_PLAIN) }),
    DeletarSolicitacaoRefeicao: remove(),
    GetSolicitacaoRefeicao: list('all'),
    GetSolicitacaoRefeicaoAberto: list('exportQueue'),
    GetSolicitacaoRefeicaoFechado: list('exported'),
    EncerrarSolicitacaoRefeicao: confirm(),
    ReExportarSolicitacaoRefeicao: reexport(),
    TratarSolicitacaoRefeicao: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarSolicitacaoRefeicao,
  GetSolicitacaoRefeicao,
  GetSolicitacaoRefeicaoAberto,
  GetSolicitacaoRefeicaoFechado,
  EncerrarSolicitacaoRefeicao,
  ReExportarSolicitacaoRefeicao,
  TratarSolicitacaoRefeicao,
} = SolicitacaoRefeicaoStore.functions;
