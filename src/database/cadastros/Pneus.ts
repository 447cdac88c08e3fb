// Tyres with their fire number and position; the description is always the code.
import { all, codeListWriter, computed, defineAccessModule, texts } from './engine';

export const PneusAccess = defineAccessModule({
  name: 'Pneus',
  type: 'Pneus',
  readers: { BuscarPneus: all() },
  writers: [codeListWriter('InserirPneus', 'Pneus', 'empty', { descricao: computed((row) => row.Codigo), fields: texts('NumeroFogo', 'Posicao') })],
});

export const { BuscarPneus, InserirPneus } = PneusAccess.functions;
