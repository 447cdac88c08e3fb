// Shipment confirmation of the bales of a sale contract.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const ConfirmacaoEmbarqueStore = defineRecordStore({
  type: 'ConfirmacaoEmbarque',
  kind: kindOf('0/29'),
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
