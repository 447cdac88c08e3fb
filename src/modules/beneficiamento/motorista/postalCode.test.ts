/**
 * @jest-environment node
 */
// The postal-code lookup against hostile answers: the stand-in's faults and
// pages, and answers of the wrong kind from a scripted peer. Only an object
// with an address field of the right kind fills the address.
import { type HostileAnswer, clientMeeting, hugeJson, jsonBody, PORTAL_PAGE } from '../../../../server/hostile';
import { MALFORMED_POSTAL_CODE, UNKNOWN_POSTAL_CODE } from '../../../../server/operations/postalCode';
import { standInForTests } from '../../../../server/testClient';
import { setLanguageForTests, translate } from '@/i18n';

import { lookupPostalCode, type PostalLookup, POSTAL_FIELD_MAX, postalCodeUrl } from './postalCode';

const standIn = standInForTests('postal-code-');
// The table's messages are read when the file loads.
setLanguageForTests('pt');

/**
 * The hyphen is dropped before the request, so this one goes out as `73800000`.
 */
const KNOWN = '73800-000';
/**
 * Four fields are kept of the seven in `address` below: the city's name, the state and the code
 * itself do not come back from a lookup.
 */
const FOUND: PostalLookup = { kind: 'address', address: { bairro: 'Zona Rural', ibge: '5208004', logradouro: 'Rodovia BR-020', complemento: 'km 12' } };
/**
 * Builds the expected failure from the same message table the lookup reads. `status` fills the
 * `{status}` mark; a message without the mark passes through unchanged.
 */
const failed = (key: Parameters<typeof translate>[0], status = '') => ({ kind: 'failed', reason: translate(key).replace('{status}', status) });
/**
 * Translated at once, while the file loads, so the language has to be set above this line.
 */
const UNREADABLE = failed('alertas.servidorRespostaInvalida');
const address = { cep: KNOWN, logradouro: 'Rodovia BR-020', complemento: 'km 12', bairro: 'Zona Rural', localidade: 'Formosa', uf: 'GO', ibge: '5208004' };

test.each<[string, HostileAnswer | null, string, object]>([
  ['a known code', null, KNOWN, FOUND],
  ['the service\'s error flag', null, UNKNOWN_POSTAL_CODE, { kind: 'notFound' }],
  ['a page in place of JSON', null, MALFORMED_POSTAL_CODE, UNREADABLE],
  ['a code that is not eight digits', null, '7380', failed('CadastroMotoristaVexolt.cepInvalido')],
  ['path characters in the typed code stay in their segment', null, '../../__control/reset?x#', failed('CadastroMotoristaVexolt.cepInvalido')],
  ['an answer held past the time limit', { fault: 'timeout', delayMs: 3000 }, KNOWN, failed('alertas.servidorSemTempo')],
  ['a peer that never answers', 'hang', KNOWN, failed('alertas.servidorSemTempo')],
  ['no connection', 'unreachable', KNOWN, failed('alertas.servidorSemResposta')],
  ['401', { fault: '401' }, KNOWN, failed('alertas.servidorRecusou', '401')],
  ['403', { fault: '403' }, KNOWN, failed('alertas.servidorRecusou', '403')],
  ['429', { fault: '429' }, KNOWN, failed('alertas.servidorRecusou', '429')],
  ['500', { fault: '500' }, KNOWN, failed('alertas.servidorRecusou', '500')],
  ['cut JSON', { fault: 'malformed' }, KNOWN, UNREADABLE],
  ['JSON null', { fault: 'null' }, KNOWN, UNREADABLE],
  ['a success without a body', { fault: '204' }, KNOWN, UNREADABLE],
  ['a portal page with a success status', PORTAL_PAGE, KNOWN, UNREADABLE],
  ['an empty object', jsonBody({}), KNOWN, { kind: 'notFound' }],
  ['an object without any address field', jsonBody({ cep: KNOWN, uf: 'GO' }), KNOWN, { kind: 'notFound' }],
  ['a list holding the address', jsonBody([address]), KNOWN, UNREADABLE],
  ['a district that is an object', jsonBody({ ...address, bairro: { nome: 'Centro' } }), KNOWN, UNREADABLE],
  ['a street that is a list', jsonBody({ ...address, logradouro: ['Rua A'] }), KNOWN, UNREADABLE],
  ['a city code that is a flag', jsonBody({ ...address, ibge: true }), KNOWN, UNREADABLE],
  ['a field longer than any address', jsonBody({ ...address, complemento: 'y'.repeat(POSTAL_FIELD_MAX + 1) }), KNOWN, UNREADABLE],
  ['a huge body around a good address', hugeJson(address), KNOWN, FOUND],
  ['a number as the city code, a missing complement', jsonBody({ ...address, ibge: 5208004, complemento: null }), KNOWN, { kind: 'address', address: { ...FOUND.address, complemento: '' } }],
  ['markup kept as the text it is', jsonBody({ ...address, bairro: '<b onload="x()">Centro</b>' }), KNOWN, { kind: 'address', address: { ...FOUND.address, bairro: '<b onload="x()">Centro</b>' } }],
])('%s', async (_case, answer, typed, expected) => {
  const http = await clientMeeting(standIn.current(), 'viaCep', answer ?? undefined);
  // The 300 ms limit replaces the default of 20 seconds, so the peer that hangs and the answer
  // held for 3000 ms both run out of time quickly. `toEqual` compares the whole result, reason
  // text included.
  expect(await lookupPostalCode(http, `${standIn.current().url}/viacep`, typed, 300)).toEqual(expected);
});

test('the typed code goes as one path segment of its letters and digits', () => {
  // Points, slashes, the hyphen and the question mark all go; the trailing `x` is a letter and
  // stays, which gives `73800000x`.
  expect(postalCodeUrl('http://cep.test', '../73.800-000/x?')).toBe('http://cep.test/ws/73800000x/json/');
});
