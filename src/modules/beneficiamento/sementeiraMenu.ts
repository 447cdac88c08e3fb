// The seed-plant menu: the grain-reception menu's favourites layout and
// download offers with its own keys and 19 items, and the hand-over of the
// open field-emergence and field-control records.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { recordStores } from '@/database/apontamentos/recordStores';
import { InserirAptBeneficiadoraSementeira } from '@/database/cadastros/AptBeneficiadoraSementeira';
import { InserirAptTransfInternaSementeira } from '@/database/cadastros/AptTransfInternaSementeira';
import { InserirBeneficiamentosSementeira } from '@/database/cadastros/BeneficiamentosSementeira';
import { InserirCadastroSecadorVexolt } from '@/database/cadastros/CadastroSecadorVexolt';
import { InserirCarretinhaSementeira } from '@/database/cadastros/CarretinhaSementeira';
import { InserirFilial } from '@/database/cadastros/Filial';
import { InserirItensSementeira } from '@/database/cadastros/ItensSementeira';
import { InserirLinhaBica } from '@/database/cadastros/LinhaBica';
import { InserirLoteVexolt } from '@/database/cadastros/LoteVexolt';
import { InserirParametrosSementeira } from '@/database/cadastros/ParametrosSementeira';
import { InserirPosicaoDepositos } from '@/database/cadastros/PosicaoDepositos';
import { InserirProducaoSemente } from '@/database/cadastros/ProducaoSemente';
import { InserirRomaneioSementeira } from '@/database/cadastros/RomaneioSementeira';
import { InserirRomaneioTransporteSementeira } from '@/database/cadastros/RomaneioTransporteSementeira';
import { InserirSecadorSementeira } from '@/database/cadastros/SecadorSementeira';
import { InserirTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { InserirUnidadeMedidaes } from '@/database/cadastros/UnidadeMedida';
import { InserirVeiculosSementeira } from '@/database/cadastros/VeiculosSementeira';
import { InserirVexoltSecagem } from '@/database/cadastros/VexoltSecagem';
import type { TranslationKey } from '@/i18n';
import type { HandOverFeature, MenuAction, ModuleMenuConfig, PartialDownload, PartialInsert } from '@/modules/families';

import { downloadOffer, dryingChoice, onlineOnly } from './erpMenu';

const { DeletarControleCampo, GetControleCampoAbertas } = recordStores().ControleCampo;
const { DeletarEmergenciaCampo, EmergenciaCampoAbertas } = recordStores().EmergenciaCampo;

/** Items and inserts in one order: the request's is the chain's. */
const CHAIN: readonly (readonly [string, PartialInsert])[] = [
  ['CadastroSecadorVexolt', InserirCadastroSecadorVexolt],
  ['SecadorSementeira', InserirSecadorSementeira],
  ['VexoltSecagem', InserirVexoltSecagem],
  ['BeneficiamentosSementeira', InserirBeneficiamentosSementeira],
  ['LinhaBica', InserirLinhaBica],
  ['RomaneioTransporteSementeira', InserirRomaneioTransporteSementeira],
  ['ProducaoSemente', InserirProducaoSemente],
  ['RomaneioSementeira', InserirRomaneioSementeira],
  ['CarretinhaSementeira', InserirCarretinhaSementeira],
  ['VeiculosSementeira', InserirVeiculosSementeira],
  ['ParametrosSementeira', InserirParametrosSementeira],
  ['Filiais', InserirFilial],
  ['ItensSementeira', InserirItensSementeira],
  ['LoteVexolt', InserirLoteVexolt],
  ['PosicaoDepositos', InserirPosicaoDepositos],
  ['TipoAnalise', InserirTipoAnalise],
  ['UnidadeMedidas', InserirUnidadeMedidaes],
  ['AptBeneficiadoraSementeira', InserirAptBeneficiadoraSementeira],
  ['AptTransfInternaSementeira', InserirAptTransfInternaSementeira],
];

export const SEMENTEIRA_DOWNLOAD: PartialDownload = { items: CHAIN.map(([item]) => item), inserts: CHAIN };

/**
 * The field records the menu offers to continue, opened on `route`: with no
 * open record a new one, else the open ones; `handsRecord` passes the chosen
 * record as the route's parameters.
 */
function openRecordsOffer(titleKey: TranslationKey, route: string, records: Pick<HandOverFeature, 'openRecords' | 'remove'>, handsRecord: boolean): MenuAction {
  return {
    kind: 'handOver',
    feature: { titleKey, clearFirst: true, ...records, noneOpen: { name: route }, fromModal: (record) => (handsRecord && record ? { name: route, params: record } : { name: route }) },
  };
}

const ACTIONS: Readonly<Record<number, MenuAction>> = {
  // The emergence form reads the continued record from the `apontamento` slice.
  51: openRecordsOffer('sementeira.EmergenciaCampo.titulo', 'EmergenciaCampo', { openRecords: EmergenciaCampoAbertas, remove: DeletarEmergenciaCampo }, false),
  81: dryingChoice(SEMENTEIRA_DOWNLOAD, 'BeneficiamentoSementeira', 'BeneficiamentoSecadorSementeira'),
  82: { kind: 'download', feature: downloadOffer(SEMENTEIRA_DOWNLOAD, 'TransferenciaInternaSementeira') },
  83: onlineOnly(SEMENTEIRA_DOWNLOAD, 'EncerramentoBeneficiamentoSementeira'),
  84: onlineOnly(SEMENTEIRA_DOWNLOAD, 'LiberacaoVeiculoBeneficiamentoSementeira'),
  85: onlineOnly(SEMENTEIRA_DOWNLOAD, 'LiberacaoVeiculoTransfInternaSementeira'),
  93: openRecordsOffer('controleCampo.titulo', 'ControleCampo', { openRecords: GetControleCampoAbertas, remove: DeletarControleCampo }, true),
  104: { kind: 'open', route: 'ProducaoSemente' },
};

export const sementeiraMenuConfig: ModuleMenuConfig = {
  titleKey: 'sementeira.titulo',
  group: menuCatalog.Sementeira,
  layout: { kind: 'visible', listKey: '@Sync_ListSementeira', orderKey: '@ListOrderMenuSementeira', favouritesKey: '@Sync_AptFav_Sementeira' },
  actions: ACTIONS,
  downloadBannerKey: 'acompanhamentoGranjas.syncCadastros',
};
