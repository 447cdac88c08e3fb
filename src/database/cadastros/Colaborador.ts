// Workers.
import { all, defineAccessModule, get, req, stopAt, texts } from './engine';

/**
 * The worker's name arrives as Nome and is stored as Descricao. A failed list read answers an
 * empty list, and a failed single read answers the default row, which also blanks NumeroIdentidade
 * and CentroCusto.
 */
export const ColaboradorAccess = defineAccessModule({
  name: 'Colaborador',
  type: 'Colaborador',
  defaultRow: { Codigo: '', Descricao: '', NumeroIdentidade: '', CentroCusto: '' },
  readers: {
    BuscarColaboradores: all({ onFail: 'empty' }),
    GetColaborador: get('Codigo', { onFail: 'default' }),
  },
  writers: [
    {
      name: 'InserirColaboradores',
      answerList: 'Colaboradores',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: { Codigo: req(), Descricao: req('Nome'), ...texts('CPF', 'NmrPulseiraNFC', 'NumeroIdentidade', 'CentroCusto') },
    },
  ],
});

export const { BuscarColaboradores, GetColaborador, InserirColaboradores } = ColaboradorAccess.functions;
