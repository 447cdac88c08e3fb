// How the model's title answer becomes topic buttons, and where a button leads.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';

import { regrasDaRota, type RegrasNegocio } from '../rules';
import { CHOOSE, CUSTOM_QUESTION, OTHER_QUESTION, outcomeOf, topicChoice, withoutFences } from './conversation';

/**
 * Checks the chat's rules as plain functions, without a screen or a server. A small record with
 * two topics stands for a screen when model answers are turned into buttons, while the button
 * tests use the real catalogue and rules. Together they fix the fallback for unreadable titles and
 * the order in which a press is judged.
 */
const record: RegrasNegocio = { modulo: 'M', tela: 'Tela X', fluxo: 'F', regras_especificas: ['a: b'], comportamento_tela: 'c' };

test.each([
  ['a fence marked json', '```json\n{"a":1}\n```', '{"a":1}'],
  ['a bare fence', '```\n{"a":1}\n```  ', '{"a":1}'],
  ['no fence', '  {"a":1}\n', '{"a":1}'],
])('%s is read like the bare object', (_, answer, clean) => expect(withoutFences(answer)).toBe(clean));

test('titles from the object; a missing or empty member keeps the key, underscores and all', () => {
  // The first title is taken as given; the empty one is replaced by the key, unchanged.
  const choice = topicChoice(record, '```json\n{"regras_especificas": "Regras", "comportamento_tela": ""}\n```');
  expect(choice.text).toBe('O que você precisa saber sobre **Tela X**?');
  expect(choice.buttons).toEqual([
    { title: 'Regras', value: 'regras_especificas', isRegraClick: true },
    { title: 'comportamento_tela', value: 'comportamento_tela', isRegraClick: true },
    { title: OTHER_QUESTION, value: CUSTOM_QUESTION, isAction: true },
  ]);
  // Spelled out as escapes because U+FE0F is invisible and easily lost in editing.
  expect(OTHER_QUESTION).toBe('\u2328\uFE0F Outra dúvida');
  expect(topicChoice(record, '{}').buttons.map((b) => b.title)).toEqual(['regras_especificas', 'comportamento_tela', OTHER_QUESTION]);
});

// null and 42 are valid JSON and are turned away by the object check; the failure text already
// fails in JSON.parse.
test.each([
  ['JSON null', 'null'],
  ['a failure text', 'Erro de conexão com o assistente. Verifique sua internet.'],
  ['a JSON number', '42'],
])('%s gives the plain keys without the other-question button', (_, answer) => {
  const choice = topicChoice(record, answer);
  expect(choice.text).toBe(CHOOSE);
  // Here underscores become spaces, unlike the kept keys above.
  expect(choice.buttons).toEqual([
    { title: 'regras especificas', value: 'regras_especificas', isRegraClick: true },
    { title: 'comportamento tela', value: 'comportamento_tela', isRegraClick: true },
  ]);
  expect(choice.failure).toBeDefined();
});

test('the tests of a pressed button, in their order', () => {
  const knowledge = { catalog: menuCatalog, rules: regrasDaRota };
  // The custom value is tested first, so it wins even over isRegraClick.
  expect(outcomeOf({ title: 'x', value: CUSTOM_QUESTION, isRegraClick: true }, knowledge)).toEqual({ kind: 'custom' });
  // A topic key that is also a catalogue group or route is still a topic.
  expect(outcomeOf({ title: 'x', value: 'AgricolaMenu', isRegraClick: true }, knowledge)).toEqual({ kind: 'topic' });
  expect(outcomeOf({ title: 'x', value: 'laticinio' }, knowledge)).toEqual({ kind: 'module', group: 'laticinio' });
  // Both routes must give a record with equal content.
  expect(outcomeOf({ title: 'x', value: 'InspecaoQualidade' }, knowledge)).toEqual({ kind: 'screen', record: regrasDaRota('ComposicaoPallet') });
  for (const value of ['Laticinio', 'OrdemServicoManutencao', '', 'ColetaLeite']) expect(outcomeOf({ title: 'x', value }, knowledge)).toEqual({ kind: 'unmapped' });
});
