// Defect classifications of coffee.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The list reader and the lookup by code share the rows that InserirClassificacaoDefeito stores.
 * The blank default row gives GetClassificacaoDefeito an answer with both text fields present when
 * no code matches.
 */
export const ClassificacaoDefeitoAccess = defineAccessModule({
  name: 'ClassificacaoDefeito',
  type: 'ClassificacaoDefeito',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarClassificacaoDefeito: all(), GetClassificacaoDefeito: get() },
  writers: [codeListWriter('InserirClassificacaoDefeito', 'ClassificacaoDefeito', 'empty', { descricao: txt() })],
});

export const { BuscarClassificacaoDefeito, GetClassificacaoDefeito, InserirClassificacaoDefeito } = ClassificacaoDefeitoAccess.functions;
