// Crop monitoring and nursery: its screens show in the Agrícola stack, whose
// routes already hold their places; this module only hands the screens over.
// Keep the table sorted by route name.
import type { ModuleDefinition } from '@/modules/families';

import { RegistroClimaticoScreen } from './clima/RegistroClimaticoScreen';
import { AcompanhamentoQualidadeScreen } from './qualidade/AcompanhamentoQualidadeScreen';
import { GerminacaoScreen, PerdaColheitaScreen, RegistroMonitoramentoScreen, SemeadurasScreen } from './qualidade/SubForms';
import { EvolucaoFaseScreen } from './evolucaoFase/EvolucaoFaseScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';
import { MonitoramentoIrrigacaoScreen } from './irrigacao/MonitoramentoIrrigacaoScreen';

export const monitoramentoModule: ModuleDefinition = {
  screens: {
    AcompanhamentoQualidadeLavoura: AcompanhamentoQualidadeScreen,
    EvolucaoFase: EvolucaoFaseScreen,
    GerminacaoScreen,
    MonitoramentoIrrigacao: MonitoramentoIrrigacaoScreen,
    PerdaColheitaScreen,
    RegistroClimatico: RegistroClimaticoScreen,
    RegistroMonitoramentoScreen,
    SearchFitossanidade: SearchFitossanidadeScreen,
    SemeadurasScreen,
  },
  // The crop-quality sub-forms open only from their cards; they are named by their headers.
  titles: {
    GerminacaoScreen: 'AcompanhamentoQualidadeLavoura.Germinacao',
    PerdaColheitaScreen: 'AcompanhamentoQualidadeLavoura.perdaColheita',
    RegistroMonitoramentoScreen: 'AcompanhamentoQualidadeLavoura.registroMonitoramento',
    SemeadurasScreen: 'AcompanhamentoQualidadeLavoura.afericao',
  },
};
