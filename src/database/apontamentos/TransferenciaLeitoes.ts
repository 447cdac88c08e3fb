// Piglets moved from one sow to another.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * This kind has neither `versao` nor `receipt`, its `exportDate` is 'none', and `reexportNotice:
 * false` turns off the notice of a repeated export. With no `update` operation, the store offers
 * no way to change a saved transfer's fields; it can be deleted and recorded again.
 */
export const TransferenciaLeitoesStore = defineRecordStore({
  type: 'TransferenciaLeitoes',
  kind: { code: '1/12', title: 'suinoCultura.transferenciaLeitoes.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', reexportNotice: false },
  roles: { exportList: 'GetTransferenciaLeitoesAberto', package: 'TratarTransferenciaLeitoes', confirm: 'EncerrarTransferenciaLeitoes', remove: 'DeletarTransferenciaLeitoes', closedList: 'GetTransferenciaLeitoesFechado', reexport: 'ReExportarTransferenciaLeitoes' },
  operations: {
    GravarApontamento: save(),
    DeletarTransferenciaLeitoes: remove(),
    GetTransferenciaLeitoes: list('all'),
    GetTransferenciaLeitoesAberto: list('exportQueue'),
    GetTransferenciaLeitoesFechado: list('exported'),
    EncerrarTransferenciaLeitoes: confirm(),
    ReExportarTransferenciaLeitoes: reexport(),
    TratarTransferenciaLeitoes: pack(),
  },
});

/**
 * The eight functions cover the whole life of a transfer: save, delete, three lists, confirm,
 * export again and pack.
 */
export const {
  GravarApontamento,
  DeletarTransferenciaLeitoes,
  GetTransferenciaLeitoes,
  GetTransferenciaLeitoesAberto,
  GetTransferenciaLeitoesFechado,
  EncerrarTransferenciaLeitoes,
  ReExportarTransferenciaLeitoes,
  TratarTransferenciaLeitoes,
} = TransferenciaLeitoesStore.functions;
