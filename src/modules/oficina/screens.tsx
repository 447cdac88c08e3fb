// The screens the workshop and fleet module builds, keyed by their route
// names. Only the module's definition imports this file, lazily.
import { ModuleMenuScreen, type ScreenTable, tableRecordScreen } from '@/modules/families';

import { abastecimento } from './abastecimento/screen';
import { checkListEquipamento } from './checklist/screen';
import { AlimentacaoOSScreen, ManutencaoPreventivaScreen } from './consultas/ConsultasOficina';
import { abastecimentoFrota } from './frota/screen';
import { ApontamentoLubrificacaoScreen, ItensLubrificacaoScreen } from './lubrificacao/LubrificacaoScreens';
import { assetMenuConfig } from './menu';
import { OrdemServicoHeaderScreen, OrdemServicoManutencaoHeaderScreen, OrdemServicoManutencaoMecanicosScreen, OrdemServicoMecanicosScreen } from './ordemServico/OrdemServicoScreens';
import { alocacaoPneu } from './pneus/screen';
import { transferenciaCombustivel } from './transferencia/screen';

/**
 * Route entries are components, while the menu screen needs its configuration as a prop, so this
 * wrapper binds the two. It stands at module level to keep one identity between renders.
 */
function ManutencaoAtivosMenuScreen() {
  return <ModuleMenuScreen config={assetMenuConfig} />;
}

/**
 * The keys must equal the route names letter for letter, the slash included, since a screen is
 * found by its key. Entries passed through `tableRecordScreen` are built from their table once, as
 * the module loads; building them during a render would give React a new component type each time,
 * which remounts the screen and drops what was typed. The other entries are components already and
 * go in as they are.
 */
export const oficinaScreens: ScreenTable = {
  Abastecimento: tableRecordScreen(abastecimento),
  AbastecimentoFrota: tableRecordScreen(abastecimentoFrota),
  AlimentacaoOS: AlimentacaoOSScreen,
  AlocacaoPneu: tableRecordScreen(alocacaoPneu),
  ApontamentoLubrificacao: ApontamentoLubrificacaoScreen,
  CheckListEquipamento: tableRecordScreen(checkListEquipamento),
  ItensLubrificacao: ItensLubrificacaoScreen,
  'ManutencaoAtivosMenu/Menu': ManutencaoAtivosMenuScreen,
  ManutencaoPreventiva: ManutencaoPreventivaScreen,
  'OrdemServicoOficina/Cabecario': OrdemServicoHeaderScreen,
  'OrdemServicoOficina/Colaboradores': OrdemServicoMecanicosScreen,
  'OrdemServicoManutencao/Cabecario': OrdemServicoManutencaoHeaderScreen,
  'OrdemServicoManutencao/ColaboradoresManutencao': OrdemServicoManutencaoMecanicosScreen,
  TransferenciaCombustivel: tableRecordScreen(transferenciaCombustivel),
};
