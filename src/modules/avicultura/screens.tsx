// The screens the poultry module builds, keyed as its stack's routes name them.
// Only the module's definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { avesAlimentacao } from './alimentacao/screen';
import { avesRegistroClimatico } from './climatico/screen';
import { coletaOvos } from './coletaOvos/screen';
import { avesEngorda } from './engorda/screen';
import { avesManutencao } from './manutencao/screen';
import { avesMenuConfig } from './menu';
import { avesMorte } from './morte/screen';
import { tratamentoMedicamentoso } from './tratamento/screen';

export const aviculturaScreens: ScreenTable = {
  'Avicultura/Menu': () => <ModuleMenuScreen config={avesMenuConfig} />,
  AvesAlimentacao: tableRecordScreen(avesAlimentacao),
  AvesEngorda: tableRecordScreen(avesEngorda),
  AvesManutencao: tableRecordScreen(avesManutencao),
  AvesMorte: tableRecordScreen(avesMorte),
  AvesRegistroClimatico: tableRecordScreen(avesRegistroClimatico),
  ColetaOvos: tableRecordScreen(coletaOvos),
  TratamentoMedicamentoso: tableRecordScreen(tratamentoMedicamentoso),
};
