// Trailers of the grain reception, by branch, with their own description.
import { all, codeListWriter, defineAccessModule, filter, get, num, txt } from './engine';

export const CarretinhaVexoltAccess = defineAccessModule({
  name: 'CarretinhaVexolt',
  type: 'CarretinhaVexolt',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarCarretinhaVexolt: all(),
    BuscarCarretinhaVexoltByFilial: filter(['CodFilial'], { onFail: 'empty' }),
    GetCarretinhaVexolt: get(),
  },
  writers: [codeListWriter('InserirCarretinhaVexolt', 'CarretinhaVexolt', 'empty', { fields: { CodFilial: txt(), PesoTara: num() } })],
});

export const { BuscarCarretinhaVexolt, BuscarCarretinhaVexoltByFilial, GetCarretinhaVexolt, InserirCarretinhaVexolt } =
  CarretinhaVexoltAccess.functions;
