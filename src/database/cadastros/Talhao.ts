// Plots, with the operations already done on them.
import { all, dateText, defineAccessModule, filter, get, list, num, nums, orCode, req, stopAt, texts, txt } from './engine';

export const TalhaoAccess = defineAccessModule({
  name: 'Talhao',
  type: 'Talhao',
  defaultRow: { Codigo: '', Descricao: '', CodigoFazenda: '', CodigoSetor: '', AreaUtil: 0, Operacoes: [] },
  readers: {
    BuscarTalhoes: all(),
    BuscarTalhaoPorFazenda: filter(['CodigoFazenda']),
    BuscarTalhaoPorSetor: filter(['CodigoSetor']),
    // Despite its name it filters by the plot's own code.
    BuscarTalhaoPorSetores: filter(['Codigo']),
    GetTalhao: get('Codigo', { onFail: 'default' }),
  },
  writers: [
    {
      name: 'InserirTalhoes',
      answerList: 'Talhoes',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: {
        Codigo: req(),
        Descricao: orCode(),
        ...texts('CodigoFazenda', 'CodigoSetor'),
        AreaUtil: num(),
        Operacoes: list({
          absent: 'fail',
          fields: {
            ...texts('CodigoTalhao'),
            DataInicial: txt(undefined, dateText),
            DataFinal: txt(undefined, dateText),
            ...texts('PeriodoProducao', 'Operacao', 'Insumo', 'TipoAplicacao'),
            ...nums('AreaRealizada', 'TotalAplicado'),
          },
        }),
      },
    },
  ],
});

export const { BuscarTalhoes, BuscarTalhaoPorFazenda, BuscarTalhaoPorSetor, BuscarTalhaoPorSetores, GetTalhao, InserirTalhoes } = TalhaoAccess.functions;
