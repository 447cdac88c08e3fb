// The screens the Pecuária module builds, keyed as its stack's routes name them.
// Only the module's definition imports this file, lazily, so none of it is in
// the web start bundle.
import { heldListScreen, ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { alimentacao } from './alimentacao/screen';
import { descarteLeite } from './descarteLeite/screen';
import { desembarque } from './desembarque/screen';
import { leituraCocho } from './leituraCocho/screen';
import { manejoEntrada } from './manejoEntrada/screen';
import { manejoLote } from './manejoLote/screen';
import { insumosMedicacao } from './medicacao/inputs';
import { medicacao } from './medicacao/screen';
import { pecuariaMenuConfig } from './menu';
import { morte } from './morte/screen';
import { nascimento } from './nascimento/screen';
import { ocorrencias } from './ocorrencias/screen';
import { ordenha } from './ordenha/screen';
import { ManejoSaidaProcessamentoScreen } from './saida/ManejoSaidaProcessamentoScreen';
import { ManejoSaidaHeaderScreen, ManejoSaidaListScreen } from './saida/ManejoSaidaScreens';

export const pecuariaScreens: ScreenTable = {
  'PecuariaMenu/Menu': () => <ModuleMenuScreen config={pecuariaMenuConfig} />,
  Alimentacao: tableRecordScreen(alimentacao),
  RegistroNascimento: tableRecordScreen(nascimento),
  RegistroMorte: tableRecordScreen(morte),
  'ApontamentoMedicacao/Cabecalho': tableRecordScreen(medicacao),
  'ApontamentoMedicacao/Insumos': heldListScreen(insumosMedicacao),
  ManejoSaidaAnimais: ManejoSaidaListScreen,
  ManejoSaidaHeader: ManejoSaidaHeaderScreen,
  ManejoSaidaProcessamento: ManejoSaidaProcessamentoScreen,
  // Trough reading, unloading, occurrences, milk discard and milking
  LeituraCocho: tableRecordScreen(leituraCocho),
  DesembarqueAnimal: tableRecordScreen(desembarque),
  RegistroOcorrenciasPecuaria: tableRecordScreen(ocorrencias),
  DescarteLeite: tableRecordScreen(descarteLeite),
  RegistroOrdenha: tableRecordScreen(ordenha),
  // Batch handling and animal entry, with the tag reader
  ManejoAnimalLote: tableRecordScreen(manejoLote),
  ManejoEntradaAnimais: tableRecordScreen(manejoEntrada),
};
