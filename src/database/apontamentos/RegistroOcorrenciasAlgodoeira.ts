// Stoppages of the cotton gin.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Describes cotton-gin stoppages as a 'twoFlag' record that can be saved, updated, listed and
 * exported. The update names OcorrenciasAlgodoeira along with ObjExportacao and Encerrado. Of the
 * five lists, exportList points to GetRegistroOcorrenciasAlgodoeiraAberto on 'exportQueue'; the
 * function ending in Exportar reads 'open' and is not the queue. In the coffee stores the Exportar
 * function does serve as the queue, so the suffix alone does not tell which list is meant.
 */
export const RegistroOcorrenciasAlgodoeiraStore = defineRecordStore({
  type: 'RegistroOcorrenciasAlgodoeira',
  kind: { code: '0/42', title: 'registroOcorrencias.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getRegistroAlgodoeiraHtml' },
  roles: { exportList: 'GetRegistroOcorrenciasAlgodoeiraAberto', package: 'TratarRegistroOcorrenciasAlgodoeira', confirm: 'EncerrarRegistroOcorrenciasAlgodoeira', remove: 'DeletarRegistroOcorrenciasAlgodoeira', closedList: 'GetRegistroOcorrenciasAlgodoeiraFechado', reexport: 'ReExportarRegistroOcorrenciasAlgodoeira' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'OcorrenciasAlgodoeira', 'Encerrado']),
    DeletarRegistroOcorrenciasAlgodoeira: remove(),
    GetRegistroOcorrenciasAlgodoeira: list('all'),
    GetRegistroOcorrenciasAlgodoeiraAberto: list('exportQueue'),
    GetRegistroOcorrenciasAlgodoeiraSalvo: list('draft'),
    GetRegistroOcorrenciasAlgodoeiraExportar: list('open'),
    GetRegistroOcorrenciasAlgodoeiraFechado: list('exported'),
    EncerrarRegistroOcorrenciasAlgodoeira: confirm(),
    ReExportarRegistroOcorrenciasAlgodoeira: reexport(),
    TratarRegistroOcorrenciasAlgodoeira: pack(),
  },
});

/**
 * No reopen function is offered for this kind, in operations or in roles. Supporting it would take
 * the engine's reopen factory, an operation key, a role and an entry here.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRegistroOcorrenciasAlgodoeira,
  GetRegistroOcorrenciasAlgodoeira,
  GetRegistroOcorrenciasAlgodoeiraAberto,
  GetRegistroOcorrenciasAlgodoeiraSalvo,
  GetRegistroOcorrenciasAlgodoeiraExportar,
  GetRegistroOcorrenciasAlgodoeiraFechado,
  EncerrarRegistroOcorrenciasAlgodoeira,
  ReExportarRegistroOcorrenciasAlgodoeira,
  TratarRegistroOcorrenciasAlgodoeira,
} = RegistroOcorrenciasAlgodoeiraStore.functions;
