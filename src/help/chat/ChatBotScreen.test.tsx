// The chat assistant over the real knowledge base, catalogue and tiles, its
// model client talking to the model-service stand-in: the walk from a module
// to a screen and a topic, free questions, and failures that keep the talk.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ASSISTANT_DEMO_KEY } from '../../../server/operations/assistant';
import { standInForTests } from '../../../server/testClient';
import { menuCatalog } from '@/app/core/catalog/menuCatalog';
import { getModuleTiles } from '@/app/core/catalog/moduleTiles';
import { renderThemed } from '@/components/testing';
import { translateDynamic } from '@/i18n';
import { createHttpClient } from '@/platform/http/client';
import { nodeFetch } from '@/sync/nodeFetch';

import { createModelClient, RATE_LIMIT_TEXT } from '../modelClient';
import { regrasDaRota } from '../rules';
import { ChatBotScreen } from './ChatBotScreen';
import type { ChatDeps } from './useChatAssistant';

jest.setTimeout(30_000);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('@/components/iconMock').MaterialCommunityIcons);
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

const running = standInForTests('chat-');
const logged: unknown[][] = [];
beforeEach(() => void (logged.length = 0));

function open() {
  const client = createModelClient({ http: createHttpClient({ fetch: nodeFetch }), baseUrl: `${running.current().url}/assistant`, apiKey: ASSISTANT_DEMO_KEY, log: () => undefined });
  const deps: ChatDeps = {
    catalog: menuCatalog,
    rules: regrasDaRota,
    ask: client.perguntarAoRobo,
    listModels: client.listarModelosDisponiveis,
    tiles: getModuleTiles,
    translate: translateDynamic,
    log: (...parts) => void logged.push(parts),
    now: () => 1_700_000_000_000,
  };
  return renderThemed(<ChatBotScreen deps={deps} />);
}

/** Message texts, newest first. */
const texts = () => screen.getAllByTestId('chat-msg-text').map((n) => String(n.props.children));
const press = (value: string) => fireEvent.press(screen.getAllByTestId(`chat-btn-${value}`)[0]);
const idle = () => waitFor(() => expect(screen.queryByTestId('chat-busy')).toBeNull(), { timeout: 10_000 });
/** The buttons of the newest bot message, by their values. */
const newestButtons = () => within(screen.getAllByTestId('chat-msg-bot')[0]).queryAllByTestId(/^chat-btn-/).map((n) => ({ testID: String(n.props.testID) }));

test('from a module to a screen and its topics, with answers from the record sent', async () => {
  open();
  expect(texts()).toEqual(['Olá! Selecione um módulo para ver as regras de negócio:']);
  expect(screen.getAllByTestId(/^chat-btn-/)).toHaveLength(13);
  await waitFor(() => expect(running.current().log.read().map((e) => e.operation)).toContain('models'));

  press('Laticinio');
  expect(texts()[0]).toBe(`Ainda não mapeamos as regras para "${getModuleTiles()[6].title}".`);

  press('Algodoeira');
  expect(texts()[0]).toBe(`Certo. No módulo ${getModuleTiles()[4].title}, qual o apontamento?`);
  expect(newestButtons().map((b) => b.testID)).toEqual(
    ['ConfirmacaoEmblocamento', '', 'RegistroOcorrenciasAlgodoeira', 'EmbarqueSeach', 'ConfirmacaoEmbarque', 'BaixaFardinhos'].map((v) => `chat-btn-${v}`),
  );
  press('');
  expect(texts()[0]).toBe(`Ainda não mapeamos as regras para "${translateDynamic('menuGeral.sincronizacao')}".`);

  press('BaixaFardinhos');
  expect(screen.getByTestId('chat-busy')).toBeTruthy();
  await idle();
  expect(texts()[0]).toBe('O que você precisa saber sobre **Baixa de Fardinhos**?');
  expect(newestButtons().map((b) => b.testID)).toEqual(['validacoes_obrigatorias', 'regras_especificas', 'comportamento_tela', 'custom_question'].map((v) => `chat-btn-${v}`));
  const prompt = (running.current().log.read().find((e) => e.operation === 'generateContent')?.body as { contents: { parts: { text: string }[] }[] }).contents[0].parts[0].text;
  expect(prompt).toContain('Contexto: "Você é um especialista em UX."');
  expect(prompt).toContain('Pergunta: Traduza estas chaves de um sistema agrícola para títulos de botões curtos: validacoes_obrigatorias, regras_especificas, comportamento_tela. Retorne');

  press('comportamento_tela');
  await idle();
  expect(texts()[0]).toBe(`Baixa de Fardinhos — Comportamento tela: ${Object.values(regrasDaRota('BaixaFardinhos')!.comportamento_tela).join(' ')}`);
});

test('a failed call keeps the conversation, and a title answer that is not JSON falls back to the plain keys', async () => {
  open();
  press('AgricolaMenu');
  press('RegistroRefeicoes');
  await idle();
  expect(texts()[0]).toBe('O que você precisa saber sobre **Registro Climático**?');
  const before = texts();

  running.current().faults.add({ operation: 'generateContent', fault: '429', times: 1 });
  press('regras_especificas');
  await idle();
  expect(texts()).toEqual([RATE_LIMIT_TEXT, ...before]);

  running.current().faults.add({ operation: 'generateContent', fault: 'malformed', times: 1 });
  press('TransferenciaCombustivel');
  await idle();
  expect(texts()[0]).toBe('Escolha uma opção:');
  expect(newestButtons().map((b) => b.testID)).toEqual(['chat-btn-validacoes_obrigatorias', 'chat-btn-regras_especificas', 'chat-btn-comportamento_tela']);
  expect(logged.map((l) => l[0])).toContain('Erro ao processar JSON da IA:');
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
  expect(newestButtons().map((b) => b.testID)).toEqual(['chat-btn-regras_especificas', 'chat-btn-custom_question']);
  press('custom_question');
  expect(texts()[0]).toBe('Pode digitar sua dúvida abaixo:');
  const calls = running.current().log.read().length;

  fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(texts()[0]).toBe('Pode digitar sua dúvida abaixo:');
  expect(running.current().log.read()).toHaveLength(calls);

  fireEvent.changeText(screen.getByTestId('chat-input'), ' Como registro o cio? ');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(texts()[0]).toBe(' Como registro o cio? ');
  await idle();
  expect(texts()[0]).toBe(`Na tela Registro de Cio: ${regrasDaRota('RegistroCio')!.fluxo}`);
  expect(screen.getByTestId('chat-input').props.value).toBe('');

  fireEvent.press(screen.getByTestId('chat-close'));
  expect(screen.getByTestId('chat-hint')).toBeTruthy();
  expect(screen.getAllByTestId('chat-msg-user')).toHaveLength(1);
});
