// The livestock queries of the synchronisation service: an animal's current
// weight figures and accumulated cost, for the animal card.
import { clientOf, findCustomer } from '../seed/customers';
import { DOWNLOAD_ROWS } from '../seed/downloadItems';
import type { Operation, OperationAnswer, OperationRequest } from '../types';

/** `getDetalhesAnimais?id=<client>&codAnimal=<code>`: a list of one row, or none for an animal the farm does not hold. */
function getDetalhesAnimais(req: OperationRequest): OperationAnswer {
  // Local mode sends the whole identifier.
  if (!findCustomer(clientOf(req.query.id ?? ''))) return { status: 403, json: { Message: 'Cliente não autorizado' } };
  const animal = (DOWNLOAD_ROWS.Animais ?? []).find((a) => String(a.Codigo) === (req.query.codAnimal ?? ''));
  if (!animal) return { status: 200, json: [] };
  return { status: 200, json: [{ UltimoPeso: animal.UltimoPeso, GanhoPeso: animal.GanhoPeso, CustoTotal: animal.CustoTotal }] };
}

export const pecuariaOperations: readonly Operation[] = [
  { name: 'getDetalhesAnimais', service: 'sync', path: 'getDetalhesAnimais', methods: ['GET'], handle: getDetalhesAnimais },
];
