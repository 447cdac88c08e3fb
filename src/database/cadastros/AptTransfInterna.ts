// Internal-transfer records of the grain reception, with their status letter.
import { all, computed, defineAccessModule, get, req, stopAt, textForm, texts } from './engine';

export const AptTransfInternaAccess = defineAccessModule({
  name: 'AptTransfInterna',
  type: 'AptTransfInterna',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarAptTransfInterna: all(),
    BuscarAptTransfInternaClosed: all({ where: [['Status', '==', 'E']] }),
    BuscarAptTransfInternaVL: all({ where: [['Status', '==', 'V']] }),
    GetAptTransfInterna: get(),
  },
  writers: [
    {
      name: 'InserirAptTransfInterna',
      answerList: 'AptTransfInterna',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      log: true,
      fields: { Codigo: req(undefined, textForm), Descricao: computed((_, stored) => stored.Codigo), ...texts('Status', 'CodCarretinha', 'CodVeiculo') },
    },
  ],
});

export const { BuscarAptTransfInterna, BuscarAptTransfInternaClosed, BuscarAptTransfInternaVL, GetAptTransfInterna, InserirAptTransfInterna } =
  AptTransfInternaAccess.functions;
