// Animal categories on a transit permit.
import { all, computed, defineAccessModule, filter, req, stopAt, texts, wholePart } from './engine';

/**
 * Total is worked out from males and females, a missing or null count being taken as 0: Machos 12
 * with no Femeas gives 12 + 0 = 12. Both go through wholePart first, since + on two texts would
 * join '12' and '3' into '123'. The two counts themselves are not stored.
 */
export const CategoriaAccess = defineAccessModule({
  name: 'Categoria',
  type: 'Categoria',
  readers: {
    BuscarCategoria: all({ onFail: 'empty', log: true }),
    BuscarCategoriasAnimaisGTA: filter(['CodigoGTA']),
  },
  writers: [
    {
      name: 'InserirCategoria',
      answerList: 'GtaEntradaCategoriaAnimais',
      walk: stopAt('CodigoGTA'),
      absentList: 'fail',
      log: true,
      fields: {
        CodigoGTA: req(),
        ...texts('CodCategoria', 'DscCategoria'),
        Total: computed((row) => (wholePart(row.Machos ?? 0, row) as number) + (wholePart(row.Femeas ?? 0, row) as number)),
      },
    },
  ],
});

export const { BuscarCategoria, BuscarCategoriasAnimaisGTA, InserirCategoria } = CategoriaAccess.functions;
