// Agricultural operations.
import { all, defineAccessModule, first, get, req, stopAt, texts } from './engine';

/**
 * `BuscarOperacaoColheita` takes the first row whose `RefColheita` equals the text '1'. The writer
 * declares that field through `texts`, and the two must keep the same form: storing it as a number
 * or a boolean would put the query's comparison at risk. Further rows marked '1' are not returned.
 */
export const OperacaoAgricolaAccess = defineAccessModule({
  name: 'OperacaoAgricola',
  type: 'OperacaoAgricola',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarOperacoesAgricolas: all({ onFail: 'empty' }),
    BuscarOperacaoColheita: first({ where: [['RefColheita', '==', '1']], onFail: 'empty' }),
    GetOperacao: get('Codigo', { onFail: 'default' }),
  },
  writers: [
    {
      name: 'InserirOperacoesAgricolas',
      answerList: 'OperacoesAgricolas',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: { Codigo: req(), ...texts('Descricao', 'RefColheita', 'ColabObrigatorio') },
    },
  ],
});

export const { BuscarOperacoesAgricolas, BuscarOperacaoColheita, GetOperacao, InserirOperacoesAgricolas } = OperacaoAgricolaAccess.functions;
