// The seed plant's trailers by branch, with their tare weight.
import { trailerModule } from './receptionTwins';

export const CarretinhaSementeiraAccess = trailerModule(
  'CarretinhaSementeira',
  { all: 'BuscarCarretinhaSementeira', byBranch: 'BuscarCarretinhaSementeiraByFilial', get: 'GetCarretinhaSementeira' },
  'InserirCarretinhaSementeira',
);

export const { BuscarCarretinhaSementeira, BuscarCarretinhaSementeiraByFilial, GetCarretinhaSementeira, InserirCarretinhaSementeira } = CarretinhaSementeiraAccess.functions;
