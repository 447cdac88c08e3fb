// Abortions of sows.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Describes sow abortions as a 'oneFlag' record, a shorter life cycle than the 'twoFlag' one of
 * the coffee stores. There is accordingly no update operation and no draft list: records are
 * saved, listed, exported, confirmed or removed. Export dates are set to 'none' the first time and
 * to 'DataExportado@day' on a re-export.
 */
export const RegistroAbortoStore = defineRecordStore({
  type: 'RegistroAborto',
  kind: { code: '1/5', title: 'suinoCultura.registroAborto.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoAbortoHtml' },
  roles: { exportList: 'GetRegistroAbortoAberto', package: 'TratarRegistroAborto', confirm: 'EncerrarRegistroAborto', remove: 'DeletarRegistroAborto', closedList: 'GetRegistroAbortoFechado', reexport: 'ReExportarRegistroAborto' },
  operations: {
    GravarApontamento: save(),
    DeletarRegistroAborto: remove(),
    GetRegistroAborto: list('all'),
    GetRegistroAbortoAberto: list('exportQueue'),
    GetRegistroAbortoFechado: list('exported'),
    EncerrarRegistroAborto: confirm(),
    ReExportarRegistroAborto: reexport(),
    TratarRegistroAborto: pack(),
  },
});

/**
 * A caller cannot count on AtualizarApontamento here, although many sibling modules export it.
 */
export const {
  GravarApontamento,
  DeletarRegistroAborto,
  GetRegistroAborto,
  GetRegistroAbortoAberto,
  GetRegistroAbortoFechado,
  EncerrarRegistroAborto,
  ReExportarRegistroAborto,
  TratarRegistroAborto,
} = RegistroAbortoStore.functions;
