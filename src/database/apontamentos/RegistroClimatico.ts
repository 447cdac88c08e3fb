// Readings of the farm's weather stations.
import { alertWith, confirm, defineRecordStore, ERRO_PLAIN, list, pack, reexport, remove, save } from './engine';

/**
 * Sets up weather-station readings as a 'oneFlag' record whose identifier is RegistroClimaticoID
 * instead of the usual Id. Saving is configured with posicao and with an alert for failures, and
 * the exported list is read via 'getClosed'. The spelling DeletarRegistroClimarico is shared by
 * the operation, the remove role and the export, so it can only be changed in the three places at
 * once.
 */
export const RegistroClimaticoStore = defineRecordStore({
  type: 'RegistroClimatico',
  kind: { code: '0/3', title: 'registroClimatico.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'RegistroClimaticoID', localizacao: { farmOf: 'Fazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getRegistroClimaticoHtml' },
  roles: { exportList: 'GetRegistrosClimaticosAberto', package: 'TratarRegistroClimatico', confirm: 'EncerrarRegistroClimatico', remove: 'DeletarRegistroClimarico', closedList: 'GetRegistrosClimaticosFechado', reexport: 'ReExportarRegistroClimatico' },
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

/**
 * The list functions use the plural Registros, unlike the type name.
 */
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
