// The screens the grain-reception module builds, keyed as its stack's routes
// name them. Only the module's definition imports this file, lazily.
import { DocumentStatusScreen, ModuleMenuScreen, type ScreenTable, tableErpScreen, tableRecordScreen } from '@/modules/families';

import { CLOSING_VIEW, DRYING_CLOSING, RELEASE_VIEW, SEED_DRYING_CLOSING, SEED_TRANSFER_RELEASE, TRANSFER_RELEASE } from './documentos/rules';
import { vexoltMenuConfig } from './menu';
import { RecepcaoScreen } from './recepcao/RecepcaoScreen';
import { TICKET_SCREEN } from './romaneio/screen';
import { sementeiraMenuConfig } from './sementeiraMenu';
import { DryingListView } from './secagem/DryingListView';
import { DryingReleaseView } from './secagem/DryingReleaseView';
import { GRAIN_DRYING_SCREEN, SEED_DRYING_SCREEN } from './secagem/screen';
import { GRAIN_DRYING_LIST, GRAIN_RELEASE, SEED_DRYING_LIST, SEED_RELEASE } from './secagem/variants';
import { SyncVexoltScreen } from './syncVexolt/SyncVexoltScreen';
import { LOAD_SCREEN } from './programacao/screen';
import { VEHICLE_SCREEN } from './veiculo/screen';
import { DRIVER_SCREEN } from './motorista/screen';
import { DashboardSecadoresScreen } from './integracao/DashboardSecadoresScreen';
import { integracaoMenuConfig } from './integracao/menu';
import { PRODUCAO_SEMENTE } from './producaoSemente/screen';
import { AnalisesScreen } from './analises/AnalisesScreen';
import { GRAIN_TRANSFER_SCREEN, SEED_TRANSFER_SCREEN } from './transferencia/screen';
import { EmergenciaCampoScreen } from './campo/EmergenciaCampoScreen';
import { CONTROLE_SCREEN } from './campo/controleScreen';

/**
 * Built once, outside the table, because two route names below share it: whichever name is opened,
 * the same component is drawn.
 */
const ProgramacaoCargaScreen = tableErpScreen(LOAD_SCREEN);

// The grain reception and the seed plant draw the same views, each over its own configuration.
export const beneficiamentoScreens: ScreenTable = {
  'VexoltMenu/Menu': () => <ModuleMenuScreen config={vexoltMenuConfig} />,
  'Sementeira/Menu': () => <ModuleMenuScreen config={sementeiraMenuConfig} />,
  Recepcao: RecepcaoScreen,
  GerarRomaneio: tableErpScreen(TICKET_SCREEN),
  SyncVexolt: SyncVexoltScreen,
  // The arrow is itself the screen component. It is made once with the table, so its identity
  // holds between renders; one made anew inside a render would be a new type to React, which would
  // remount the screen and drop its state. `testID` stands after the spread so that it wins over
  // one the shared view might bring.
  EncerramentoBeneficiamento: () => <DocumentStatusScreen config={DRYING_CLOSING} {...CLOSING_VIEW} testID="encerramento-beneficiamento" />,
  // Same document screen as the closing above, with the release view spread in its place; the
  // configuration decides which documents it works on.
  LiberacaoVeiculoTransfInterna: () => <DocumentStatusScreen config={TRANSFER_RELEASE} {...RELEASE_VIEW} testID="liberacao-transf-interna" />,
  // Shares `CLOSING_VIEW` with the grain closing, so a change to that view shows on both screens.
  // Only the configuration and the test id are the seed plant's own.
  EncerramentoBeneficiamentoSementeira: () => <DocumentStatusScreen config={SEED_DRYING_CLOSING} {...CLOSING_VIEW} testID="encerramento-beneficiamento-sementeira" />,
  // `RELEASE_VIEW` is likewise shared with the grain transfer release; the longer test id keeps
  // the two apart.
  LiberacaoVeiculoTransfInternaSementeira: () => <DocumentStatusScreen config={SEED_TRANSFER_RELEASE} {...RELEASE_VIEW} testID="liberacao-transf-interna-sementeira" />,
  BeneficiamentoSementeira: tableErpScreen(SEED_DRYING_SCREEN),
  // The release of a drying has its own view, not the document screen used for the transfer
  // releases, and takes its variant through `plant`.
  LiberacaoVeiculoBeneficiamentoSementeira: () => <DryingReleaseView plant={SEED_RELEASE} />,
  // The list takes its variant as `config`, where the release view takes `plant`.
  BeneficiamentoSecadorSementeira: () => <DryingListView config={SEED_DRYING_LIST} />,
  // The stack's name for the load programming, and the root's that the menu and the home search open.
  ProgramacaoCarga: ProgramacaoCargaScreen,
  ProgramacaoCargas: ProgramacaoCargaScreen,
  Beneficiamento: tableErpScreen(GRAIN_DRYING_SCREEN),
  // The grain side of `BeneficiamentoSecadorSementeira`: both routes draw `DryingListView`, so an
  // edit to that view reaches both plants, while one to `GRAIN_DRYING_LIST` stays here.
  BeneficiamentoSecadorVexolt: () => <DryingListView config={GRAIN_DRYING_LIST} />,
  // Pairs with the seed plant's release in the same way, and must be given the grain variant: the
  // route's name plays no part in what the view receives.
  LiberacaoVeiculoBeneficiamento: () => <DryingReleaseView plant={GRAIN_RELEASE} />,
  CadastroVeiculoVexolt: tableErpScreen(VEHICLE_SCREEN),
  CadastroMotoristaVexolt: tableErpScreen(DRIVER_SCREEN),
  'ModuloIntegracao/Menu': () => <ModuleMenuScreen config={integracaoMenuConfig} />,
  DashboardSecadores: DashboardSecadoresScreen,
  ProducaoSemente: tableRecordScreen(PRODUCAO_SEMENTE),
  AnalisesScreen,
  TransferenciaInterna: tableErpScreen(GRAIN_TRANSFER_SCREEN),
  TransferenciaInternaSementeira: tableErpScreen(SEED_TRANSFER_SCREEN),
  EmergenciaCampo: EmergenciaCampoScreen,
  ControleCampo: tableRecordScreen(CONTROLE_SCREEN),
};
