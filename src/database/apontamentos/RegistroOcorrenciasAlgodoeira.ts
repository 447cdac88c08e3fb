// Stoppages of the cotton gin.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const RegistroOcorrenciasAlgodoeiraStore = defineRecordStore({
  type: 'RegistroOcorrenciasAlgodoeira',
  kind: kindOf('0/42'),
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
