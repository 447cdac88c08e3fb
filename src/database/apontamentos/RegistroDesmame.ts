// Weanings, with the weaned piglets.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Declares weanings to the engine, following the pattern of the other sow records: one life-cycle
 * flag, no update and no drafts. The exportList role leads to GetRegistroDesmameAberto, and the
 * closedList role to GetRegistroDesmameFechado, which reads the 'exported' list. No versao is
 * given in kind, as with the abortion and heat records.
 */
export const RegistroDesmameStore = defineRecordStore({
  type: 'RegistroDesmame',
  kind: { code: '1/7', title: 'suinoCultura.registroDesmame.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoDesmameHtml' },
  roles: { exportList: 'GetRegistroDesmameAberto', package: 'TratarRegistroDesmame', confirm: 'EncerrarRegistroDesmame', remove: 'DeletarRegistroDesmame', closedList: 'GetRegistroDesmameFechado', reexport: 'ReExportarRegistroDesmame' },
  operations: {
    GravarApontamento: save(),
    DeletarRegistroDesmame: remove(),
    GetRegistroDesmame: list('all'),
    GetRegistroDesmameAberto: list('exportQueue'),
    GetRegistroDesmameFechado: list('exported'),
    EncerrarRegistroDesmame: confirm(),
    ReExportarRegistroDesmame: reexport(),
    TratarRegistroDesmame: pack(),
  },
});

/**
 * Each function is bound when the module loads; replacing a property of the store's functions
 * later does not change these exports.
 */
export const {
  GravarApontamento,
  DeletarRegistroDesmame,
  GetRegistroDesmame,
  GetRegistroDesmameAberto,
  GetRegistroDesmameFechado,
  EncerrarRegistroDesmame,
  ReExportarRegistroDesmame,
  TratarRegistroDesmame,
} = RegistroDesmameStore.functions;
