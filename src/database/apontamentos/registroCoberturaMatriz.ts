// Services of sows (the type name begins with a small r; the delete with a capital R).
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * With one flag there is no draft list and no update: a saved record waits in the export queue
 * until it is confirmed, and a re-export puts it back there. `roles` repeats the operation names
 * as plain strings, so renaming an operation means changing both places. `type` must equal the
 * file name, small r included, as the store module test compares them.
 */
export const registroCoberturaMatrizStore = defineRecordStore({
  type: 'registroCoberturaMatriz',
  kind: { code: '1/3', title: 'suinoCultura.registroCoberturaMatriz.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', receipt: 'getSuinoCoberturaMatrizesHtml' },
  roles: { exportList: 'GetregistroCoberturaMatrizAberto', package: 'TratarregistroCoberturaMatriz', confirm: 'EncerrarregistroCoberturaMatriz', remove: 'DeletarRegistroCoberturaMatriz', closedList: 'GetregistroCoberturaMatrizFechado', reexport: 'ReExportarregistroCoberturaMatriz' },
  operations: {
    GravarApontamento: save(),
    DeletarRegistroCoberturaMatriz: remove(),
    GetregistroCoberturaMatriz: list('all'),
    GetregistroCoberturaMatrizAberto: list('exportQueue'),
    GetregistroCoberturaMatrizFechado: list('exported'),
    EncerrarregistroCoberturaMatriz: confirm(),
    ReExportarregistroCoberturaMatriz: reexport(),
    TratarregistroCoberturaMatriz: pack(),
  },
});

/**
 * An operation added above must be listed here too, because the store module test expects each
 * descriptor function as a named export.
 */
export const {
  GravarApontamento,
  DeletarRegistroCoberturaMatriz,
  GetregistroCoberturaMatriz,
  GetregistroCoberturaMatrizAberto,
  GetregistroCoberturaMatrizFechado,
  EncerrarregistroCoberturaMatriz,
  ReExportarregistroCoberturaMatriz,
  TratarregistroCoberturaMatriz,
} = registroCoberturaMatrizStore.functions;
