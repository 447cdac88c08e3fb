// The screens the crop-monitoring module builds, keyed as the stacks' routes
// name them. Only the module's definition imports this file, lazily.
// Keep the table sorted by route name.
import type { ScreenTable } from '@/modules/families';

import { AmbientalMenuScreen } from './ambiental/AmbientalMenuScreen';
import { AnaliseSementesScreen } from './analiseSementes/AnaliseSementesScreen';
import { MonitoramentoArmadilhasScreen } from './armadilhas/MonitoramentoArmadilhasScreen';
import { RegistroClimaticoScreen } from './clima/RegistroClimaticoScreen';
import { EmbarqueMudasScreen } from './embarqueMudas/EmbarqueMudasScreen';
import { EvolucaoFaseScreen } from './evolucaoFase/EvolucaoFaseScreen';
import { FitossanidadeScreen } from './fitossanidade/FitossanidadeScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';
import { MonitoramentoIrrigacaoScreen } from './irrigacao/MonitoramentoIrrigacaoScreen';
import { AcompanhamentoQualidadeScreen } from './qualidade/AcompanhamentoQualidadeScreen';
import { GerminacaoScreen, PerdaColheitaScreen, RegistroMonitoramentoScreen, SemeadurasScreen } from './qualidade/SubForms';
import { MapaMeteorologicoScreen } from './mapaMeteorologico/MapaMeteorologicoScreen';
import { MapaTalhaoScreen } from './mapaTalhao/MapaTalhaoScreen';
import { RegistroMedicoesScreen } from './registroMedicoes/RegistroMedicoesScreen';

export const monitoramentoScreens: ScreenTable = {
  AcompanhamentoQualidadeLavoura: AcompanhamentoQualidadeScreen,
  'AmbientalMenu/Menu': AmbientalMenuScreen,
  AnaliseSementes: AnaliseSementesScreen,
  EmbarqueMudas: EmbarqueMudasScreen,
  EvolucaoFase: EvolucaoFaseScreen,
  Fitossanidade: FitossanidadeScreen,
  GerminacaoScreen,
  MapaMeteorologico: MapaMeteorologicoScreen,
  MapaTalhao: MapaTalhaoScreen,
  MonitoramentoArmadilhas: MonitoramentoArmadilhasScreen,
  MonitoramentoIrrigacao: MonitoramentoIrrigacaoScreen,
  PerdaColheitaScreen,
  RegistroClimatico: RegistroClimaticoScreen,
  RegistroMedicoes: RegistroMedicoesScreen,
  RegistroMonitoramentoScreen,
  SearchFitossanidade: SearchFitossanidadeScreen,
  SemeadurasScreen,
};
