// The grain-reception menu: the favourites layout, and the action of each entry
// (a plain open, a choice, or the 18-item download offered before the features
// that work on the ERP's current documents).
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { InserirAptBeneficiadora } from '@/database/cadastros/AptBeneficiadora';
import { InserirAptTransfInterna } from '@/database/cadastros/AptTransfInterna';
import { InserirBeneficiamentosVexolt } from '@/database/cadastros/BeneficiamentosVexolt';
import { InserirCadastroSecadorVexolt } from '@/database/cadastros/CadastroSecadorVexolt';
import { InserirCarretinhaVexolt } from '@/database/cadastros/CarretinhaVexolt';
import { InserirFilial } from '@/database/cadastros/Filial';
import { InserirItensVexolt } from '@/database/cadastros/ItensVexolt';
import { InserirLinhaBica } from '@/database/cadastros/LinhaBica';
import { InserirLoteVexolt } from '@/database/cadastros/LoteVexolt';
import { InserirParametrosVexolt } from '@/database/cadastros/ParametrosVexolt';
import { InserirPosicaoDepositos } from '@/database/cadastros/PosicaoDepositos';
import { InserirRomaneio } from '@/database/cadastros/Romaneio';
import { InserirRomaneioTransporteVexolt } from '@/database/cadastros/RomaneioTransporteVexolt';
import { InserirSecadorVexolt } from '@/database/cadastros/SecadorVexolt';
import { InserirTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { InserirUnidadeMedidaes } from '@/database/cadastros/UnidadeMedida';
import { InserirVeiculosVexolt } from '@/database/cadastros/VeiculosVexolt';
import { InserirVexoltSecagem } from '@/database/cadastros/VexoltSecagem';
import type { MenuAction, ModuleMenuConfig, PartialDownload, PartialInsert } from '@/modules/families';

import { downloadOffer, dryingChoice, onlineOnly } from './erpMenu';

/** The items asked for, in the request's order. */
const ITEMS = [
  'CadastroSecadorVexolt', 'SecadorVexolt', 'BeneficiamentosVexolt', 'LinhaBica', 'RomaneioTransporteVexolt', 'VexoltSecagem', 'Romaneio', 'CarretinhaVexolt', 'VeiculosVexolt',
  'ParametrosVexolt', 'Filiais', 'ItensVexolt', 'LoteVexolt', 'PosicaoDepositos', 'TipoAnalise', 'UnidadeMedidas', 'AptBeneficiadora', 'AptTransfInterna',
] as const;

/** The insert chain, in its own order (not the request's). */
const INSERTS: readonly (readonly [string, PartialInsert])[] = [
  ['CadastroSecadorVexolt', InserirCadastroSecadorVexolt],
  ['SecadorVexolt', InserirSecadorVexolt],
  ['Romaneio', InserirRomaneio],
  ['VexoltSecagem', InserirVexoltSecagem],
  ['LinhaBica', InserirLinhaBica],
  ['RomaneioTransporteVexolt', InserirRomaneioTransporteVexolt],
  ['CarretinhaVexolt', InserirCarretinhaVexolt],
  ['VeiculosVexolt', InserirVeiculosVexolt],
  ['Filiais', InserirFilial],
  ['ItensVexolt', InserirItensVexolt],
  ['LoteVexolt', InserirLoteVexolt],
  ['PosicaoDepositos', InserirPosicaoDepositos],
  ['TipoAnalise', InserirTipoAnalise],
  ['UnidadeMedidas', InserirUnidadeMedidaes],
  ['AptBeneficiadora', InserirAptBeneficiadora],
  ['AptTransfInterna', InserirAptTransfInterna],
  ['ParametrosVexolt', InserirParametrosVexolt],
  ['BeneficiamentosVexolt', InserirBeneficiamentosVexolt],
];

export const VEXOLT_DOWNLOAD: PartialDownload = { items: ITEMS, inserts: INSERTS };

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

export const vexoltMenuConfig: ModuleMenuConfig = {
  titleKey: 'vexolt.titulo',
  group: menuCatalog.VexoltMenu,
  layout: { kind: 'visible', listKey: '@Sync_ListVexolt', orderKey: '@ListOrderMenuVexolt', favouritesKey: '@Sync_AptFav_Vexolt' },
  actions: ACTIONS,
  downloadBannerKey: 'acompanhamentoGranjas.syncCadastros',
};
