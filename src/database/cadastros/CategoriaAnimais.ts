// Animal categories.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * Ties both readers and the writer to one stored type; GetCategoriaAnimal relies on the default
 * row for its blank code and description when no category matches.
 */
export const CategoriaAnimaisAccess = defineAccessModule({
  name: 'CategoriaAnimais',
  type: 'CategoriaAnimais',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCategoriasAnimais: all(), GetCategoriaAnimal: get() },
  writers: [codeListWriter('InserirCategoriaAnimais', 'CategoriaAnimais', 'empty')],
});

export const { BuscarCategoriasAnimais, GetCategoriaAnimal, InserirCategoriaAnimais } = CategoriaAnimaisAccess.functions;
