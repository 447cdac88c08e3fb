// Feeding of cattle.
import { alertWith, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';

export const ApontamentoAlimentacaoStore = defineRecordStore({
  type: 'ApontamentoAlimentacao',
  kind: { code: '0/13', title: 'pecuaria.alimentacao.alimentacao', lifecycle: 'oneFlag', versao: 6, elementId: 'ApontamentoId', localizacao: { farmOf: 'CodeFazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getAlimentacaoPecuariaHtml' },
  roles: { exportList: 'GetApontamentoAlimentacAberto', package: 'TratarApontamentoAlimentacao', confirm: 'EncerrarApontamentoAlimentacao', remove: 'DeletarApontamentoAlimentacao', closedList: 'GetApontamentoAlimentacFechado', reexport: 'ReExportarApontamentoAlimentacao' },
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
