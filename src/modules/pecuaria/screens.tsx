// The screens the Pecuária module builds, keyed as its stack's routes name them.
// Only the module's definition imports this file, lazily, so none of it is in
// the web start bundle.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { DescarteLeiteScreen } from './descarteLeite/DescarteLeiteScreen';
import { DesembarqueScreen } from './desembarque/DesembarqueScreen';
import { LeituraCochoScreen } from './leituraCocho/LeituraCochoScreen';
import { ManejoEntradaScreen } from './manejoEntrada/ManejoEntradaScreen';
import { ManejoLoteScreen } from './manejoLote/ManejoLoteScreen';
import { pecuariaMenuConfig } from './menu';
import { OcorrenciasScreen } from './ocorrencias/OcorrenciasScreen';
import { OrdenhaScreen } from './ordenha/OrdenhaScreen';

export function PecuariaMenuScreen() {
  return <ModuleMenuScreen config={pecuariaMenuConfig} />;
}

export const pecuariaScreens: ScreenTable = {
  'PecuariaMenu/Menu': PecuariaMenuScreen,
  // Trough reading, unloading, occurrences, milk discard and milking
  LeituraCocho: LeituraCochoScreen,
  DesembarqueAnimal: DesembarqueScreen,
  RegistroOcorrenciasPecuaria: OcorrenciasScreen,
  DescarteLeite: DescarteLeiteScreen,
  RegistroOrdenha: OrdenhaScreen,
  // Batch handling and animal entry, with the tag reader
  ManejoAnimalLote: ManejoLoteScreen,
  ManejoEntradaAnimais: ManejoEntradaScreen,
};
