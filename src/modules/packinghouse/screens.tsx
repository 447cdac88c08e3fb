// The screens the Packing House module builds, keyed as its stack's routes name
// them. Only the module's definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { inspecaoFinal, inspecaoQualidade } from './inspecao/screens';
import { composicao } from './composicao/screen';
import { remonta } from './remonta/screen';
import { inventario } from './inventario/screen';
import { armazenamento } from './armazenamento/screen';
import { romaneio } from './romaneio/screen';
import { recepcao } from './recepcao/screen';
import { processamento } from './processamento/screen';
import { packingMenuConfig } from './menu';

/**
 * The tables are turned into components once, while this object is built, so a route keeps the
 * same component between renders. The menu is the one entry made from a config instead of a record
 * table. A key must match its route's name exactly, slash included, or the stack finds no screen
 * for it.
 */
export const packingScreens: ScreenTable = {
  'PackingHouse/Menu': () => <ModuleMenuScreen config={packingMenuConfig} />,
  InspecaoQualidade: tableRecordScreen(inspecaoQualidade),
  InspecaoFinal: tableRecordScreen(inspecaoFinal),
  ComposicaoPallet: tableRecordScreen(composicao),
  RemontaPallets: tableRecordScreen(remonta),
  InventarioDiario: tableRecordScreen(inventario),
  PackingHArmazenamento: tableRecordScreen(armazenamento),
  RomaneioCarga: tableRecordScreen(romaneio),
  PackingHRecepcao: tableRecordScreen(recepcao),
  ProcessamentoPH: tableRecordScreen(processamento),
};
