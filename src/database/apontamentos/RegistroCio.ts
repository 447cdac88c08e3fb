// Sows on heat.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Declares the record for sows on heat with the same 'oneFlag' setup as the abortion record. The
 * delete function breaks the naming pattern: it is DeletarSuinoRegistroCio, and the remove role
 * must carry that exact string. Listing covers 'all', 'exportQueue' and 'exported', with no draft
 * list.
 */
export const RegistroCioStore = defineRecordStore({
  type: 'RegistroCio',
  kind: { code: '1/2', title: 'suinoCultura.registroCio.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoCioHtml' },
  roles: { exportList: 'GetRegistroCioAberto', package: 'TratarRegistroCio', confirm: 'EncerrarRegistroCio', remove: 'DeletarSuinoRegistroCio', closedList: 'GetRegistroCioFechado', reexport: 'ReExportarRegistroCio' },
  operations: {
    GravarApontamento: save(),
    DeletarSuinoRegistroCio: remove(),
    GetRegistroCio: list('all'),
    GetRegistroCioAberto: list('exportQueue'),
    GetRegistroCioFechado: list('exported'),
    EncerrarRegistroCio: confirm(),
    ReExportarRegistroCio: reexport(),
    TratarRegistroCio: pack(),
  },
});

/**
 * Generic code should find the delete function through roles.remove and not by composing its name
 * from type.
 */
export const {
  GravarApontamento,
  DeletarSuinoRegistroCio,
  GetRegistroCio,
  GetRegistroCioAberto,
  GetRegistroCioFechado,
  EncerrarRegistroCio,
  ReExportarRegistroCio,
  TratarRegistroCio,
} = RegistroCioStore.functions;
