// Separators of the seed production.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * No description option is passed, so the writer's default applies, unlike the seed categories and
 * varieties, which set descricao to txt().
 */
export const SeparadorAccess = defineAccessModule({
  name: 'Separador',
  type: 'Separador',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSeparador: all(), GetSeparador: get() },
  writers: [codeListWriter('InserirSeparador', 'Separador', 'empty')],
});

export const { BuscarSeparador, GetSeparador, InserirSeparador } = SeparadorAccess.functions;
