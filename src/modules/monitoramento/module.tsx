// Crop monitoring and nursery: its screens show in the Agrícola stack, whose
// routes already hold their places; this module only hands the screens over.
// Keep the table sorted by route name.
import type { ModuleDefinition } from '@/modules/families';

import { AnaliseSementesScreen } from './analiseSementes/AnaliseSementesScreen';
import { MonitoramentoArmadilhasScreen } from './armadilhas/MonitoramentoArmadilhasScreen';
import { RegistroClimaticoScreen } from './clima/RegistroClimaticoScreen';
import { EmbarqueMudasScreen } from './embarqueMudas/EmbarqueMudasScreen';
import { EvolucaoFaseScreen } from './evolucaoFase/EvolucaoFaseScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';
import { MonitoramentoIrrigacaoScreen } from './irrigacao/MonitoramentoIrrigacaoScreen';

export const monitoramentoModule: ModuleDefinition = {
  screens: {
    AnaliseSementes: AnaliseSementesScreen,
    EmbarqueMudas: EmbarqueMudasScreen,
    EvolucaoFase: EvolucaoFaseScreen,
    MonitoramentoArmadilhas: MonitoramentoArmadilhasScreen,
    MonitoramentoIrrigacao: MonitoramentoIrrigacaoScreen,
    RegistroClimatico: RegistroClimaticoScreen,
    SearchFitossanidade: SearchFitossanidadeScreen,
  },
};
