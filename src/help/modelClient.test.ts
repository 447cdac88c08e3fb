// The model client against the model-service stand-in: the prompt it sends,
// the answer it returns, and each failure turned into its text.
import { hugeJson, PORTAL_PAGE } from '../../server/hostile';
import { ASSISTANT_DEMO_KEY } from '../../server/operations/assistant';
import { standInForTests } from '../../server/testClient';
import { createHttpClient } from '@/platform/http/client';
import { createHttpDouble, type ScriptedAnswer } from '@/platform/http/memory';
import { nodeFetch } from '@/sync/nodeFetch';

import { buildPrompt, CONNECTION_TEXT, createModelClient, failureText, RATE_LIMIT_TEXT } from './modelClient';

const running = standInForTests('assistant-');
/**
 * One array for the whole file, emptied in place before each test because log keeps pushing to
 * this same array.
 */
const logged: unknown[][] = [];
beforeEach(() => void (logged.length = 0));
const http = createHttpClient({ fetch: nodeFetch });
const log = (...parts: unknown[]) => void logged.push(parts);

/**
 * The address is read when the client is made, so call this inside a test. An undefined key falls
 * back to the demo key through the default parameter, so it cannot stand for "no key".
 */
const client = (apiKey: string | undefined = ASSISTANT_DEMO_KEY, timeoutMs?: number) =>
  createModelClient({ http, baseUrl: `${running.current().url}/assistant`, apiKey, log, timeoutMs });
const loggedText = () => JSON.stringify(logged);

/**
 * A nested object with an accented key, so that the prompt tests can see key order, nesting and
 * accents kept.
 */
const record = { modulo: 'Algodoeira', tela: 'Baixa de Fardinhos', fluxo: 'O usuário baixa fardinhos.', comportamento_tela: { persistência: 'Fica salvo para exportação.' } };

describe('the prompt', () => {
  test('fixed lines, compact JSON context with its key order and accents, the question untouched', () => {
    // The line breaks and indentation are part of the prompt and are compared exactly. After
    // "Pergunta:" come three blanks: one from the fixed text and two from the question, whose own
    // line break is kept too.
    expect(buildPrompt('  \nQual?', record)).toBe(
      '\n      Você é um assistente técnico agrícola.\n      Responda de forma curta e objetiva.\n      \n' +
        '      Contexto: {"modulo":"Algodoeira","tela":"Baixa de Fardinhos","fluxo":"O usuário baixa fardinhos.","comportamento_tela":{"persistência":"Fica salvo para exportação."}}\n' +
        '      Pergunta:   \nQual?\n    ',
    );
  });
  // JSON.stringify gives a quoted text for a string, but undefined, not a text, for undefined.
  // That is why a missing context has its own case and must read null.
  test.each([
    ['a text in JSON quotes', 'Você é um especialista em UX.', 'Contexto: "Você é um especialista em UX."\n'],
    ['no context as null', undefined, 'Contexto: null\n'],
  ])('%s', (_, context, line) => {
    expect(buildPrompt('x', context)).toContain(line);
  });
});

test('a question reaches the one model, single-turn, with the key in a header only, and its answer comes back', async () => {
  const answer = await client().perguntarAoRobo('Explique detalhadamente o tópico "Comportamento tela" para a tela "Baixa de Fardinhos" baseado nas regras de negócio.', record);
  // The answer repeats the words of the record, so the context must have reached the service along
  // with the question.
  expect(answer).toBe('Baixa de Fardinhos — Comportamento tela: Fica salvo para exportação.');
  const [sent] = running.current().log.read();
  expect(sent.path).toBe('/assistant/v1beta/models/gemini-flash-latest:generateContent');
  const body = sent.body as { contents: { parts: { text: string }[] }[] };
  // No other top-level field goes along, and the single entry in contents means that no earlier
  // turn is sent.
  expect(Object.keys(body)).toEqual(['contents']);
  expect(body.contents).toHaveLength(1);
  expect(body.contents[0].parts[0].text).toContain('"persistência":"Fica salvo para exportação."');
  // Searches the whole request log, not just the body, so a key placed in the path or query would
  // be found as well.
  expect(JSON.stringify(running.current().log.read())).not.toContain(ASSISTANT_DEMO_KEY);
});

describe('failures give one of the two texts and are only logged, never with the key', () => {
  test.each([
    ['429', RATE_LIMIT_TEXT],
    ['401', CONNECTION_TEXT],
    ['500', CONNECTION_TEXT],
    ['malformed', CONNECTION_TEXT],
    ['null', CONNECTION_TEXT],
  ] as const)('service fault %s', async (fault, text) => {
    running.current().faults.add({ operation: 'generateContent', fault });
    // A failure resolves to a text instead of rejecting, so the caller gets something to show in
    // either case.
    await expect(client().perguntarAoRobo('Qual?', null)).resolves.toBe(text);
    expect(logged[0][0]).toBe('ERRO DETALHADO NO CHAT:');
    expect(loggedText()).not.toContain(ASSISTANT_DEMO_KEY);
  });

  test('a service that hangs gives the connection text once the wait is over', async () => {
    running.current().faults.add({ operation: 'generateContent', fault: 'timeout' });
    // The short wait of 200 ms keeps the test quick. The key has to be written out to reach the
    // second parameter.
    await expect(client(ASSISTANT_DEMO_KEY, 200).perguntarAoRobo('Qual?')).resolves.toBe(CONNECTION_TEXT);
  });

  test('a refused key, no key, and no connection', async () => {
    // Differs from the demo key, and is a text that would stand out in the log, which is searched
    // for it at the end.
    const wrongKey = 'x'.repeat(39);
    await expect(client(wrongKey).perguntarAoRobo('Qual?')).resolves.toBe(CONNECTION_TEXT);
    // Made without the client helper, whose default would put the demo key in place of undefined.
    const unset = createModelClient({ http, baseUrl: `${running.current().url}/assistant`, apiKey: undefined, log });
    await expect(unset.perguntarAoRobo('Qual?')).resolves.toBe(CONNECTION_TEXT);
    const offline = createModelClient({ http: createHttpDouble(() => 'unreachable'), baseUrl: 'http://127.0.0.1:1', apiKey: wrongKey, log });
    await expect(offline.perguntarAoRobo('Qual?')).resolves.toBe(CONNECTION_TEXT);
    expect(loggedText()).not.toContain(wrongKey);
  });
});

// Calls failureText directly. The number counts wherever it stands in the message, and a value
// without a message must give the connection text instead of throwing.
test.each([
  ['"429" anywhere in the message', new Error('[GoogleGenerativeAI Error]: [429 Too Many Requests] quota'), RATE_LIMIT_TEXT],
  ['another message', new Error('fetch failed'), CONNECTION_TEXT],
  ['no message at all', {}, CONNECTION_TEXT],
])('the failure text for %s', (_, error, text) => {
  expect(failureText(error)).toBe(text);
});

describe('answers of the wrong shape', () => {
  // Gives every request the same scripted answer, with no server involved. answerOf below puts the
  // parts where the client looks for them: in the content of the first candidate.
  const scripted = (answer: ScriptedAnswer) => createModelClient({ http: createHttpDouble(() => answer), baseUrl: 'http://model.test', apiKey: ASSISTANT_DEMO_KEY, log });
  const answerOf = (parts: unknown) => ({ body: { candidates: [{ content: { parts } }] } });
  // Texts stand in for lists here because a string also has a length and an index: 'abc'[0] is
  // 'a', so a loose check would let it through. In the last case the 429 is only a field in the
  // body of a success, and it does not give the rate-limit text.
  test.each<[string, ScriptedAnswer]>([
    ['a portal page with a success status', PORTAL_PAGE],
    ['a text body', { body: '"só um texto"' }],
    ['candidates as a text', { body: { candidates: 'abc' } }],
    ['parts as a text', answerOf('abc')],
    ['parts without text', answerOf([{ text: 5 }, null, { inlineData: {} }])],
    ['no candidate', { body: { candidates: [], promptFeedback: { blockReason: 'SAFETY' } } }],
    ['an error inside a success', { body: { error: { code: 429 } } }],
  ])('%s gives the connection text', async (_, answer) => {
    await expect(scripted(answer).perguntarAoRobo('Qual?')).resolves.toBe(CONNECTION_TEXT);
    expect(logged[0][0]).toBe('ERRO DETALHADO NO CHAT:');
  });
  test('the text parts are joined, others skipped; an enormous answer comes back whole', async () => {
    // The parts are joined with nothing between them, and the one without text leaves no gap: a
    // and b give "ab".
    await expect(scripted(answerOf([{ text: 'a' }, { functionCall: {} }, { text: 'b' }])).perguntarAoRobo('Qual?')).resolves.toBe('ab');
    // 4 << 20 is 4,194,304 characters, and the answer must come back with none cut off.
    const long = 'x'.repeat(4 << 20);
    await expect(scripted(hugeJson(answerOf([{ text: long }]).body, 4)).perguntarAoRobo('Qual?')).resolves.toBe(long);
  });
});

test('a 500 from a service whose address holds 429 is no rate limit', async () => {
  // The port 8429 in the address below contains "429". failureText looks for that number anywhere
  // in a message, so an error message that quoted the address would turn this 500 into a rate
  // limit.
  const http429 = createHttpDouble(() => ({ status: 500, body: { error: { code: 500, status: 'INTERNAL' } } }));
  const c = createModelClient({ http: http429, baseUrl: 'http://127.0.0.1:8429/assistant', apiKey: ASSISTANT_DEMO_KEY, log });
  await expect(c.perguntarAoRobo('Qual?')).resolves.toBe(CONNECTION_TEXT);
});

describe('the model list only writes to the debug console', () => {
  test('the list, read with the key in a header', async () => {
    // The call resolves to nothing; the list can be seen only in the log, under its fixed label.
    await expect(client().listarModelosDisponiveis()).resolves.toBeUndefined();
    expect(logged).toEqual([['Modelos suportados:', expect.stringContaining('models/gemini-flash-latest')]]);
    // An empty query shows that the key did not travel in the address.
    expect(running.current().log.read()[0].query).toEqual({});
  });
  test('an error status is still read as the list', async () => {
    // The refusal has a readable body, so it is logged under the same label as a real list and not
    // as a failure.
    await client('y'.repeat(39)).listarModelosDisponiveis();
    expect(logged).toEqual([['Modelos suportados:', expect.stringContaining('API key not valid')]]);
  });
  test('a body that is not JSON, and no connection, write the failure line', async () => {
    running.current().faults.add({ operation: 'models', fault: 'malformed' });
    await client().listarModelosDisponiveis();
    const offline = createModelClient({ http: createHttpDouble(() => 'unreachable'), baseUrl: 'http://127.0.0.1:1', apiKey: 'k', log });
    await offline.listarModelosDisponiveis();
    // Both runs are in one test and the log is emptied only between tests, so each run adds
    // exactly one line.
    expect(logged.map((l) => l[0])).toEqual(['Erro ao listar modelos:', 'Erro ao listar modelos:']);
  });
});
