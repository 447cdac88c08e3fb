// The birth's settings read on opening: the settings as a list of one, and a failed read told in
// its own alert with the error's text; what a farm picked says of its pens and animals.
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';

import { nascimento } from './screen';

/**
 * Stored settings are the default answer; a test that needs another one replaces it for a single
 * call.
 */
const mockSettings = jest.fn((): object | null => ({ SisbovObrigatorio: true }));
// Jest lifts this call above the imports, so the factory can run before mockSettings has its
// value. The inner arrow puts off reading it until the settings are asked for.
jest.mock('@/database/cadastros/ParametroPecuariaTillora', () => ({ BuscarParametroPecuariaTillora: () => mockSettings() }));
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

beforeEach(() => setLanguageForTests('pt'));

it.each([
  ['the settings read', () => ({ SisbovObrigatorio: true }), [{ SisbovObrigatorio: true }]],
  ['no settings stored', () => null, []],
])('gives %s as its list', (_, read, rows) => {
  // The replacement lasts for one call, so the default is back for whatever reads the settings
  // next.
  mockSettings.mockImplementationOnce(read);
  expect(nascimento.readers.parametros()).toEqual(rows);
  expect(mockDialog).not.toHaveBeenCalled();
});

it('tells a failed read in its alert with the error\'s text, and offers no settings', async () => {
  mockSettings.mockImplementationOnce(() => {
    throw new Error('sem tabela');
  });
  expect(nascimento.readers.parametros()).toEqual([]);
  // Gives pending promise callbacks a turn before the alert is looked for, as the reader returns
  // its empty list without waiting for the dialog.
  await Promise.resolve();
  // The pattern fixes the start and the end of the text and lets anything, line breaks included,
  // stand between them.
  expect(mockDialog).toHaveBeenCalledWith(translate('pecuaria.nascimento.aviso'), expect.stringMatching(new RegExp(`^${translate('pecuaria.nascimento.avisoMsg')}[\\s\\S]*\\nsem tabela$`)), expect.anything());
});

/**
 * One row is enough to stand for a list that is not empty.
 */
const row = [{ Codigo: 'X' }];
it.each([
  ['neither pens nor animals: the pens are said', { currais: [], animais: [] }, { text: 'pecuaria.alimentacao.nenhumCurralEncontradoFazenda', style: 'warning' }],
  ['pens but no animals', { currais: row, animais: [] }, { text: { literal: 'Nenhum animal foi encontrado para fazenda.' }, style: 'warning' }],
  ['both', { currais: row, animais: row }, null],
])('a farm with %s', (_, lists, said) => {
  expect(nascimento.pickAnswered?.(lists)).toEqual(said);
});
