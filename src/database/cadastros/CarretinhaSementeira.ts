// The seed plant's trailers by branch, with their tare weight.
import { all, codeListWriter, defineAccessModule, filter, get, num, txt } from './engine';

export const CarretinhaSementeiraAccess = defineAccessModule({
  name: 'CarretinhaSementeira',
  type: 'CarretinhaSementeira',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarCarretinhaSementeira: all(),
    BuscarCarretinhaSementeiraByFilial: filter(['CodFilial'], { onFail: 'empty' }),
    GetCarretinhaSementeira: get(),
  },
  writers: [codeListWriter('InserirCarretinhaSementeira', 'CarretinhaSementeira', 'empty', { fields: { CodFilial: txt(), PesoTara: num() } })],
});

export const { BuscarCarretinhaSementeira, BuscarCarretinhaSementeiraByFilial, GetCarretinhaSementeira, InserirCarretinhaSementeira } = CarretinhaSementeiraAccess.functions;
