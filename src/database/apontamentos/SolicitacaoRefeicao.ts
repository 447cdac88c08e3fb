// A worker's meal request.
import { alertWith, confirm, defineRecordStore, ERRO_PLAIN, list, pack, reexport, remove, save } from './engine';

/**
 * `alertWith(ERRO_PLAIN)` is evaluated while this module loads, and its result is handed to `save`
 * as the failure handler; './engine' must therefore be fully initialised first, which an import
 * cycle could upset. Apart from that handler the operations run without options. The lifecycle is
 * 'oneFlag', so there is no draft list and no update.
 */
export const SolicitacaoRefeicaoStore = defineRecordStore({
  type: 'SolicitacaoRefeicao',
  kind: { code: '0/57', title: 'solicitacaoRefeicao.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getSolicitacaoRefeicaoHtml' },
  roles: { exportList: 'GetSolicitacaoRefeicaoAberto', package: 'TratarSolicitacaoRefeicao', confirm: 'EncerrarSolicitacaoRefeicao', remove: 'DeletarSolicitacaoRefeicao', closedList: 'GetSolicitacaoRefeicaoFechado', reexport: 'ReExportarSolicitacaoRefeicao' },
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

/**
 * `GetSolicitacaoRefeicaoAberto` is the queue awaiting export and `GetSolicitacaoRefeicaoFechado`
 * the list of those already exported.
 */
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
