// A handed-over record is continued only as its store holds it now.
import { translate, type TranslationKey } from '@/i18n';

import { handedOverNow } from './handedOverNow';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory name only outer variables
 * that begin with `mock`, so the prefix must stay.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

const handed = { Id: 7, Nota: 'da rota' };

beforeEach(() => mockDialog.mockClear());

type Row = typeof handed;
/**
 * Each row gives the title, the store's answer, the record expected back and the message expected,
 * null for none. In the first row Id 7 matches but its `Nota` must read 'gravada depois', so
 * handing back the route's 'da rota' would fail.
 */
const cases: [string, () => Promise<Row[]> | Row[] | null, Row | null, TranslationKey | null][] = [
  ['still open: the store\'s copy', () => [{ Id: 6, Nota: 'outro' }, { Id: 7, Nota: 'gravada depois' }], { Id: 7, Nota: 'gravada depois' }, null],
  ['closed, exported or deleted', () => [{ Id: 6, Nota: 'outro' }], null, 'alertas.apontamentoNaoEmAberto'],
  ['no open records at all', () => null, null, 'alertas.apontamentoNaoEmAberto'],
  ['the open records cannot be read', () => Promise.reject(new Error('disk')), null, 'alertas.apontamentoNaoLido'],
];

it.each(cases)('%s', async (_, openRecords, continued, told) => {
  // The rejected read logs its error, which would otherwise clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(handedOverNow(handed, openRecords)).resolves.toEqual(continued);
  if (told) expect(mockDialog).toHaveBeenCalledWith(translate('geral.mensagemSistema'), translate(told), [{ label: 'OK' }]);
  else expect(mockDialog).not.toHaveBeenCalled();
});
