// Pregnancy results of sows (its full list bears the heat store's name).
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * The full list is `GetRegistroCio`, yet it reads the 'ResultadoPrenhez' type like the other
 * operations of this store. It fills no role, so its name matters to direct callers and to the
 * export below. `exportDate` is 'none' and the repeated export is dated from `DataExportado`.
 */
export const ResultadoPrenhezStore = defineRecordStore({
  type: 'ResultadoPrenhez',
  kind: { code: '1/4', title: 'suinoCultura.resultadoPrenhez.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day' },
  roles: { exportList: 'GetResultadoPrenhezAberto', package: 'TratarResultadoPrenhez', confirm: 'EncerrarResultadoPrenhez', remove: 'DeletarResultadoPrenhez', closedList: 'GetResultadoPrenhezFechado', reexport: 'ReExportarResultadoPrenhez' },
  operations: {
    GravarApontamento: save(),
    DeletarResultadoPrenhez: remove(),
    GetRegistroCio: list('all'),
    GetResultadoPrenhezAberto: list('exportQueue'),
    GetResultadoPrenhezFechado: list('exported'),
    EncerrarResultadoPrenhez: confirm(),
    ReExportarResultadoPrenhez: reexport(),
    TratarResultadoPrenhez: pack(),
  },
});

/**
 * Alias `GetRegistroCio` on import where heat records are handled as well, since the name does not
 * tell which type it returns.
 */
export const {
  GravarApontamento,
  DeletarResultadoPrenhez,
  GetRegistroCio,
  GetResultadoPrenhezAberto,
  GetResultadoPrenhezFechado,
  EncerrarResultadoPrenhez,
  ReExportarResultadoPrenhez,
  TratarResultadoPrenhez,
} = ResultadoPrenhezStore.functions;
