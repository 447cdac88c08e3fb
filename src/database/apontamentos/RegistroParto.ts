// Farrowings, with the piglets' individual weights.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * The kind gives no `versao` and no `receipt`, and `exportDate` is 'none', while a repeated export
 * still takes its date from `DataExportado`. The piglets' weights are not named here because no
 * operation lists fields: `save()` and `pack()` are called without options.
 */
export const RegistroPartoStore = defineRecordStore({
  type: 'RegistroParto',
  kind: { code: '1/6', title: 'suinoCultura.registroParto.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day' },
  roles: { exportList: 'GetRegistroPartoAberto', package: 'TratarRegistroParto', confirm: 'EncerrarRegistroParto', remove: 'DeletarRegistroParto', closedList: 'GetRegistroPartoFechado', reexport: 'ReExportarRegistroParto' },
  operations: {
    GravarApontamento: save(),
    DeletarRegistroParto: remove(),
    GetRegistroParto: list('all'),
    GetRegistroPartoAberto: list('exportQueue'),
    GetRegistroPartoFechado: list('exported'),
    EncerrarRegistroParto: confirm(),
    ReExportarRegistroParto: reexport(),
    TratarRegistroParto: pack(),
  },
});

/**
 * Functions taken off the object like this are called without a receiver, so none of them may
 * depend on `this`.
 */
export const {
  GravarApontamento,
  DeletarRegistroParto,
  GetRegistroParto,
  GetRegistroPartoAberto,
  GetRegistroPartoFechado,
  EncerrarRegistroParto,
  ReExportarRegistroParto,
  TratarRegistroParto,
} = RegistroPartoStore.functions;
