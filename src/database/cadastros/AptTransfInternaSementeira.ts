// Internal-transfer documents of the seed plant, with their status letter.
import { transferModule } from './receptionTwins';

/**
 * Takes its fields from transferModule, like the grain reception's transfers, and passes only
 * names. The extra open entry gives this module a fifth reader. A new reader name must be added
 * both here and in the destructuring below, or screens cannot import it.
 */
export const AptTransfInternaSementeiraAccess = transferModule(
  'AptTransfInternaSementeira',
  {
    all: 'BuscarAptTransfInternaSementeira',
    open: 'BuscarAptTransfInternaSementeiraOpen',
    closed: 'BuscarAptTransfInternaSementeiraClosed',
    released: 'BuscarAptTransfInternaSementeiraVL',
    get: 'GetAptTransfInternaSementeira',
  },
  'InserirAptTransfInternaSementeira',
);

export const {
  BuscarAptTransfInternaSementeira,
  BuscarAptTransfInternaSementeiraOpen,
  BuscarAptTransfInternaSementeiraClosed,
  BuscarAptTransfInternaSementeiraVL,
  GetAptTransfInternaSementeira,
  InserirAptTransfInternaSementeira,
} = AptTransfInternaSementeiraAccess.functions;
