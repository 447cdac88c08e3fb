// Crop monitoring and nursery: its screens show in the Agrícola stack, whose
// routes already hold their places; this module only hands the screens over.
// Keep the table sorted by route name.
import type { ModuleDefinition } from '@/modules/families';

import { AmbientalMenuScreen } from './ambiental/AmbientalMenuScreen';
import { RegistroClimaticoScreen } from './clima/RegistroClimaticoScreen';
import { MapaMeteorologicoScreen } from './mapaMeteorologico/MapaMeteorologicoScreen';
import { MapaTalhaoScreen } from './mapaTalhao/MapaTalhaoScreen';
import { RegistroMedicoesScreen } from './registroMedicoes/RegistroMedicoesScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';

export const monitoramentoModule: ModuleDefinition = {
  screens: {
    MapaMeteorologico: MapaMeteorologicoScreen,
    MapaTalhao: MapaTalhaoScreen,
    RegistroClimatico: RegistroClimaticoScreen,
    RegistroMedicoes: RegistroMedicoesScreen,
    SearchFitossanidade: SearchFitossanidadeScreen,
  },
  stacks: [{ name: 'AmbientalMenu', titleKey: 'gestaoAmbiental.titulo', catalogGroup: 'AmbientalMenu', menu: AmbientalMenuScreen, routes: ['RegistroMedicoes'] }],
};
