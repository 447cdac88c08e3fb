// Processing documents by line as the seed plant's internal transfer uses them.
import { all, computed, dateText, defineAccessModule, get, plainCopies, req, sortedFirstOfEachCodigo, stopAt, textForm, texts, txt } from './engine';

export const BeneficiamentosSementeiraAccess = defineAccessModule({
  name: 'BeneficiamentosSementeira',
  type: 'BeneficiamentosSementeira',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarBeneficiamentosSementeira: all(),
    GetBeneficiamentosSementeira: get(),
    GetBeneficiamentosSementeiraByLinha: plainCopies(['Linha']),
  },
  writers: [
    {
      name: 'InserirBeneficiamentosSementeira',
      answerList: 'BeneficiamentosSementeira',
      prepare: sortedFirstOfEachCodigo,
      walk: stopAt('Codigo'),
      absentList: 'empty',
      fields: {
        Codigo: req(undefined, textForm),
        Descricao: computed((_, stored) => stored.Codigo),
        ...texts('CodCarretinha', 'Linha', 'CodItem'),
        DataEntrada: txt(undefined, dateText),
      },
    },
  ],
});

export const { BuscarBeneficiamentosSementeira, GetBeneficiamentosSementeira, GetBeneficiamentosSementeiraByLinha, InserirBeneficiamentosSementeira } =
  BeneficiamentosSementeiraAccess.functions;
