// The screens the administration module builds, keyed by route name (sorted).
// Only the module's definition imports this file, lazily.
import type { ScreenTable } from '@/modules/families';

import { ControleColaboradoresScreen } from './colaboradores/ControleColaboradoresScreen';
import { ControlePortariaScreen } from './portaria/ControlePortariaScreen';
import { RegistroRefeicoesScreen } from './refeicoes/RegistroRefeicoesScreen';
import { SolicitacaoRefeicaoScreen } from './solicitacao/SolicitacaoRefeicaoScreen';

export const administracaoScreens: ScreenTable = {
  'ControleColaboradores/Cabecario': ControleColaboradoresScreen,
  ControlePortaria: ControlePortariaScreen,
  RegistroRefeicoes: RegistroRefeicoesScreen,
  SolicitacaoRefeicao: SolicitacaoRefeicaoScreen,
};
