// Feeding of the lots in the pig sheds.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Unlike the farrowing and pregnancy stores, which share its 'oneFlag' lifecycle and its 'none'
 * export date, this kind names a receipt, `getSuinoAlimentacaoHtml`. It gives no `versao`. A
 * repeated export is dated from `DataExportado`, and the farm is read from `Fazenda`.
 */
export const SuinoAlimentacaoStore = defineRecordStore({
  type: 'SuinoAlimentacao',
  kind: { code: '1/1', title: 'suinoCultura.alimentacao.title', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoAlimentacaoHtml' },
  roles: { exportList: 'GetSuinoAlimentacaoAberto', package: 'TratarSuinoAlimentacao', confirm: 'EncerrarSuinoAlimentacao', remove: 'DeletarSuinoAlimentacao', closedList: 'GetSuinoAlimentacaoFechado', reexport: 'ReExportarSuinoAlimentacao' },
  operations: {
    GravarApontamento: save(),
    DeletarSuinoAlimentacao: remove(),
    GetSuinoAlimentacao: list('all'),
    GetSuinoAlimentacaoAberto: list('exportQueue'),
    GetSuinoAlimentacaoFechado: list('exported'),
    EncerrarSuinoAlimentacao: confirm(),
    ReExportarSuinoAlimentacao: reexport(),
    TratarSuinoAlimentacao: pack(),
  },
});

/**
 * Renaming one of these means changing its key in `operations`, its string in `roles` if it has
 * one, and the callers.
 */
export const {
  GravarApontamento,
  DeletarSuinoAlimentacao,
  GetSuinoAlimentacao,
  GetSuinoAlimentacaoAberto,
  GetSuinoAlimentacaoFechado,
  EncerrarSuinoAlimentacao,
  ReExportarSuinoAlimentacao,
  TratarSuinoAlimentacao,
} = SuinoAlimentacaoStore.functions;
