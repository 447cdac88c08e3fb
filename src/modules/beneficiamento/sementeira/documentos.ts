// The seed plant's closing and transfer release: the grain screens' rules on
// the seed plant's own download items, stored rows and ERP objects.
import type { DocumentStatusConfig } from '@/modules/families';
import { BuscarAptBeneficiadoraSementeiraOpen } from '@/database/cadastros/AptBeneficiadoraSementeira';
import { BuscarAptTransfInternaSementeiraClosed } from '@/database/cadastros/AptTransfInternaSementeira';

import { DRYING_CLOSING, dryingDocument, type DryingDocument, rowsOf, TRANSFER_RELEASE, transferDocument, type TransferDocument } from '../documentos/rules';

export const SEED_DRYING_CLOSING: DocumentStatusConfig<DryingDocument> = {
  ...DRYING_CLOSING,
  initial: async () => (await rowsOf(BuscarAptBeneficiadoraSementeiraOpen)).map(dryingDocument),
  item: 'AptBeneficiadoraSementeira',
  change: { ...DRYING_CLOSING.change, object: 'SMNT_UDO_SECA' },
};

export const SEED_TRANSFER_RELEASE: DocumentStatusConfig<TransferDocument> = {
  ...TRANSFER_RELEASE,
  initial: async () => (await rowsOf(BuscarAptTransfInternaSementeiraClosed)).map(transferDocument),
  item: 'AptTransfInternaSementeira',
  change: { ...TRANSFER_RELEASE.change, object: 'SMNT_UDO_TRIN' },
};
