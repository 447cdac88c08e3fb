// The screens the crop-monitoring module builds, keyed as the stacks' routes
// name them. Only the module's definition imports this file, lazily.
// Keep the table sorted by route name.
import { type ScreenTable, tableRecordScreen } from '@/modules/families';

import { AmbientalMenuScreen } from './ambiental/AmbientalMenuScreen';
import { analiseSementes } from './analiseSementes/screen';
import { monitoramentoArmadilhas } from './armadilhas/screen';
import { registroClimatico } from './clima/screen';
import { embarqueMudas } from './embarqueMudas/screen';
import { evolucaoFase } from './evolucaoFase/screen';
import { FitossanidadeScreen } from './fitossanidade/FitossanidadeScreen';
import { SearchFitossanidadeScreen } from './fitossanidade/SearchFitossanidadeScreen';
import { monitoramentoIrrigacao } from './irrigacao/screen';
import { acompanhamentoQualidade } from './qualidade/screen';
import { GerminacaoScreen, PerdaColheitaScreen, RegistroMonitoramentoScreen, SemeadurasScreen } from './qualidade/SubForms';
import { MapaMeteorologicoScreen } from './mapas/MapaMeteorologicoScreen';
import { MapaTalhaoScreen } from './mapas/MapaTalhaoScreen';
import { registroMedicoes } from './registroMedicoes/screen';

/**
 * Maps each route name to the component that draws it. Record screens described by a definition go
 * through `tableRecordScreen`, which makes a component of them; the others are finished components
 * and stand as they are. The wrapping happens once, when the module loads, so a route keeps one
 * component: made anew on each render, it would be remounted by React and lose what was typed.
 * Shorthand entries such as `GerminacaoScreen` use the component's name as the route name, so
 * renaming such an import changes the route too.
 */
export const monitoramentoScreens: ScreenTable = {
  AcompanhamentoQualidadeLavoura: tableRecordScreen(acompanhamentoQualidade),
  'AmbientalMenu/Menu': AmbientalMenuScreen,
  AnaliseSementes: tableRecordScreen(analiseSementes),
  EmbarqueMudas: tableRecordScreen(embarqueMudas),
  EvolucaoFase: tableRecordScreen(evolucaoFase),
  Fitossanidade: FitossanidadeScreen,
  GerminacaoScreen,
  MapaMeteorologico: MapaMeteorologicoScreen,
  MapaTalhao: MapaTalhaoScreen,
  MonitoramentoArmadilhas: tableRecordScreen(monitoramentoArmadilhas),
  MonitoramentoIrrigacao: tableRecordScreen(monitoramentoIrrigacao),
  PerdaColheitaScreen,
  RegistroClimatico: tableRecordScreen(registroClimatico),
  RegistroMedicoes: tableRecordScreen(registroMedicoes),
  RegistroMonitoramentoScreen,
  SearchFitossanidade: SearchFitossanidadeScreen,
  SemeadurasScreen,
};
