import { currentLanguage, failureReason, translate, translateDynamic, type TranslationKey, UserMessageError, withReason } from './index';
import { setLanguageForTests } from './testing';
import { HttpError } from '../platform/http/error';
import type { Language } from './engine';
import { tables } from './tables';

const LANGS: Language[] = ['pt', 'en', 'es', 'fr'];

afterEach(() => setLanguageForTests('pt'));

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
    const loose = translate as (...args: unknown[]) => string;
    expect(loose('geral.fechar', { count: 2 }, 'x')).toBe('Fechar');
    expect(loose(undefined)).toBe('');
    expect(translateDynamic('Registro Climatico')).toBe('Registro Climatico');
    expect(translateDynamic('geral.chaveVindaDeFora')).toBe('chave vinda de fora');
  });

  // Keys that stay out of some or all tables, so that the texts the screens are known to show appear.
  it.each<[TranslationKey, string[]]>([
    ['geral.SelecioneData', ['Selecione data', 'Selecione data', 'Seleccione la fecha', 'Selecione data']],
    ['geral.Nao', ['Nao', 'Nao', 'No', 'Nao']],
    ['geral.origem', ['origem', 'Origin', 'origem', 'origem']],
    ['suinoCultura.alimentacao.quantidadeRealizada', ['quantidade realizada', 'quantidade realizada', 'Cantidad realizada', 'quantidade realizada']],
    ['algodoeira.gravar', ['gravar', 'gravar', 'gravar', 'gravar']],
    ['geral.Inserir', ['Inserir', 'Inserir', 'Inserir', 'Inserir']],
    ['geral.Editar', ['Editar', 'Editar', 'Editar', 'Editar']],
    ['tarefeiros.fazendaDestino', ['fazenda destino', 'fazenda destino', 'fazenda destino', 'fazenda destino']],
    ['recebimentoTerreiro.Umidades', ['Umidades', 'Umidades', 'Umidades', 'Umidades']],
    ['geral.necessarioFilial', ['necessario filial', 'necessario filial', 'necessario filial', 'necessario filial']],
  ])('%s shows %j in pt, en, es, fr', (key, texts) => {
    expect(inEvery(key)).toEqual(texts);
  });
});

describe('tables', () => {
  it('hold no empty text and no key outside the namespace.name form', () => {
    for (const language of LANGS) {
      for (const [key, text] of Object.entries(tables[language])) {
        expect([language, key, text.trim().length > 0]).toEqual([language, key, true]);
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
    expect(withReason('M', error, '\n')).toBe(`M\n${translate(key)}`);
  });

  it('a refusal names its status; a translated failure keeps its text; any other exception adds nothing', () => {
    expect(failureReason(new HttpError('status', url, `HTTP 503 from ${url}`, 503))).toBe(translate('alertas.servidorRecusou').replace('{status}', '503'));
    expect(withReason('M', new UserMessageError('já traduzido'), ' ')).toBe('M já traduzido');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(withReason('M', new TypeError("Cannot read properties of undefined (reading 'Id')"))).toBe('M');
    expect(withReason('M', 'texto solto')).toBe('M');
    expect(log.mock.calls.flat().join(' ')).toContain("reading 'Id'");
    log.mockRestore();
  });
});
