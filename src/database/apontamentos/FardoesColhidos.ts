// Harvested cotton modules.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const FardoesColhidosStore = defineRecordStore({
  type: 'FardoesColhidos',
  kind: kindOf('0/30'),
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    DeletarFardoesColhidos: remove(),
    GetFardoesColhidos: list('all'),
    GetFardoesColhidosAberto: list('exportQueue'),
    GetFardoesColhidosFechado: list('exported', { via: 'getClosed' }),
    EncerrarFardoesColhidos: confirm(),
    ReExportarFardoesColhidos: reexport(),
    TratarFardoesColhidos: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarFardoesColhidos,
  GetFardoesColhidos,
  GetFardoesColhidosAberto,
  GetFardoesColhidosFechado,
  EncerrarFardoesColhidos,
  ReExportarFardoesColhidos,
  TratarFardoesColhidos,
} = FardoesColhidosStore.functions;
