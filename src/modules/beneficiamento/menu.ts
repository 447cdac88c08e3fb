// The grain-reception menu: the favourites layout, and the action of each entry
// (a plain open, a choice, or the 18-item download offered before the features
// that work on the ERP's current documents).
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import type { MenuAction } from '@/modules/families';

import { downloadOffer, dryingChoice, itemsDownload, onlineOnly, plantMenu } from './erpMenu';

/** The items asked for, in the request's order. */
const ITEMS = [
  'CadastroSecadorVexolt', 'SecadorVexolt', 'BeneficiamentosVexolt', 'LinhaBica', 'RomaneioTransporteVexolt', 'VexoltSecagem', 'Romaneio', 'CarretinhaVexolt', 'VeiculosVexolt',
  'ParametrosVexolt', 'Filiais', 'ItensVexolt', 'LoteVexolt', 'PosicaoDepositos', 'TipoAnalise', 'UnidadeMedidas', 'AptBeneficiadora', 'AptTransfInterna',
] as const;

/** The insert chain, in its own order (not the request's). */
const INSERTS = [
  'CadastroSecadorVexolt', 'SecadorVexolt', 'Romaneio', 'VexoltSecagem', 'LinhaBica', 'RomaneioTransporteVexolt', 'CarretinhaVexolt', 'VeiculosVexolt', 'Filiais',
  'ItensVexolt', 'LoteVexolt', 'PosicaoDepositos', 'TipoAnalise', 'UnidadeMedidas', 'AptBeneficiadora', 'AptTransfInterna', 'ParametrosVexolt', 'BeneficiamentosVexolt',
] as const;

export const VEXOLT_DOWNLOAD = itemsDownload(ITEMS, INSERTS);

const ACTIONS: Readonly<Record<number, MenuAction>> = {
  54: { kind: 'open', route: 'Recepcao' },
  55: { kind: 'open', route: 'CadastroVeiculoVexolt' },
  56: { kind: 'open', route: 'CadastroMotoristaVexolt' },
  66: { kind: 'open', route: 'ProgramacaoCargas' },
  67: dryingChoice(VEXOLT_DOWNLOAD, 'Beneficiamento', 'BeneficiamentoSecadorVexolt'),
  73: { kind: 'download', feature: downloadOffer(VEXOLT_DOWNLOAD, 'TransferenciaInterna') },
  76: onlineOnly(VEXOLT_DOWNLOAD, 'LiberacaoVeiculoTransfInterna'),
  77: onlineOnly(VEXOLT_DOWNLOAD, 'EncerramentoBeneficiamento'),
  78: onlineOnly(VEXOLT_DOWNLOAD, 'LiberacaoVeiculoBeneficiamento'),
};

export const vexoltMenuConfig = plantMenu('vexolt.titulo', menuCatalog.VexoltMenu, ['@Sync_ListVexolt', '@ListOrderMenuVexolt', '@Sync_AptFav_Vexolt'], ACTIONS);
