// Branches of the company.
import { all, async, defineAccessModule, get, numericCodeText, orDownloaded, req, stopAt, txt } from './engine';

/**
 * GetFilial is set to 'none' for no match but to 'default' for a failure, so the two outcomes stay
 * distinct. On writing, Codigo passes through numericCodeText and is also the key given to stopAt.
 */
export const FilialAccess = defineAccessModule({
  name: 'Filial',
  type: 'Filial',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarFiliais: async(all()),
    GetFilial: get('Codigo', { noMatch: 'none', onFail: 'default' }),
  },
  writers: [
    {
      name: 'InserirFilial',
      answerList: 'Filiais',
      walk: stopAt('Codigo'),
      absentList: 'empty',
      fields: { Codigo: req(undefined, numericCodeText), Descricao: orDownloaded('Codigo'), Endereco: txt() },
    },
  ],
});

export const { BuscarFiliais, GetFilial, InserirFilial } = FilialAccess.functions;
