import { lookup, readableLastSegment, resolveLanguage, type TextTables } from './engine';

describe('readableLastSegment', () => {
  it.each([
    ['geral.SelecioneData', 'Selecione data'],
    ['algodoeira.gravar', 'gravar'],
    ['tarefeiros.fazendaDestino', 'fazenda destino'],
    ['recebimentoTerreiro.Umidades', 'Umidades'],
    ['geral.ok', 'ok'],
    ['geral.Nao', 'Nao'],
    ['exportacao.acessoBloqueado', 'acesso bloqueado'],
    ['Armadilhas', 'Armadilhas'],
    ['Número do Bloco', 'Número do Bloco'],
    // several pairs in one segment, nested namespaces
    ['pecuaria.menu.moduloLancarOcorrenciasMorteDosAnimais', 'modulo lancar ocorrencias morte dos animais'],
    // only the first underscore turns into a blank
    ['menuCafe.titulo_APT_VDM', 'titulo APT_VDM'],
    ['a.b_c_dE', 'b c_d e'],
    // a capital after a capital is not split: only lower-upper pairs are
    ['x.cadastroEQPVexolt', 'cadastro eQPVexolt'],
    // accented lower-case letters count as lower case
    ['x.situaçãoAnimal', 'situação animal'],
    ['x.águaÉ', 'água é'],
    ['', ''],
    ['geral.', ''],
  ])('%j -> %j', (key, text) => {
    expect(readableLastSegment(key)).toBe(text);
  });
});

describe('resolveLanguage', () => {
  it.each([
    ['pt', 'pt'],
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['EN', 'en'],
    ['fr-CA', 'fr'],
    ['es_MX', 'es'],
    ['de', 'pt'],
    ['', 'pt'],
    [null, 'pt'],
    [undefined, 'pt'],
  ])('%j -> %s', (code, language) => {
    expect(resolveLanguage(code)).toBe(language);
  });
});

describe('lookup', () => {
  const tables: TextTables = {
    pt: { 'a.both': 'pt both', 'a.ptOnly': 'pt only', 'a.emptyText': '' },
    en: { 'a.both': 'en both', 'a.enOnly': 'english' },
    es: { 'a.esOnly': 'español' },
    fr: {},
  };

  it.each([
    // chosen table first
    ['en', 'a.both', 'en both'],
    // then Portuguese
    ['en', 'a.ptOnly', 'pt only'],
    ['fr', 'a.both', 'pt both'],
    // a key held by one foreign table only is not seen from the others
    ['en', 'a.enOnly', 'english'],
    ['pt', 'a.enOnly', 'en only'],
    ['es', 'a.enOnly', 'en only'],
    ['es', 'a.esOnly', 'español'],
    ['fr', 'a.esOnly', 'es only'],
    // an empty text is a text, not a hole
    ['fr', 'a.emptyText', ''],
    // nothing anywhere: the readable last segment
    ['fr', 'a.neverWritten', 'never written'],
    // object members are not table entries
    ['pt', 'constructor', 'constructor'],
    ['pt', '__proto__', ' _proto__'],
    ['en', 'toString', 'to string'],
  ] as const)('%s %s -> %j', (language, key, text) => {
    expect(lookup(tables, language, key)).toBe(text);
  });

  it('gives an empty text instead of failing on a key that is not text', () => {
    for (const key of [undefined, null, 12, {}]) expect(lookup(tables, 'pt', key)).toBe('');
  });
});
