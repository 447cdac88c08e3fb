// Trough readings.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Keeps trough readings under the one-flag lifecycle: a reading is saved complete, so there is
 * neither an update nor a draft list. The farm is looked up through Cod_fazenda, the field name of
 * this record type, where most sibling kinds use Fazenda. Copying a kind line from another store
 * without changing that field would point to the wrong one.
 */
export const LeituraCochoStore = defineRecordStore({
  type: 'LeituraCocho',
  kind: { code: '0/5', title: 'leituraCocho.titulo', lifecycle: 'oneFlag', versao: 7, elementId: 'Id', localizacao: { farmOf: 'Cod_fazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getLeituraCochoHtml' },
  roles: { exportList: 'GetLeituraCochoAberto', package: 'TratarLeituraCocho', confirm: 'EncerrarLeituraCocho', remove: 'DeletarLeituraCocho', closedList: 'GetLeituraCochoFechado', reexport: 'ReExportarLeituraCocho' },
  operations: {
    GravarApontamento: save(),
    DeletarLeituraCocho: remove(),
    GetLeituraCocho: list('all'),
    GetLeituraCochoAberto: list('exportQueue'),
    GetLeituraCochoFechado: list('exported'),
    EncerrarLeituraCocho: confirm(),
    ReExportarLeituraCocho: reexport(),
    TratarLeituraCocho: pack(),
  },
});

/**
 * Callers get the operations from here, while the roles find them by string.
 */
export const {
  GravarApontamento,
  DeletarLeituraCocho,
  GetLeituraCocho,
  GetLeituraCochoAberto,
  GetLeituraCochoFechado,
  EncerrarLeituraCocho,
  ReExportarLeituraCocho,
  TratarLeituraCocho,
} = LeituraCochoStore.functions;
