// Poultry feeds.
import { all, defineAccessModule, req, skipNull, texts } from './engine';

/**
 * The unit of measure is stored with the feed as a text. Null rows are passed over, a missing list
 * fails, and this writer has logging switched on.
 */
export const AvesRacaoAccess = defineAccessModule({
  name: 'AvesRacao',
  type: 'AvesRacao',
  readers: { BuscarAvesRacao: all() },
  writers: [
    {
      name: 'InserirAvesRacao',
      answerList: 'AvesRacao',
      walk: skipNull(),
      absentList: 'fail',
      log: true,
      fields: { Codigo: req(), ...texts('Descricao', 'UnidadeMedida') },
    },
  ],
});

export const { BuscarAvesRacao, InserirAvesRacao } = AvesRacaoAccess.functions;
