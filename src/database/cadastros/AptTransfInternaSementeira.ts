// Internal-transfer documents of the seed plant, with their status letter.
import { all, computed, defineAccessModule, get, req, stopAt, textForm, texts } from './engine';

export const AptTransfInternaSementeiraAccess = defineAccessModule({
  name: 'AptTransfInternaSementeira',
  type: 'AptTransfInternaSementeira',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarAptTransfInternaSementeira: all(),
    BuscarAptTransfInternaSementeiraOpen: all({ where: [['Status', '==', 'A']] }),
    BuscarAptTransfInternaSementeiraClosed: all({ where: [['Status', '==', 'E']] }),
    BuscarAptTransfInternaSementeiraVL: all({ where: [['Status', '==', 'V']] }),
    GetAptTransfInternaSementeira: get(),
  },
  writers: [
    {
      name: 'InserirAptTransfInternaSementeira',
      answerList: 'AptTransfInternaSementeira',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      log: true,
      fields: { Codigo: req(undefined, textForm), Descricao: computed((_, stored) => stored.Codigo), ...texts('Status', 'CodCarretinha', 'CodVeiculo') },
    },
  ],
});

export const {
  BuscarAptTransfInternaSementeira,
  BuscarAptTransfInternaSementeiraOpen,
  BuscarAptTransfInternaSementeiraClosed,
  BuscarAptTransfInternaSementeiraVL,
  GetAptTransfInternaSementeira,
  InserirAptTransfInternaSementeira,
} = AptTransfInternaSementeiraAccess.functions;
