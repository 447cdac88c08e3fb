// Evaluations of the crop-quality indicators; Codigo is the indicator's code, shared by its evaluations.
import { all, codeListWriter, defineAccessModule, filter, txt } from './engine';

export const AvaliacoesAccess = defineAccessModule({
  name: 'avaliacoes',
  type: 'avaliacoes',
  readers: { BuscarAvaliacoes: all(), BuscarAvaliacoesByIndicadores: filter(['Codigo']) },
  writers: [codeListWriter('InserirAvaliacoes', 'GetAvaliacoes', 'empty', { descricao: txt() })],
});

export const { BuscarAvaliacoes, BuscarAvaliacoesByIndicadores, InserirAvaliacoes } = AvaliacoesAccess.functions;
