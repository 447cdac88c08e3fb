// Internal transfers of the seed plant (the export queue reads "Transferencia").
import { defineRecordStore } from './engine';
import { lastRecordShape } from './lastRecordShape';

/**
 * The type and most functions are spelled `Tranferencia`, but the export queue and the receipt are
 * spelled `Transferencia`. Both spellings must stay as they are, because `roles` and the names
 * given to `lastRecordShape` have to agree letter for letter. The title is the same as that of the
 * `TransferenciaInterna` store, so the code '4/3' is what tells the two kinds apart.
 */
export const TranferenciaInternaSementeiraStore = defineRecordStore({
  type: 'TranferenciaInternaSementeira',
  kind: { code: '4/3', title: 'transferenciaInterna.transInterna', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, codigo: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getTransferenciaInternaSementeiraHtml' },
  roles: { exportList: 'GetTransferenciaInternaSementeiraAberto', package: 'TratarTranferenciaInternaSementeira', confirm: 'EncerrarTranferenciaInternaSementeira', remove: 'DeletarTranferenciaInternaSementeira', closedList: 'GetTranferenciaInternaSementeiraFechado', reexport: 'ReExportarTranferenciaInternaSementeira', lastRecord: 'GetLastRecord' },
  operations: lastRecordShape(
    {
      delete: 'DeletarTranferenciaInternaSementeira',
      fullList: 'GetTranferenciaInternaSementeira',
      exportQueue: 'GetTransferenciaInternaSementeiraAberto',
      draftList: 'GetTranferenciaInternaSementeiraSalvo',
      exportedList: 'GetTranferenciaInternaSementeiraFechado',
      confirm: 'EncerrarTranferenciaInternaSementeira',
      reexport: 'ReExportarTranferenciaInternaSementeira',
      builder: 'TratarTranferenciaInternaSementeira',
    },
  ),
});

/**
 * `GravarApontamento`, `AtualizarApontamento` and `GetLastRecord` are not among the eight names
 * passed in above; they come from `lastRecordShape` itself, under names fixed there.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarTranferenciaInternaSementeira,
  GetTranferenciaInternaSementeira,
  GetTransferenciaInternaSementeiraAberto,
  GetTranferenciaInternaSementeiraSalvo,
  GetTranferenciaInternaSementeiraFechado,
  EncerrarTranferenciaInternaSementeira,
  ReExportarTranferenciaInternaSementeira,
  TratarTranferenciaInternaSementeira,
  GetLastRecord,
} = TranferenciaInternaSementeiraStore.functions;
