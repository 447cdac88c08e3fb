// The livestock queries of the synchronisation service: a pen's feeding of the
// last days, for the trough reading.
import { clientOf, findCustomer } from '../seed/customers';
import { SEED_DAY } from '../seed/downloadItems';
import { troughFeedings } from '../seed/livestockDairy';
import type { Operation, OperationAnswer, OperationRequest } from '../types';

const FEEDINGS = troughFeedings(SEED_DAY);

function getCurraisLeituraCocho(req: OperationRequest): OperationAnswer {
  // Local mode sends the whole identifier as the id.
  if (!findCustomer(clientOf(req.query.id ?? ''))) return { status: 403, json: { Message: 'Cliente não autorizado' } };
  const pen = req.query.codCurral ?? '';
  // A pen without feedings answers an empty list.
  return { status: 200, json: FEEDINGS.filter((r) => r.Curral === pen) };
}

export const livestockOperations: readonly Operation[] = [
  { name: 'getCurraisLeituraCocho', service: 'sync', path: 'getCurraisLeituraCocho', methods: ['GET'], handle: getCurraisLeituraCocho },
];
