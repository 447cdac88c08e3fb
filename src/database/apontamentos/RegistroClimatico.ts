// Readings of the farm's weather stations.
import { alertWith, confirm, defineRecordStore, ERRO_PLAIN, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const RegistroClimaticoStore = defineRecordStore({
  type: 'RegistroClimatico',
  kind: kindOf('0/3'),
  operations: {
    GravarApontamento: save({ posicao: true, onFail: alertWith(ERRO_PLAIN) }),
    DeletarRegistroClimarico: remove(),
    GetRegistrosClimaticos: list('all'),
    GetRegistrosClimaticosAberto: list('exportQueue'),
    GetRegistrosClimaticosFechado: list('exported', { via: 'getClosed' }),
    EncerrarRegistroClimatico: confirm(),
    ReExportarRegistroClimatico: reexport(),
    TratarRegistroClimatico: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarRegistroClimarico,
  GetRegistrosClimaticos,
  GetRegistrosClimaticosAberto,
  GetRegistrosClimaticosFechado,
  EncerrarRegistroClimatico,
  ReExportarRegistroClimatico,
  TratarRegistroClimatico,
} = RegistroClimaticoStore.functions;
