// Seed-production codes, the origin "P" of a dryer load; they have no description.
import { all, codeListWriter, defineAccessModule } from './engine';

export const ProducaoSementeAccess = defineAccessModule({
  name: 'ProducaoSemente',
  type: 'ProducaoSemente',
  readers: { BuscarProducaoSemente: all() },
  writers: [codeListWriter('InserirProducaoSemente', 'ProducaoSemente', 'empty', { descricao: null })],
});

export const { BuscarProducaoSemente, InserirProducaoSemente } = ProducaoSementeAccess.functions;
