// The screens the crop-monitoring module builds, keyed as the Agrícola stack's
// routes name them. Only the module's definition imports this file, lazily.
// Keep the table sorted by route name.
import type { ScreenTable } from '@/modules/families';

import { RegistroClimaticoScreen } from './clima/RegistroClimaticoScreen';
import { FitossanidadeScreen } from './fitossanidade/FitossanidadeScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';

export const monitoramentoScreens: ScreenTable = {
  Fitossanidade: FitossanidadeScreen,
  RegistroClimatico: RegistroClimaticoScreen,
  SearchFitossanidade: SearchFitossanidadeScreen,
};
