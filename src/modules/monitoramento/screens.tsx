// The screens the crop-monitoring module builds, keyed as the Agrícola stack's
// routes name them. Only the module's definition imports this file, lazily.
// Keep the table sorted by route name.
import type { ScreenTable } from '@/modules/families';

import { RegistroClimaticoScreen } from './clima/RegistroClimaticoScreen';
import { EvolucaoFaseScreen } from './evolucaoFase/EvolucaoFaseScreen';
import { FitossanidadeScreen } from './fitossanidade/FitossanidadeScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';
import { MonitoramentoIrrigacaoScreen } from './irrigacao/MonitoramentoIrrigacaoScreen';
import { AcompanhamentoQualidadeScreen } from './qualidade/AcompanhamentoQualidadeScreen';
import { GerminacaoScreen, PerdaColheitaScreen, RegistroMonitoramentoScreen, SemeadurasScreen } from './qualidade/SubForms';

export const monitoramentoScreens: ScreenTable = {
  AcompanhamentoQualidadeLavoura: AcompanhamentoQualidadeScreen,
  EvolucaoFase: EvolucaoFaseScreen,
  Fitossanidade: FitossanidadeScreen,
  GerminacaoScreen,
  MonitoramentoIrrigacao: MonitoramentoIrrigacaoScreen,
  PerdaColheitaScreen,
  RegistroClimatico: RegistroClimaticoScreen,
  RegistroMonitoramentoScreen,
  SearchFitossanidade: SearchFitossanidadeScreen,
  SemeadurasScreen,
};
