// Crop monitoring and nursery: its screens show in the Agrícola stack, whose
// routes already hold their places; this module only hands the screens over.
// Keep the table sorted by route name.
import type { ModuleDefinition } from '@/modules/families';

import { RegistroClimaticoScreen } from './clima/RegistroClimaticoScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';

export const monitoramentoModule: ModuleDefinition = {
  screens: {
    RegistroClimatico: RegistroClimaticoScreen,
    SearchFitossanidade: SearchFitossanidadeScreen,
  },
};
