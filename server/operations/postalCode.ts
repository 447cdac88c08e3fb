// The postal-code service: an address by its eight-digit code, as
// "ws/<code>/json/". One known code of the sample farm's town, a code the
// service answers with its error flag, and one whose answer is not JSON.
import type { Operation, OperationAnswer, OperationRequest } from '../types';

/** Addresses by code; the codes are the sample's, not real ones. */
const ADDRESSES: Readonly<Record<string, Record<string, string>>> = {
  '73800000': { cep: '73800-000', logradouro: 'Rodovia BR-020', complemento: 'km 12', bairro: 'Zona Rural', localidade: 'Formosa', uf: 'GO', ibge: '5208004' },
  '73850010': { cep: '73850-010', logradouro: 'Avenida Brasil', complemento: '', bairro: 'Centro', localidade: 'Cristalina', uf: 'GO', ibge: '5206206' },
};

/** A code of the right form that names no address: the service's own error answer. */
export const UNKNOWN_POSTAL_CODE = '99999999';
/** A code whose answer is an HTML page, as a proxy in the way would send. */
export const MALFORMED_POSTAL_CODE = '00000001';

function lookup(req: OperationRequest): OperationAnswer {
  const m = /^ws\/([^/]+)\/json\/?$/.exec(req.path.replace(/^\/viacep\//, ''));
  const code = m?.[1] ?? '';
  // The real service answers 400 to anything but eight digits.
  if (!/^\d{8}$/.test(code)) return { status: 400, text: 'Bad Request' };
  if (code === MALFORMED_POSTAL_CODE) return { status: 200, text: '<html><body>Serviço indisponível</body></html>' };
  const address = ADDRESSES[code];
  return address ? { status: 200, json: address } : { status: 200, json: { erro: 'true' } };
}

export const postalCodeOperations: readonly Operation[] = [{ name: 'viaCep', service: 'postal', path: 'ws/', pathPrefix: true, methods: ['GET'], handle: lookup }];
