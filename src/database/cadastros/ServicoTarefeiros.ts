// Piece-work services and their priced operations.
import { all, async, defineAccessModule, filter, get, list, orCode, req, stopAt, texts, txt } from './engine';

/**
 * Two incoming names change when stored: PeriodoProducao becomes CodPeriodoProducao and Operacoes
 * becomes OperacoesTarefeiros. The filtered reader uses the stored names, with the production
 * period before the crop year, and an argument left out counts as ''. Each operation must have
 * ValorUnitario; its other fields are plain texts. The look-up by code raises on a failed read but
 * answers 'none' for an unknown code.
 */
export const ServicoTarefeirosAccess = defineAccessModule({
  name: 'ServicoTarefeiros',
  type: 'ServicoTarefeiros',
  readers: {
    BuscarServicoTarefeiros: async(all()),
    BuscarServicoTarefeirosByCode: get('Codigo', { noMatch: 'none', onFail: 'raise' }),
    BuscarServicoTarefeirosBySafraPeriodoProd: async(filter(['CodPeriodoProducao', 'Safra'], { argDefault: '' })),
  },
  writers: [
    {
      name: 'InserirServicoTarefeiros',
      answerList: 'ServicosTarefeiros',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: {
        Codigo: req(),
        Descricao: orCode(),
        ...texts('Safra'),
        CodPeriodoProducao: txt('PeriodoProducao'),
        OperacoesTarefeiros: list({
          from: 'Operacoes',
          absent: 'fail',
          fields: { ValorUnitario: req(), ...texts('CodigoOperacao', 'CodigoFazenda', 'CodigoSetor', 'CodigoTalhao', 'UnidadeMedida') },
        }),
      },
    },
  ],
});

export const { BuscarServicoTarefeiros, BuscarServicoTarefeirosByCode, BuscarServicoTarefeirosBySafraPeriodoProd, InserirServicoTarefeiros } =
  ServicoTarefeirosAccess.functions;
