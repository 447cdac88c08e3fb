// Landing of animals.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * GetDesembarqueAnimalExportar and GetDesembarqueAnimalAberto are two names for the same
 * 'exportQueue' selection; the exportList role uses the first. A change to one selection should be
 * made to the other too, or callers would see different queues. The farm comes from CodigoFazenda,
 * and the update covers the summary, the animals' conditions and the closing flag.
 */
export const DesembarqueAnimalStore = defineRecordStore({
  type: 'DesembarqueAnimal',
  kind: { code: '0/34', title: 'desembarqueAnimais.titulo', lifecycle: 'twoFlag', versao: 7, elementId: 'Id', localizacao: { farmOf: 'CodigoFazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getDesembarqueAnimaisHtml' },
  roles: { exportList: 'GetDesembarqueAnimalExportar', package: 'TratarDesembarqueAnimal', confirm: 'EncerrarDesembarqueAnimal', remove: 'DeletarDesembarqueAnimal', reopen: 'ReOpenDesembarqueAnimal', closedList: 'GetDesembarqueAnimalFechado', reexport: 'ReExportarDesembarqueAnimal' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'lCondicaoAnimais', 'Encerrado']),
    DeletarDesembarqueAnimal: remove(),
    GetDesembarqueAnimal: list('all'),
    GetDesembarqueAnimalExportar: list('exportQueue'),
    GetDesembarqueAnimalAberto: list('exportQueue'),
    GetDesembarqueAnimalSalvo: list('draft'),
    GetDesembarqueAnimalFechado: list('exported'),
    EncerrarDesembarqueAnimal: confirm(),
    ReExportarDesembarqueAnimal: reexport(),
    ReOpenDesembarqueAnimal: reopen(),
    TratarDesembarqueAnimal: pack(),
  },
});

/**
 * Both queue names are exported, so callers of either keep working; removing
 * GetDesembarqueAnimalExportar would also leave the exportList role without its operation.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarDesembarqueAnimal,
  GetDesembarqueAnimal,
  GetDesembarqueAnimalExportar,
  GetDesembarqueAnimalAberto,
  GetDesembarqueAnimalSalvo,
  GetDesembarqueAnimalFechado,
  EncerrarDesembarqueAnimal,
  ReExportarDesembarqueAnimal,
  ReOpenDesembarqueAnimal,
  TratarDesembarqueAnimal,
} = DesembarqueAnimalStore.functions;
