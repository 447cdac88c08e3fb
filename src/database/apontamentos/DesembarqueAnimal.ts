// Landing of animals.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const DesembarqueAnimalStore = defineRecordStore({
  type: 'DesembarqueAnimal',
  kind: kindOf('0/34'),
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
