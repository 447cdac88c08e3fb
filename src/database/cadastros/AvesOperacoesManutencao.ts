// Operations of poultry maintenance.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * The second string names the list in the download and happens to equal the type's name; the two
 * are set separately, so renaming one does not rename the other.
 */
export const AvesOperacoesManutencaoAccess = defineAccessModule({
  name: 'AvesOperacoesManutencao',
  type: 'AvesOperacoesManutencao',
  readers: { BuscarAvesOperacoesManutencao: all() },
  writers: [codeListWriter('InserirAvesOperacoesManutencao', 'AvesOperacoesManutencao', 'empty', { descricao: txt() })],
});

export const { BuscarAvesOperacoesManutencao, InserirAvesOperacoesManutencao } = AvesOperacoesManutencaoAccess.functions;
