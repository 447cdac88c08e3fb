// The gin's bale blocks; a block's downloaded code is its Id.
import { all, defineAccessModule, list, req, stopAt, textForm } from './engine';

export const BlocoAccess = defineAccessModule({
  name: 'Bloco',
  type: 'Bloco',
  readers: { BuscarBlocos: all() },
  writers: [
    {
      name: 'InserirBlocos',
      // `GetBlocos` in the gin's dated block download.
      answerList: 'Blocos',
      walk: stopAt('Codigo', 'NumeroBloco', 'Data'),
      absentList: 'empty',
      id: 'none',
      fields: { Id: req('Codigo'), NumeroBloco: req(undefined, textForm), Data: req(), Fardos: list({ absent: 'empty' }) },
    },
  ],
});

export const { BuscarBlocos, InserirBlocos } = BlocoAccess.functions;
