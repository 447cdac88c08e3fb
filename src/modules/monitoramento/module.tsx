// Crop monitoring and nursery: its screens show in the Agrícola stack, whose
// routes already hold their places; the environmental management has a stack
// of its own. The screens load on first open. Keep `builds` sorted by route
// name, like the table in ./screens.
import type { ModuleDefinition } from '@/modules/families';

export const monitoramentoModule: ModuleDefinition = {
  // The keys of the table in ./screens; a test holds the two together.
  builds: [
    'AcompanhamentoQualidadeLavoura',
    'AmbientalMenu/Menu',
    'AnaliseSementes',
    'EmbarqueMudas',
    'EvolucaoFase',
    'Fitossanidade',
    'GerminacaoScreen',
    'MapaMeteorologico',
    'MapaTalhao',
    'MonitoramentoArmadilhas',
    'MonitoramentoIrrigacao',
    'PerdaColheitaScreen',
    'RegistroClimatico',
    'RegistroMedicoes',
    'RegistroMonitoramentoScreen',
    'SearchFitossanidade',
    'SemeadurasScreen',
  ],
  load: () => import('./screens').then((m) => m.monitoramentoScreens),
  stacks: [{ name: 'AmbientalMenu', titleKey: 'gestaoAmbiental.titulo', catalogGroup: 'AmbientalMenu', routes: ['RegistroMedicoes'] }],
  // The crop-quality sub-forms open only from their cards; they are named by their headers.
  titles: {
    GerminacaoScreen: 'AcompanhamentoQualidadeLavoura.Germinacao',
    PerdaColheitaScreen: 'AcompanhamentoQualidadeLavoura.perdaColheita',
    RegistroMonitoramentoScreen: 'AcompanhamentoQualidadeLavoura.registroMonitoramento',
    SemeadurasScreen: 'AcompanhamentoQualidadeLavoura.afericao',
  },
};
