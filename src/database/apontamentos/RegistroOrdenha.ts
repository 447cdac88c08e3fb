// Milkings.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * A 'oneFlag' kind with no `update` operation and no 'draft' list: a milking is saved, queued,
 * confirmed and listed as exported. Two entries depart from the defaults: the save passes
 * 'logFalse' as its failure mode, and the closed list is read through 'getClosed'. The farm for
 * `localizacao` comes from the record's `Fazenda` field.
 */
export const RegistroOrdenhaStore = defineRecordStore({
  type: 'RegistroOrdenha',
  kind: { code: '0/46', title: 'registroOrdenha.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getRegistroOrdenhaHtml' },
  roles: { exportList: 'GetRegistroOrdenhaAberto', package: 'TratarRegistroOrdenha', confirm: 'EncerrarRegistroOrdenha', remove: 'DeletarRegistroOrdenha', closedList: 'GetRegistroOrdenhaFechado', reexport: 'ReExportarRegistroOrdenha' },
  operations: {
    GravarApontamento: save({ onFail: 'logFalse' }),
    DeletarRegistroOrdenha: remove(),
    GetRegistroOrdenha: list('all'),
    GetRegistroOrdenhaAberto: list('exportQueue'),
    GetRegistroOrdenhaFechado: list('exported', { via: 'getClosed' }),
    EncerrarRegistroOrdenha: confirm(),
    ReExportarRegistroOrdenha: reexport(),
    TratarRegistroOrdenha: pack(),
  },
});

/**
 * These constants are bound once, when the module loads; a new operation stays out of reach by
 * name until it is added here.
 */
export const {
  GravarApontamento,
  DeletarRegistroOrdenha,
  GetRegistroOrdenha,
  GetRegistroOrdenhaAberto,
  GetRegistroOrdenhaFechado,
  EncerrarRegistroOrdenha,
  ReExportarRegistroOrdenha,
  TratarRegistroOrdenha,
} = RegistroOrdenhaStore.functions;
