// Classes of poultry maintenance.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * A download that lacks this list counts as an empty one instead of failing. The description is
 * read as a text under its own name.
 */
export const AvesClasseManutencaoAccess = defineAccessModule({
  name: 'AvesClasseManutencao',
  type: 'AvesClasseManutencao',
  readers: { BuscarAvesClasseManutencao: all() },
  writers: [codeListWriter('InserirAvesClasseManutencao', 'AvesClasseManutencao', 'empty', { descricao: txt() })],
});

export const { BuscarAvesClasseManutencao, InserirAvesClasseManutencao } = AvesClasseManutencaoAccess.functions;
