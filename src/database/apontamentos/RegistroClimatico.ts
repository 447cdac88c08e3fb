// Readings of the farm's weather stations.
import { alertWith, confirm, defineRecordStore, list, pack, reexport, remove, save, type AlertFailure } from './engine';
import { kindOf } from './kinds';

// Its save failure shows the error under a fixed, untranslated title.
const ERRO_FIXO: AlertFailure = { title: 'erro', message: '', separator: '', fixed: true };

export const RegistroClimaticoStore = defineRecordStore({
  type: 'RegistroClimatico',
  kind: kindOf('0/3'),
  operations: {
    GravarApontamento: save({ posicao: true, onFail: alertWith(ERRO_FIXO) }),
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
