// The screens the grain-reception module builds, keyed as its stack's routes
// name them. Only the module's definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { EncerramentoBeneficiamentoScreen, LiberacaoVeiculoTransfInternaScreen } from './documentos/screens';
import { vexoltMenuConfig } from './menu';
import { RecepcaoScreen } from './recepcao/RecepcaoScreen';
import { GerarRomaneioScreen } from './romaneio/GerarRomaneioScreen';
import { sementeiraMenuConfig } from './sementeiraMenu';
import {
  BeneficiamentoScreen,
  BeneficiamentoSecadorSementeiraScreen,
  BeneficiamentoSecadorVexoltScreen,
  BeneficiamentoSementeiraScreen,
  LiberacaoVeiculoBeneficiamentoScreen,
  LiberacaoVeiculoBeneficiamentoSementeiraScreen,
} from './secagem/screens';
import { EncerramentoBeneficiamentoSementeiraScreen, LiberacaoVeiculoTransfInternaSementeiraScreen } from './sementeira/screens';
import { SyncVexoltScreen } from './syncVexolt/SyncVexoltScreen';
import { ProgramacaoCargaScreen } from './programacao/ProgramacaoCargaScreen';
import { CadastroVeiculoScreen } from './veiculo/CadastroVeiculoScreen';
import { CadastroMotoristaScreen } from './motorista/CadastroMotoristaScreen';
import { DashboardSecadoresScreen } from './integracao/DashboardSecadoresScreen';
import { integracaoMenuConfig } from './integracao/menu';
import { ProducaoSementeScreen } from './producaoSemente/ProducaoSementeScreen';
import { AnalisesScreen } from './analises/AnalisesScreen';
import { TransferenciaInternaScreen, TransferenciaInternaSementeiraScreen } from './transferencia/TransferenciaInternaScreen';
import { EmergenciaCampoScreen } from './campo/EmergenciaCampoScreen';
import { ControleCampoScreen } from './campo/ControleCampoScreen';

export function VexoltMenuScreen() {
  return <ModuleMenuScreen config={vexoltMenuConfig} />;
}

export function SementeiraMenuScreen() {
  return <ModuleMenuScreen config={sementeiraMenuConfig} />;
}

export function IntegracaoMenuScreen() {
  return <ModuleMenuScreen config={integracaoMenuConfig} />;
}

export const beneficiamentoScreens: ScreenTable = {
  'VexoltMenu/Menu': VexoltMenuScreen,
  'Sementeira/Menu': SementeiraMenuScreen,
  Recepcao: RecepcaoScreen,
  GerarRomaneio: GerarRomaneioScreen,
  SyncVexolt: SyncVexoltScreen,
  EncerramentoBeneficiamento: EncerramentoBeneficiamentoScreen,
  LiberacaoVeiculoTransfInterna: LiberacaoVeiculoTransfInternaScreen,
  EncerramentoBeneficiamentoSementeira: EncerramentoBeneficiamentoSementeiraScreen,
  LiberacaoVeiculoTransfInternaSementeira: LiberacaoVeiculoTransfInternaSementeiraScreen,
  BeneficiamentoSementeira: BeneficiamentoSementeiraScreen,
  LiberacaoVeiculoBeneficiamentoSementeira: LiberacaoVeiculoBeneficiamentoSementeiraScreen,
  BeneficiamentoSecadorSementeira: BeneficiamentoSecadorSementeiraScreen,
  // The stack's name for the load programming, and the root's that the menu and the home search open.
  ProgramacaoCarga: ProgramacaoCargaScreen,
  ProgramacaoCargas: ProgramacaoCargaScreen,
  Beneficiamento: BeneficiamentoScreen,
  BeneficiamentoSecadorVexolt: BeneficiamentoSecadorVexoltScreen,
  LiberacaoVeiculoBeneficiamento: LiberacaoVeiculoBeneficiamentoScreen,
  CadastroVeiculoVexolt: CadastroVeiculoScreen,
  CadastroMotoristaVexolt: CadastroMotoristaScreen,
  'ModuloIntegracao/Menu': IntegracaoMenuScreen,
  DashboardSecadores: DashboardSecadoresScreen,
  ProducaoSemente: ProducaoSementeScreen,
  AnalisesScreen,
  TransferenciaInterna: TransferenciaInternaScreen,
  TransferenciaInternaSementeira: TransferenciaInternaSementeiraScreen,
  EmergenciaCampo: EmergenciaCampoScreen,
  ControleCampo: ControleCampoScreen,
};
