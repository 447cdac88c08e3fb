// The screens the administration module builds, keyed by route name (sorted).
// Only the module's definition imports this file, lazily; the export screens
// join the table there, from the export's own chunk.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { type ModuleMenuConfig, ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { AnexosScreen } from './compras/AnexosScreen';
import { solicitacaoCompra } from './compras/screen';
import { solicitacaoCadastroItem } from './cadastroItem/screen';
import { ControleColaboradoresScreen } from './colaboradores/ControleColaboradoresScreen';
import { descarteInsumo } from './descarte/screen';
import { controleFerramentas } from './ferramentas/screen';
import { ControlePortariaScreen } from './portaria/ControlePortariaScreen';
import { registroRefeicoes } from './refeicoes/screen';
import { requisicaoAlmoxarifado } from './requisicao/screen';
import { SolicitacaoRefeicaoScreen } from './solicitacao/SolicitacaoRefeicaoScreen';

/** The purchasing menu: its catalogue group kept whole under one key; the one entry opens the purchase request. */
const comprasMenuConfig: ModuleMenuConfig = {
  titleKey: 'menuBusinessOne.titulo',
  group: menuCatalog.B1Menu,
  layout: { kind: 'whole', key: 'menuBusinessOne' },
  actions: { 42: { kind: 'open', route: 'SolicitacaoCompra' } },
};

function ComprasMenuScreen() {
  return <ModuleMenuScreen config={comprasMenuConfig} />;
}

export const administracaoScreens: ScreenTable = {
  AnexosScreen,
  'B1Menu/Menu': ComprasMenuScreen,
  'ControleColaboradores/Cabecario': ControleColaboradoresScreen,
  ControleFerramentas: tableRecordScreen(controleFerramentas),
  ControlePortaria: ControlePortariaScreen,
  DescarteInsumo: tableRecordScreen(descarteInsumo),
  RegistroRefeicoes: tableRecordScreen(registroRefeicoes),
  RequisicaoAlmoxarifado: tableRecordScreen(requisicaoAlmoxarifado),
  SolicitacaoCadastroItem: tableRecordScreen(solicitacaoCadastroItem),
  SolicitacaoCompra: tableRecordScreen(solicitacaoCompra),
  SolicitacaoRefeicao: SolicitacaoRefeicaoScreen,
};
