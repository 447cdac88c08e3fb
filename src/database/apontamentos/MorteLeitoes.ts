// Deaths of piglets.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Keeps piglet deaths as records that are saved once and then exported, with no update and no
 * draft list. The kind sets its export date to 'none', where the other one-flag kinds with an
 * export role use 'today', and it gives no versao. After export, the date shown for a re-export is
 * drawn from DataExportado.
 */
export const MorteLeitoesStore = defineRecordStore({
  type: 'MorteLeitoes',
  kind: { code: '1/10', title: 'suinoCultura.morteLeitoes.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoMorteLeitoesHtml' },
  roles: { exportList: 'GetMorteLeitoesAberto', package: 'TratarMorteLeitoes', confirm: 'EncerrarMorteLeitoes', remove: 'DeletarMorteLeitoes', closedList: 'GetMorteLeitoesFechado', reexport: 'ReExportarMorteLeitoes' },
  operations: {
    GravarApontamento: save(),
    DeletarMorteLeitoes: remove(),
    GetMorteLeitoes: list('all'),
    GetMorteLeitoesAberto: list('exportQueue'),
    GetMorteLeitoesFechado: list('exported'),
    EncerrarMorteLeitoes: confirm(),
    ReExportarMorteLeitoes: reexport(),
    TratarMorteLeitoes: pack(),
  },
});

/**
 * The Aberto list is the one the exportList role names.
 */
export const {
  GravarApontamento,
  DeletarMorteLeitoes,
  GetMorteLeitoes,
  GetMorteLeitoesAberto,
  GetMorteLeitoesFechado,
  EncerrarMorteLeitoes,
  ReExportarMorteLeitoes,
  TratarMorteLeitoes,
} = MorteLeitoesStore.functions;
