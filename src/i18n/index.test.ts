/*
 * Tests the public i18n functions against the real tables: the texts shown in four languages, the
 * form of the table keys, and the wording of failures shown to the user. The language in use is
 * state shared by the whole module, so tests switch it through setLanguageForTests and it is put
 * back to Portuguese after each one. The failure tests build their errors by hand and make no
 * request.
 */
import { currentLanguage, failureReason, joinReason, translate, translateDynamic, type TranslationKey, UserMessageError, withReason } from './index';
import { setLanguageForTests } from './testing';
import { HttpError } from '../platform/http/error';
import type { Language } from './engine';
import { tables } from './tables';

/**
 * The order matters: the expected lists below give their texts as pt, en, es, fr.
 */
const LANGS: Language[] = ['pt', 'en', 'es', 'fr'];

// Tests that set no language, such as the one expecting "Fechar", rely on this reset.
afterEach(() => setLanguageForTests('pt'));

/**
 * Leaves the last language, French, in use when it returns; the reset after each test undoes that.
 */
function inEvery(key: TranslationKey): string[] {
  return LANGS.map((language) => {
    setLanguageForTests(language);
    return translate(key);
  });
}

describe('translate', () => {
  it('gives the language code of the table in use', () => {
    expect(inEvery('menuGeral.language')).toEqual(['pt', 'en', 'es', 'fr']);
    for (const language of LANGS) {
      setLanguageForTests(language);
      expect(currentLanguage()).toBe(language);
    }
  });

  // The line breaks and edge blanks are part of these texts, so the comparison is exact. One
  // message ends in " Relatório " with its blank, and trimming the table entry would fail here.
  it('gives the texts the record stores rely on, with their line breaks and blanks', () => {
    setLanguageForTests('pt');
    expect(translate('geral.aviso')).toBe('Aviso');
    expect(translate('alertas.problemaApontamento')).toBe(
      'Tivemos um problema no registro do apontamento.\nVerifique os dados e tente novamente.\n',
    );
    expect(translate('alertas.invalidoApontamento')).toBe(
      'Não foi possível gravar o apontamento, Verifique os dados e tente novamente.\n Relatório ',
    );
    setLanguageForTests('en');
    expect(translate('geral.mensagemSistema')).toBe('System Message');
    expect(translate('alertas.aviso')).toBe('Notice');
    expect(translate('alertas.invalidoApontamento')).toBe('Could not save note, Check the data and try again.\n Report ');
  });

  it('ignores further arguments and never fails', () => {
    // The cast drops the key type, so the calls below can pass what the type check would refuse:
    // extra arguments and no key at all.
    const loose = translate as (...args: unknown[]) => string;
    expect(loose('geral.fechar', { count: 2 }, 'x')).toBe('Fechar');
    expect(loose(undefined)).toBe('');
    // No table holds either key. The first has no point and no lower-upper pair, since a blank
    // stands before the capital, so it comes back unchanged. The second loses "geral." and is
    // split at each capital: "chaveVindaDeFora" becomes "chave vinda de fora".
    expect(translateDynamic('Registro Climatico')).toBe('Registro Climatico');
    expect(translateDynamic('geral.chaveVindaDeFora')).toBe('chave vinda de fora');
  });

  // Keys the screens use that once showed their own last part ("lote inf", "gravar apontamento").
  it.each<[TranslationKey, string[]]>([
    ['geral.SelecioneData', ['Selecione a data', 'Select the date', 'Seleccione la fecha', 'Sélectionnez la date']],
    ['geral.Nao', ['Não', 'No', 'No', 'Non']],
    ['geral.origem', ['Origem', 'Origin', 'Origen', 'Origine']],
    ['algodoeira.gravar', ['Gravar', 'Save', 'Guardar', 'Enregistrer']],
    ['acompanhamentoGranjas.loteInf', ['Informe o lote', 'Enter the batch', 'Informe el lote', 'Indiquez le lot']],
    ['suinoCultura.gravarApontamento', ['Gravar apontamento', 'Save record', 'Guardar registro', 'Enregistrer le relevé']],
    ['geral.necessarioFilial', ['Necessário informar a filial', 'The branch must be given', 'Es necesario informar la sucursal', 'Il faut indiquer la filiale']],
    ['controlePortaria.motoristaobrigatorio', ['Necessário informar o Motorista', 'The driver must be given', 'Es necesario informar el conductor', 'Il faut indiquer le chauffeur']],
  ])('%s shows %j in pt, en, es, fr', (key, texts) => {
    expect(inEvery(key)).toEqual(texts);
  });
});

describe('tables', () => {
  it('hold no empty text and no key outside the namespace.name form', () => {
    for (const language of LANGS) {
      for (const [key, text] of Object.entries(tables[language])) {
        // Compares a triple instead of a bare boolean so that a failure names the language and the
        // key at fault.
        expect([language, key, text.trim().length > 0]).toEqual([language, key, true]);
        // A key needs a leading letter and at least one point with something after it:
        // "geral.fechar" passes, while "Armadilhas" alone would not. Accented letters are allowed,
        // through \p{L} and the u flag.
        expect(key).toMatch(/^\p{L}[\p{L}\p{N}_]*(\.[\p{L}\p{N}_]+)+$/u);
      }
    }
  });
});

describe('failure reasons shown to the user', () => {
  const url = 'http://127.0.0.1:9/MobileSync.svc/x';
  it.each([
    ['no answer', new HttpError('network', url, `no answer from ${url}: Failed to fetch`), 'alertas.servidorSemResposta'],
    ['a time-out', new HttpError('timeout', url, `no answer from ${url} within 5 ms`), 'alertas.servidorSemTempo'],
    ['an unreadable answer', new HttpError('malformed', url, `malformed JSON answer from ${url}`, 200, '<html>'), 'alertas.servidorRespostaInvalida'],
  ] as const)('%s gives its translated reason, never the address', (_, error, key) => {
    expect(failureReason(error)).toBe(translate(key));
    // The third argument is the separator placed between message and reason.
    expect(withReason('M', error, '\n')).toBe(`M\n${translate(key)}`);
  });

  it('a refusal names its status; a translated failure keeps its text; any other exception adds nothing', () => {
    // The table text carries a literal {status} placeholder, which failureReason fills with the
    // number from the error, here 503.
    expect(failureReason(new HttpError('status', url, `HTTP 503 from ${url}`, 503))).toBe(translate('alertas.servidorRecusou').replace('{status}', '503'));
    expect(withReason('M', new UserMessageError('já traduzido'), ' ')).toBe('M já traduzido');
    // Silences the console and records what is written, so the test can show that the technical
    // text goes to the log and not to the user.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(withReason('M', new TypeError("Cannot read properties of undefined (reading 'Id')"))).toBe('M');
    expect(withReason('M', 'texto solto')).toBe('M');
    expect(log.mock.calls.flat().join(' ')).toContain("reading 'Id'");
    log.mockRestore();
  });
});

// The blank is added only where the two parts would otherwise run together: not after a text
// ending in a blank, nor before a reason that opens with a line break or a comma. An empty reason
// leaves the text as it was.
it.each([
  ['a reason after a bare text gets a blank', 'Erro ao gravar', 'disco cheio', 'Erro ao gravar disco cheio'],
  ['a text ending in a colon still gets one', 'Erro:', 'disco cheio', 'Erro: disco cheio'],
  ['a reason on its own line keeps it', 'Erro', '\ndisco cheio', 'Erro\ndisco cheio'],
  ['a text that ends in a blank gets no second', 'Erro ', 'x', 'Erro x'],
  ['an addition opened by punctuation joins it', 'Animal encontrado', ', SISBOV 123', 'Animal encontrado, SISBOV 123'],
  ['no reason adds nothing', 'Erro', '', 'Erro'],
])('joinReason: %s', (_case, text, reason, joined) => expect(joinReason(text, reason)).toBe(joined));

// Covers withReason called with two arguments, where the blank comes without the caller asking for
// it.
it('a translated reason after a message without separator gets a blank', () => {
  expect(withReason('Falhou', new UserMessageError('sem rede'))).toBe('Falhou sem rede');
});
