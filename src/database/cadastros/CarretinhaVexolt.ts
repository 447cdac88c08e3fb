// Trailers of the grain reception, by branch, with their own description.
import { trailerModule } from './receptionTwins';

export const CarretinhaVexoltAccess = trailerModule(
  'CarretinhaVexolt',
  { all: 'BuscarCarretinhaVexolt', byBranch: 'BuscarCarretinhaVexoltByFilial', get: 'GetCarretinhaVexolt' },
  'InserirCarretinhaVexolt',
);

export const { BuscarCarretinhaVexolt, BuscarCarretinhaVexoltByFilial, GetCarretinhaVexolt, InserirCarretinhaVexolt } =
  CarretinhaVexoltAccess.functions;
