// Occurrences in a pig shed, with their action plan and materials.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Declares pig-shed occurrences as a 'oneFlag' record with saving, three lists and the export
 * steps, but no update. It is the one store here that sets reexportNotice to false, and kind names
 * no receipt, in contrast to the other sow records. Code that handles kinds generally must
 * therefore accept a missing receipt.
 */
export const RegistroOcorrenciasStore = defineRecordStore({
  type: 'RegistroOcorrencias',
  kind: { code: '1/13', title: 'suinoCultura.registroOcorrencias.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'none', reexportDate: 'DataExportado@day', reexportNotice: false },
  roles: { exportList: 'GetRegistroOcorrenciasAberto', package: 'TratarRegistroOcorrencias', confirm: 'EncerrarRegistroOcorrencias', remove: 'DeletarRegistroOcorrencias', closedList: 'GetRegistroOcorrenciasFechado', reexport: 'ReExportarRegistroOcorrencias' },
  operations: {
    GravarApontamento: save(),
    DeletarRegistroOcorrencias: remove(),
    GetRegistroOcorrencias: list('all'),
    GetRegistroOcorrenciasAberto: list('exportQueue'),
    GetRegistroOcorrenciasFechado: list('exported'),
    EncerrarRegistroOcorrencias: confirm(),
    ReExportarRegistroOcorrencias: reexport(),
    TratarRegistroOcorrencias: pack(),
  },
});

/**
 * These names differ from those of the cotton-gin module only by its Algodoeira suffix, so check
 * the import path when choosing between them.
 */
export const {
  GravarApontamento,
  DeletarRegistroOcorrencias,
  GetRegistroOcorrencias,
  GetRegistroOcorrenciasAberto,
  GetRegistroOcorrenciasFechado,
  EncerrarRegistroOcorrencias,
  ReExportarRegistroOcorrencias,
  TratarRegistroOcorrencias,
} = RegistroOcorrenciasStore.functions;
