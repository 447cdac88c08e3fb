// The chat assistant over the real knowledge base, catalogue and tiles, its
// model client talking to the model-service stand-in: the walk from a module
// to a screen and a topic, free questions, and failures that keep the talk.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ASSISTANT_DEMO_KEY } from '../../../server/operations/assistant';
import { standInForTests } from '../../../server/testClient';
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { getModuleTiles } from '@/app/core/catalog/moduleTiles';
import { renderThemed } from '@/components/testing';
import { translate, translateDynamic } from '@/i18n';
import { createHttpClient } from '@/platform/http/client';
import { nodeFetch } from '@/sync/nodeFetch';

import { createModelClient, RATE_LIMIT_TEXT } from '../modelClient';
import { regrasDaRota } from '../rules';
import { ChatBotScreen } from './ChatBotScreen';
import type { ChatDeps } from './useChatAssistant';

jest.setTimeout(30_000);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('@/components/iconMock').MaterialCommunityIcons);
// The screen is rendered without a navigation container, where the real useNavigation would throw;
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

const running = standInForTests('chat-');
/**
 * Shared by the tests and emptied in place before each one, so the log function made in open keeps
 * pushing to the same array.
 */
const logged: unknown[][] = [];
beforeEach(() => void (logged.length = 0));

/**
 * Opens the chat with the real client, except for questions that `answers` picks out by returning
 * a text. The server address is read here, at the time of the call, and not when the module loads.
 */
function open(answers?: (question: string) => string | undefined) {
  const client = createModelClient({ http: createHttpClient({ fetch: nodeFetch }), baseUrl: `${running.current().url}/assistant`, apiKey: ASSISTANT_DEMO_KEY, log: () => undefined });
  const deps: ChatDeps = {
    catalog: menuCatalog,
    rules: regrasDaRota,
    ask: (question, context) => {
      // Only undefined passes the question on to the client; an empty text would count as a canned
      // answer.
      const canned = answers?.(question);
      return canned === undefined ? client.perguntarAoRobo(question, context) : Promise.resolve(canned);
    },
    listModels: client.listarModelosDisponiveis,
    tiles: getModuleTiles,
    translate: translateDynamic,
    log: (...parts) => void logged.push(parts),
    // A fixed clock, so nothing built from the time differs between runs.
    now: () => 1_700_000_000_000,
  };
  return renderThemed(<ChatBotScreen deps={deps} />);
}

/** A rendered node as the test renderer gives it: a text, or an element with children. */
interface Node {
  readonly children: readonly (Node | string)[];
  readonly props: { readonly style?: unknown };
}
/**
 * Bold and italic parts are nested elements, so the text is collected depth first: 'a', then an
 * element holding 'b', gives 'ab'.
 */
const textOf = (n: Node | string): string => (typeof n === 'string' ? n : n.children.map(textOf).join(''));
/** Message texts as they read on screen, newest first. */
const texts = () => screen.getAllByTestId('chat-msg-text').map((n) => textOf(n as unknown as Node));
/**
 * Older messages keep their buttons, so one value can be on screen several times; index 0 is the
 * newest.
 */
const press = (value: string) => fireEvent.press(screen.getAllByTestId(`chat-btn-${value}`)[0]);
/**
 * Returns at once if nothing is running, so call it after the press or send that starts the work.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('chat-busy')).not.toBeOnTheScreen(), { timeout: 10_000 });
/** The buttons of the newest bot message, by their values. */
const newestButtons = () => within(screen.getAllByTestId('chat-msg-bot')[0]).queryAllByTestId(/^chat-btn-/).map((n) => ({ testID: String(n.props.testID) }));

test('from a module to a screen and its topics, with answers from the record sent', async () => {
  open();
  expect(texts()).toEqual(['Olá! Selecione um módulo para ver as regras de negócio:']);
  // The greeting is the only message yet, so these are all module buttons.
  expect(screen.getAllByTestId(/^chat-btn-/)).toHaveLength(13);
  // Nothing has been pressed: opening the screen is enough to ask the server for its models.
  await waitFor(() => expect(running.current().log.read().map((e) => e.operation)).toContain('models'));

  press('Laticinio');
  expect(texts()[0]).toBe(`Ainda não mapeamos as regras para "${getModuleTiles()[6].title}".`);

  press('Algodoeira');
  expect(texts()[0]).toBe(`Certo. No módulo ${getModuleTiles()[4].title}, qual o apontamento?`);
  // The newest message offers the screens of the chosen group, in this order.
  expect(newestButtons().map((b) => b.testID)).toEqual(
    ['ConfirmacaoEmblocamento', '', 'RegistroOcorrenciasAlgodoeira', 'EmbarqueSeach', 'ConfirmacaoEmbarque', 'BaixaFardinhos'].map((v) => `chat-btn-${v}`),
  );
  press('');
  expect(texts()[0]).toBe(`Ainda não mapeamos as regras para "${translateDynamic('menuGeral.sincronizacao')}".`);

  press('BaixaFardinhos');
  // Checked without waiting: the spinner must be there as soon as the press returns, while the
  // titles are being fetched.
  expect(screen.getByTestId('chat-busy')).toBeTruthy();
  await idle();
  // The message is written with ** around the screen name; the marks are gone here because they
  // are drawn as bold.
  expect(texts()[0]).toBe('O que você precisa saber sobre Baixa de Fardinhos?');
  // The question button at the end shows that the titles were read as JSON, since the fallback
  // leaves it out.
  expect(newestButtons().map((b) => b.testID)).toEqual(['validacoes_obrigatorias', 'regras_especificas', 'comportamento_tela', 'custom_question'].map((v) => `chat-btn-${v}`));
  // find returns the earliest generateContent entry, which is the request for button titles; the
  // topic has not been asked about yet.
  const prompt = (running.current().log.read().find((e) => e.operation === 'generateContent')?.body as { contents: { parts: { text: string }[] }[] }).contents[0].parts[0].text;
  expect(prompt).toContain('Contexto: "Você é um especialista em UX."');
  expect(prompt).toContain('Pergunta: Traduza estas chaves de um sistema agrícola para títulos de botões curtos: validacoes_obrigatorias, regras_especificas, comportamento_tela. Retorne');

  press('comportamento_tela');
  await idle();
  // The expected text is built from the record itself, so rewording the rules does not break the
  // test.
  expect(texts()[0]).toBe(`Baixa de Fardinhos — Comportamento tela: ${Object.values(regrasDaRota('BaixaFardinhos')!.comportamento_tela).join(' ')}`);
});

test('a failed call keeps the conversation, and a title answer that is not JSON falls back to the plain keys', async () => {
  open();
  press('AgricolaMenu');
  press('RegistroRefeicoes');
  await idle();
  expect(texts()[0]).toBe('O que você precisa saber sobre Registro Climático?');
  // A copy of the whole talk, against which the two failures below are measured.
  const before = texts();

  // times: 1 spends the fault on the next call, so later calls answer normally again.
  running.current().faults.add({ operation: 'generateContent', fault: '429', times: 1 });
  press('regras_especificas');
  await idle();
  // Exactly one message is added: the failure text. The topic press itself leaves no user bubble,
  // and nothing older is lost.
  expect(texts()).toEqual([RATE_LIMIT_TEXT, ...before]);

  running.current().faults.add({ operation: 'generateContent', fault: 'malformed', times: 1 });
  press('TransferenciaCombustivel');
  await idle();
  expect(texts()[0]).toBe('Escolha uma opção:');
  // The plain keys remain as topics, without custom_question.
  expect(newestButtons().map((b) => b.testID)).toEqual(['chat-btn-validacoes_obrigatorias', 'chat-btn-regras_especificas', 'chat-btn-comportamento_tela']);
  expect(logged.map((l) => l[0])).toContain('Erro ao processar JSON da IA:');
  // Newest first means the older talk is at the end, so the last before.length texts must be
  // unchanged.
  expect(texts().slice(-before.length)).toEqual(before);

  // A topic of the older message asks about the screen chosen last.
  fireEvent.press(screen.getAllByTestId('chat-btn-regras_especificas')[1]);
  await idle();
  expect(texts()[0]).toMatch(/^Transferência de Combustível — Regras especificas: /);
});

test('free questions about the screen chosen last', async () => {
  open();
  press('SuinoMenu');
  press('RegistroCio');
  await idle();
  // Only topics this screen's record holds are offered, followed by the free question.
  expect(newestButtons().map((b) => b.testID)).toEqual(['chat-btn-regras_especificas', 'chat-btn-custom_question']);
  press('custom_question');
  // This prompt is a fixed text of the chat, not an answer from the model.
  expect(texts()[0]).toBe('Pode digitar sua dúvida abaixo:');
  // Counted after the title request, so a blank question that was sent would show as one more.
  const calls = running.current().log.read().length;

  // The two icons alone are named for screen readers.
  expect([screen.getByTestId('chat-send').props.accessibilityLabel, screen.getByTestId('chat-close').props.accessibilityLabel]).toEqual([translate('acessibilidade.enviar'), translate('geral.fechar')]);
  fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(texts()[0]).toBe('Pode digitar sua dúvida abaixo:');
  expect(running.current().log.read()).toHaveLength(calls);

  // Enter in the field sends the question as the send button does.
  fireEvent.changeText(screen.getByTestId('chat-input'), ' Como registro o cio? ');
  fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
  // The question appears with its outer spaces as typed, although a text of spaces alone is
  // refused.
  expect(texts()[0]).toBe(' Como registro o cio? ');
  await idle();
  expect(texts()[0]).toBe(`Na tela Registo de Cio: ${regrasDaRota('RegistroCio')!.fluxo}`);
  // Finding the field at all shows that question mode outlasts the answer; its text has been
  // cleared for the next question.
  expect(screen.getByTestId('chat-input').props.value).toBe('');

  fireEvent.press(screen.getByTestId('chat-close'));
  expect(screen.getByTestId('chat-hint')).toBeTruthy();
  // Closing the field leaves the talk in place, and the one user message confirms that the blank
  // send added none.
  expect(screen.getAllByTestId('chat-msg-user')).toHaveLength(1);
});

test('a double tap on send, or a tap with Enter, asks the question once', async () => {
  open();
  press('SuinoMenu');
  press('RegistroCio');
  await idle();
  press('custom_question');
  const calls = running.current().log.read().length;
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Como registro o cio?');
  // Both nodes are looked up beforehand because the spinner replaces the field and its buttons
  // while a question is running.
  const send = screen.getByTestId('chat-send');
  const input = screen.getByTestId('chat-input');
  // All three come before the screen draws again, as on a slow phone.
  act(() => {
    fireEvent.press(send);
    fireEvent(input, 'submitEditing');
    fireEvent.press(send);
  });
  await idle();
  expect(screen.getAllByTestId('chat-msg-user')).toHaveLength(1);
  expect(running.current().log.read()).toHaveLength(calls + 1);
  expect(texts().slice(0, 2)).toEqual([`Na tela Registo de Cio: ${regrasDaRota('RegistroCio')!.fluxo}`, 'Como registro o cio?']);
});

/** Opens the chat on a topic of the bale screen whose answer is `answer`. */
async function showTopicAnswer(answer: string) {
  // Only topic prompts begin with 'Explique'. The title request begins with 'Traduza' and still
  // goes to the server, so the topic buttons needed below appear as usual.
  open((q) => (q.startsWith('Explique') ? answer : undefined));
  press('Algodoeira');
  press('BaixaFardinhos');
  await idle();
  press('validacoes_obrigatorias');
  await idle();
}

test("the model's emphasis and lists are drawn as formatting, not as marks", async () => {
  // Covers a bold line, both bullet marks, an item indented by two spaces, and asterisks that must
  // stay: a lone one between spaces and a ** that is never closed.
  const answer = '**Campos obrigatórios:**\n* **Safra**: escolha a safra.\n  * *depois* a beneficiadora\n- Fardinho\nFim com 2 * 3 e **sem fecho';
  await showTopicAnswer(answer);
  // The indented item is one level deep, which gives three no-break spaces before its bullet;
  // top-level items have none.
  expect(texts()[0]).toBe('Campos obrigatórios:\n•\u00a0Safra: escolha a safra.\n\u00a0\u00a0\u00a0•\u00a0depois a beneficiadora\n•\u00a0Fardinho\nFim com 2 * 3 e **sem fecho');
  // Line breaks and bullets are plain strings among the children, so dropping strings leaves the
  // styled spans.
  const spans = (screen.getAllByTestId('chat-msg-text')[0] as unknown as Node).children.filter((n): n is Node => typeof n !== 'string');
  const styled = (text: string) => spans.find((n) => textOf(n) === text)?.props.style as unknown[];
  expect(styled('Campos obrigatórios:')).toContainEqual({ fontWeight: 'bold' });
  expect(styled('Safra')).toContainEqual({ fontWeight: 'bold' });
  expect(styled('depois')).toContainEqual({ fontStyle: 'italic' });
  // A plain span still carries both style slots, bold and italic, each null.
  expect(styled(': escolha a safra.')).toEqual([null, null]);
});

test('markup and links in an answer show as written, with nothing to press', async () => {
  const answer = '<a href="https://example.com">Entrar</a> [site](javascript:alert(1)) <img src=x onerror=alert(1)> https://example.com';
  await showTopicAnswer(answer);
  expect(texts()[0]).toBe(answer);
  const bubble = screen.getAllByTestId('chat-msg-bot')[0];
  // Looks for the props themselves, so a handler or link role anywhere in the bubble fails the
  // test. Topic answers have no buttons, which would match too.
  const pressable = bubble.findAll((n: { props: Record<string, unknown> }) => ['onPress', 'href'].some((p) => p in n.props) || n.props.role === 'link' || n.props.accessibilityRole === 'link');
  expect(pressable).toEqual([]);
});
