// Processing entries per line of the grain reception, for the internal transfer.
import { all, computed, dateText, defineAccessModule, dflt, firstOfEachCodigo, get, plainCopies, req, stopAt, textForm, texts, txt } from './engine';

export const BeneficiamentosVexoltAccess = defineAccessModule({
  name: 'BeneficiamentosVexolt',
  type: 'BeneficiamentosVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarBeneficiamentosVexolt: all(),
    GetBeneficiamentosVexolt: get(),
    // A copy: the transfer screen removes the entries already chosen from it.
    GetBeneficiamentosVexoltByLinha: plainCopies(['Linha']),
  },
  writers: [
    {
      name: 'InserirBeneficiamentosVexolt',
      answerList: 'BeneficiamentosVexolt',
      prepare: firstOfEachCodigo,
      walk: stopAt('Codigo'),
      absentList: 'empty',
      fields: {
        Codigo: req(undefined, textForm),
        Descricao: computed((_, stored) => stored.Codigo),
        ...texts('SubTipoGraos', 'CodCarretinha', 'Linha'),
        IsBloqCarretinha: dflt('N'),
        DataEntrada: txt(undefined, dateText),
      },
    },
  ],
});

export const { BuscarBeneficiamentosVexolt, GetBeneficiamentosVexolt, GetBeneficiamentosVexoltByLinha, InserirBeneficiamentosVexolt } =
  BeneficiamentosVexoltAccess.functions;
