// The screens the grain-reception module builds, keyed as its stack's routes
// name them. Only the module's definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable } from '@/modules/families';

import { EncerramentoBeneficiamentoScreen, LiberacaoVeiculoTransfInternaScreen } from './documentos/screens';
import { vexoltMenuConfig } from './menu';
import { RecepcaoScreen } from './recepcao/RecepcaoScreen';
import { GerarRomaneioScreen } from './romaneio/GerarRomaneioScreen';
import { sementeiraMenuConfig } from './sementeiraMenu';
import { BeneficiamentoSementeiraScreen } from './sementeira/BeneficiamentoSementeiraScreen';
import { BeneficiamentoSecadorSementeiraScreen } from './sementeira/SecadorListScreen';
import { LiberacaoVeiculoBeneficiamentoSementeiraScreen } from './sementeira/LiberacaoBeneficiamentoScreen';
import { EncerramentoBeneficiamentoSementeiraScreen, LiberacaoVeiculoTransfInternaSementeiraScreen } from './sementeira/screens';
import { SyncVexoltScreen } from './syncVexolt/SyncVexoltScreen';
import { EmergenciaCampoScreen } from './campo/EmergenciaCampoScreen';
import { ControleCampoScreen } from './campo/ControleCampoScreen';

export function VexoltMenuScreen() {
  return <ModuleMenuScreen config={vexoltMenuConfig} />;
}

export function SementeiraMenuScreen() {
  return <ModuleMenuScreen config={sementeiraMenuConfig} />;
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
  EmergenciaCampo: EmergenciaCampoScreen,
  ControleCampo: ControleCampoScreen,
};
