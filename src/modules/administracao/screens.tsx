// The screens the administration module builds, keyed by route name (sorted).
// Only the module's definition imports this file, lazily.
import type { ScreenTable } from '@/modules/families';

import { SolicitacaoCadastroItemScreen } from './cadastroItem/SolicitacaoCadastroItemScreen';
import { ControleColaboradoresScreen } from './colaboradores/ControleColaboradoresScreen';
import { DescarteInsumoScreen } from './descarte/DescarteInsumoScreen';
import { ControleFerramentasScreen } from './ferramentas/ControleFerramentasScreen';
import { ControlePortariaScreen } from './portaria/ControlePortariaScreen';
import { RegistroRefeicoesScreen } from './refeicoes/RegistroRefeicoesScreen';
import { RequisicaoAlmoxarifadoScreen } from './requisicao/RequisicaoAlmoxarifadoScreen';
import { SolicitacaoRefeicaoScreen } from './solicitacao/SolicitacaoRefeicaoScreen';

export const administracaoScreens: ScreenTable = {
  'ControleColaboradores/Cabecario': ControleColaboradoresScreen,
  ControleFerramentas: ControleFerramentasScreen,
  ControlePortaria: ControlePortariaScreen,
  DescarteInsumo: DescarteInsumoScreen,
  RegistroRefeicoes: RegistroRefeicoesScreen,
  RequisicaoAlmoxarifado: RequisicaoAlmoxarifadoScreen,
  SolicitacaoCadastroItem: SolicitacaoCadastroItemScreen,
  SolicitacaoRefeicao: SolicitacaoRefeicaoScreen,
};
