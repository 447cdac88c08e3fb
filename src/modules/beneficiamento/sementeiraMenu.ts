// The seed-plant menu: the grain-reception menu's favourites layout and
// download offers with its own keys and 19 items, and the hand-over of the
// open field-emergence and field-control records.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';
import type { HandOverFeature, MenuAction } from '@/modules/families';

import { downloadOffer, dryingChoice, itemsDownload, onlineOnly, plantMenu } from './erpMenu';

const { DeletarControleCampo, GetControleCampoAbertas } = recordStores().ControleCampo;
const { DeletarEmergenciaCampo, EmergenciaCampoAbertas } = recordStores().EmergenciaCampo;

/** Items and inserts in one order: the request's is the chain's. */
export const SEMENTEIRA_DOWNLOAD = itemsDownload([
  'CadastroSecadorVexolt', 'SecadorSementeira', 'VexoltSecagem', 'BeneficiamentosSementeira', 'LinhaBica', 'RomaneioTransporteSementeira', 'ProducaoSemente',
  'RomaneioSementeira', 'CarretinhaSementeira', 'VeiculosSementeira', 'ParametrosSementeira', 'Filiais', 'ItensSementeira', 'LoteVexolt', 'PosicaoDepositos',
  'TipoAnalise', 'UnidadeMedidas', 'AptBeneficiadoraSementeira', 'AptTransfInternaSementeira',
]);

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

export const sementeiraMenuConfig = plantMenu('sementeira.titulo', menuCatalog.Sementeira, ['@Sync_ListSementeira', '@ListOrderMenuSementeira', '@Sync_AptFav_Sementeira'], ACTIONS);
