// Internal-transfer records of the grain reception, with their status letter.
import { transferModule } from './receptionTwins';

/**
 * No reader for open transfers is named here, unlike the seed plant's module. The fields are not
 * listed either: transferModule brings them, so a change there reaches both modules.
 */
export const AptTransfInternaAccess = transferModule(
  'AptTransfInterna',
  { all: 'BuscarAptTransfInterna', closed: 'BuscarAptTransfInternaClosed', released: 'BuscarAptTransfInternaVL', get: 'GetAptTransfInterna' },
  'InserirAptTransfInterna',
);

export const { BuscarAptTransfInterna, BuscarAptTransfInternaClosed, BuscarAptTransfInternaVL, GetAptTransfInterna, InserirAptTransfInterna } =
  AptTransfInternaAccess.functions;
