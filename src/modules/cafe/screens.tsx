// The screens the Café module builds, keyed as its stack's routes name them.
// Only the module's definition imports this file, lazily, so none of it is in
// the web start bundle.
import { ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { intakeTable } from './intake/frame';
import { cafeMenuConfig } from './menu';
import { pesagemCafe } from './screens/pesagemCafe';
import { recebimentoCafe } from './screens/recebimentoCafe';
import { recebimentoSecador } from './screens/recebimentoSecador';
import { recebimentoTerreiro } from './screens/recebimentoTerreiro';
import { recebimentoTulha } from './screens/recebimentoTulha';
import { veiculoMaoDeObra } from './veiculoMaoDeObra/screen';

function CafeMenuScreen() {
  return <ModuleMenuScreen config={cafeMenuConfig} />;
}

export const cafeScreens: ScreenTable = {
  'CafeMenu/Menu': CafeMenuScreen,
  PesagemCafe: tableRecordScreen(intakeTable(pesagemCafe)),
  VeiculoMaoDeObra: tableRecordScreen(veiculoMaoDeObra),
  RecebimentoCafe: tableRecordScreen(intakeTable(recebimentoCafe)),
  RecebimentoTerreiro: tableRecordScreen(intakeTable(recebimentoTerreiro)),
  RecebimentoTulha: tableRecordScreen(intakeTable(recebimentoTulha)),
  RecebimentoSecador: tableRecordScreen(intakeTable(recebimentoSecador)),
};
