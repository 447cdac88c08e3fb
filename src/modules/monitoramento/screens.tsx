// The screens the crop-monitoring module builds, keyed as the stacks' routes
// name them. Only the module's definition imports this file, lazily.
// Keep the table sorted by route name.
import type { ScreenTable } from '@/modules/families';

import { AmbientalMenuScreen } from './ambiental/AmbientalMenuScreen';
import { RegistroClimaticoScreen } from './clima/RegistroClimaticoScreen';
import { FitossanidadeScreen } from './fitossanidade/FitossanidadeScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';
import { MapaMeteorologicoScreen } from './mapaMeteorologico/MapaMeteorologicoScreen';
import { MapaTalhaoScreen } from './mapaTalhao/MapaTalhaoScreen';
import { RegistroMedicoesScreen } from './registroMedicoes/RegistroMedicoesScreen';

export const monitoramentoScreens: ScreenTable = {
  'AmbientalMenu/Menu': AmbientalMenuScreen,
  Fitossanidade: FitossanidadeScreen,
  MapaMeteorologico: MapaMeteorologicoScreen,
  MapaTalhao: MapaTalhaoScreen,
  RegistroClimatico: RegistroClimaticoScreen,
  RegistroMedicoes: RegistroMedicoesScreen,
  SearchFitossanidade: SearchFitossanidadeScreen,
};
