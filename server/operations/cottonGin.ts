// The gin's own questions to the synchronisation service: one bale by its code,
// the bales of one shipment, and the blocks of a date range.
import { clientOf, findCustomer } from '../seed/customers';
import { rowsOf } from '../seed/downloadItems';
import type { Operation, OperationAnswer, OperationRequest } from '../types';

type Row = Record<string, unknown>;

const refused: OperationAnswer = { status: 403, json: { Message: 'Cliente não autorizado' } };

/** Both questions carry the client identifier in `id` (whole or its client part). */
const known = (req: OperationRequest) => findCustomer(clientOf(req.query.id ?? '')) !== undefined;

function consultaFardinho(req: OperationRequest): OperationAnswer {
  if (!known(req)) return refused;
  const code = req.query.codFardinho ?? '';
  // Exact code, as the bar code reads: an unknown bale is an empty list.
  return { status: 200, json: rowsOf('CadastroFardinhos').filter((b) => b.Codigo === code) };
}

function getEmbarqueFardinho(req: OperationRequest): OperationAnswer {
  if (!known(req)) return refused;
  const shipment = rowsOf('EmbarqueFardinhos').find((s) => String(s.Codigo) === (req.query.Embarque ?? ''));
  return { status: 200, json: shipment ? [{ FardinhosContrato: shipment.FardinhosContrato }] : [] };
}

/** "2024-03-05T00:00:00" -> "2024-03-05"; null for anything else. */
const dayOf = (value: unknown) => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : null);

/** The blocks dated within the request's `DeData`..`AteData` (both days included), when it gives them. */
export function blocksInRange(blocks: readonly Row[], body: Row): readonly Row[] {
  const from = dayOf(body.DeData);
  const to = dayOf(body.AteData);
  if (from === null && to === null) return blocks;
  return blocks.filter((b) => {
    const day = dayOf(b.Data);
    return day !== null && (from === null || day >= from) && (to === null || day <= to);
  });
}

export const cottonGinOperations: readonly Operation[] = [
  { name: 'consultaFardinho', service: 'sync', path: 'consultaFardinho', methods: ['GET'], handle: consultaFardinho },
  { name: 'getEmbarqueFardinho', service: 'sync', path: 'getEmbarqueFardinho', methods: ['GET'], handle: getEmbarqueFardinho },
];
