// Shipment confirmation of the bales of a sale contract.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * The two dates have different sources: a first export is dated 'today', a repeated one by the day
 * of DataExportado. No receipt is declared for this kind, and the location is a fixed text instead
 * of a farm field. The closed list asks for the 'getClosed' route explicitly, so keep that option
 * when changing the list.
 */
export const ConfirmacaoEmbarqueStore = defineRecordStore({
  type: 'ConfirmacaoEmbarque',
  kind: { code: '0/29', title: 'algodoeira.confirmacaoEmblocamento', lifecycle: 'oneFlag', versao: 8, elementId: 'ConfirmacaoEmbarqueId', localizacao: { text: '' }, exportDate: 'today', reexportDate: 'DataExportado@day' },
  roles: { exportList: 'GetConfirmacaoEmbarqueAberto', package: 'TratarConfirmacaoEmbarque', confirm: 'EncerrarConfirmacaoEmbarque', remove: 'DeletarConfirmacaoEmbarque', closedList: 'GetConfirmacaoEmbarqueFechado', reexport: 'ReExportarConfirmacaoEmbarque' },
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    DeletarConfirmacaoEmbarque: remove(),
    GetConfirmacaoEmbarque: list('all'),
    GetConfirmacaoEmbarqueAberto: list('exportQueue'),
    GetConfirmacaoEmbarqueFechado: list('exported', { via: 'getClosed' }),
    EncerrarConfirmacaoEmbarque: confirm(),
    ReExportarConfirmacaoEmbarque: reexport(),
    TratarConfirmacaoEmbarque: pack(),
  },
});

/**
 * The left-hand names are property keys, not free labels: renaming one here without its operation
 * would pick a property that was never declared.
 */
export const {
  GravarApontamento,
  DeletarConfirmacaoEmbarque,
  GetConfirmacaoEmbarque,
  GetConfirmacaoEmbarqueAberto,
  GetConfirmacaoEmbarqueFechado,
  EncerrarConfirmacaoEmbarque,
  ReExportarConfirmacaoEmbarque,
  TratarConfirmacaoEmbarque,
} = ConfirmacaoEmbarqueStore.functions;
