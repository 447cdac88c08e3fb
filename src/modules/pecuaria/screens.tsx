// The screens the Pecuária module builds, keyed as its stack's routes name them.
// Only the module's definition imports this file, lazily, so none of it is in
// the web start bundle.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { AlimentacaoScreen } from './alimentacao/AlimentacaoScreen';
import { MedicacaoCabecalhoScreen, MedicacaoInsumosScreen } from './medicacao/MedicacaoScreens';
import { pecuariaMenuConfig } from './menu';
import { ManejoSaidaProcessamentoScreen } from './saida/ManejoSaidaProcessamentoScreen';
import { ManejoSaidaHeaderScreen, ManejoSaidaListScreen } from './saida/ManejoSaidaScreens';
import { RegistroMorteScreen } from './morte/RegistroMorteScreen';
import { RegistroNascimentoScreen } from './nascimento/RegistroNascimentoScreen';

export function PecuariaMenuScreen() {
  return <ModuleMenuScreen config={pecuariaMenuConfig} />;
}

export const pecuariaScreens: ScreenTable = {
  'PecuariaMenu/Menu': PecuariaMenuScreen,
  Alimentacao: AlimentacaoScreen,
  RegistroNascimento: RegistroNascimentoScreen,
  RegistroMorte: RegistroMorteScreen,
  'ApontamentoMedicacao/Cabecalho': MedicacaoCabecalhoScreen,
  'ApontamentoMedicacao/Insumos': MedicacaoInsumosScreen,
  ManejoSaidaAnimais: ManejoSaidaListScreen,
  ManejoSaidaHeader: ManejoSaidaHeaderScreen,
  ManejoSaidaProcessamento: ManejoSaidaProcessamentoScreen,
};
