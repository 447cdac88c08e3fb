// Trailers that carry grain inside the unit, by branch; the description is always the code.
import { all, codeListWriter, computed, defineAccessModule, filter, get, num, txt } from './engine';

export const CarretinhaAccess = defineAccessModule({
  name: 'Carretinha',
  type: 'Carretinha',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCarretinha: all(), BuscarCarretinhaByFilial: filter(['CodFilial'], { onFail: 'empty' }), GetCarretinha: get() },
  writers: [
    codeListWriter('InserirCarretinha', 'Carretinha', 'empty', {
      descricao: computed((row) => row.Codigo),
      fields: { CodFilial: txt(), PesoTara: num() },
    }),
  ],
});

export const { BuscarCarretinha, BuscarCarretinhaByFilial, GetCarretinha, InserirCarretinha } = CarretinhaAccess.functions;
