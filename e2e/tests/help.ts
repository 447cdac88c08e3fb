// The help screens from the home drawer: the chat assistant walked from a
// module to a screen and a topic, answered by the model-service stand-in from
// the record it was sent, keeping the conversation through a refused call;
// a manual written as PDF and read back; the questions and the release notes.
import type { Page } from 'playwright-core';

import { byId, inPortuguese, openDrawer, pdfText, signIn } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * Opens a screen through the drawer and waits until it shows. The entry is appended to the test id
 * as it stands, dots included: 'manuais.titulo' clicks drawer-manuais.titulo. Callers return from
 * the previous screen first.
 */
async function fromDrawer(page: Page, entry: string, screen: string) {
  await openDrawer(page);
  await byId(page, `drawer-${entry}`).click();
  await byId(page, screen).waitFor({ state: 'visible', timeout: 20_000 });
}

/** Message texts, newest first. */
const messages = (page: Page) => page.locator('[data-testid="chat-msg-text"]:visible').allInnerTexts();

/**
 * Waits until the busy mark is gone, then reads the top message once, without retrying. When no
 * mark is on the page the wait ends at once. An empty chat gives '' and fails with a readable
 * message. The text is returned so that a caller can test more of it.
 */
async function newest(page: Page, expected: RegExp): Promise<string> {
  await page.locator('[data-testid="chat-busy"]').waitFor({ state: 'detached', timeout: 20_000 });
  const text = (await messages(page))[0] ?? '';
  assert(expected.test(text), `the newest message says ${JSON.stringify(text)}, expected ${expected}`);
  return text;
}

/** One screen of each of five modules: the topic answered from that screen's own record, as the screen behaves. */
const screenRules: readonly { group: string; route: string; tela: string; topic: string; says: RegExp; never?: RegExp }[] = [
  { group: 'PackingHouse', route: 'InventarioDiario', tela: 'Inventário Diário', topic: 'validacoes_obrigatorias', says: /"Necessário selecionar um horário"/, never: /pelo menos um item/i },
  { group: 'PecuariaMenu', route: 'RegistroNascimento', tela: 'Registro de Nascimento', topic: 'validacoes_obrigatorias', says: /só é pedido quando os parâmetros de pecuária o tornam obrigatório/ },
  { group: 'SuinoMenu', route: 'RegistroParto', tela: 'Registo de Parto', topic: 'validacoes_obrigatorias', says: /"Quantidade de fêmeas inválida"/ },
  { group: 'Avicultura', route: 'ColetaOvos', tela: 'Coleta de Ovos', topic: 'validacoes_obrigatorias', says: /"É necessário selecionar o número da coleta!"/ },
  { group: 'VexoltMenu', route: 'LiberacaoVeiculoBeneficiamento', tela: 'Liberação de Veículo de Beneficiamento', topic: 'regras_especificas', says: /Regra do grão: "Liberar Linha"/, never: /offline|no dispositivo/i },
];

/**
 * Three independent tests, each signing in with its own page in Portuguese, since the expected
 * texts are in that language.
 */
export const tests: E2ETest[] = [
  {
    name: 'the chat assistant explains a screen from its rules and keeps the talk when the service refuses',
    async run({ browserContext, appUrl, standIn }) {
      await inPortuguese(browserContext, async (page) => {
        await signIn(page, appUrl);
        await fromDrawer(page, 'ChatBot', 'chat-screen');
        await newest(page, /^Olá! Selecione um módulo para ver as regras de negócio:$/);
        // Matches by the test id's prefix, so every visible chat button counts; a module tile
        // added or removed changes the expected 13.
        assert((await page.locator('[data-testid^="chat-btn-"]:visible').count()) === 13, 'one button per module tile');

        await byId(page, 'chat-btn-Algodoeira').click();
        await newest(page, /^Certo\. No módulo .+, qual o apontamento\?$/);
        await byId(page, 'chat-btn-BaixaFardinhos').click();
        await newest(page, /^O que você precisa saber sobre Baixa de Fardinhos\?$/);
        // The stand-in titles the topics; its answer came wrapped in a json code fence.
        const topic = (await byId(page, 'chat-btn-comportamento_tela').innerText()).trim();
        // The plain title proves the fence was stripped and the JSON inside parsed; otherwise
        // there would be no button with this topic's id to read.
        assert(topic === 'Comportamento tela', `topic titled ${JSON.stringify(topic)}`);

        await byId(page, 'chat-btn-comportamento_tela').click();
        await newest(page, /^Baixa de Fardinhos — Comportamento tela: Cada baixa grava o nome do usuário/);
        // The log grows with each call, so the last generateContent request is the one behind the
        // answer just read.
        const sent = standIn.requests('generateContent').at(-1)?.body as { contents: { parts: { text: string }[] }[] };
        assert(sent.contents[0].parts[0].text.includes('"tela":"Baixa de Fardinhos"'), 'the screen record went as the context');

        // The conversation is copied before the fault is set, to compare it with what stands after
        // the refused call.
        const before = await messages(page);
        standIn.setFault({ operation: 'generateContent', fault: '429', times: 1 });
        // The fault holds for one call, so this topic is refused and the typed question further
        // down is answered again.
        await byId(page, 'chat-btn-regras_especificas').click();
        await newest(page, /^Limite de mensagens atingido\. Por favor, aguarde um minuto e tente novamente\.$/);
        const after = await messages(page);
        // Messages come newest first, so slice(1) drops just the refusal notice. The rest must
        // equal the earlier list exactly: nothing lost, and no message added for the topic that
        // was pressed.
        assert(JSON.stringify(after.slice(1)) === JSON.stringify(before), 'the conversation stayed as it was');

        await byId(page, 'chat-btn-custom_question').click();
        await newest(page, /^Pode digitar sua dúvida abaixo:$/);
        await byId(page, 'chat-input').fill('Quando a baixa é exportada?');
        await byId(page, 'chat-send').click();
        await newest(page, /^Na tela Baixa de Fardinhos: /);
        // Index 0 is the answer, so the question that led to it stands at index 1.
        assert((await messages(page))[1] === 'Quando a baixa é exportada?', 'the question stands as typed');
        // Called without an operation, so the log as a whole is searched rather than the chat
        // calls alone.
        assert(!JSON.stringify(standIn.requests()).includes('tillora-demo-assistant-key'), 'no key in the request log');
      });
    },
  },
  {
    name: 'the chat answers five screens of five modules from their own rules',
    // One sign-in serves all five screens. Each round starts and ends on the home screen, where
    // the drawer is opened.
    async run({ browserContext, appUrl, standIn }) {
      await inPortuguese(browserContext, async (page) => {
        await signIn(page, appUrl);
        for (const screen of screenRules) {
          await fromDrawer(page, 'ChatBot', 'chat-screen');
          await byId(page, `chat-btn-${screen.group}`).click();
          await newest(page, /^Certo\. No módulo .+, qual o apontamento\?$/);
          await byId(page, `chat-btn-${screen.route}`).click();
          // The screen name goes into the pattern unescaped, which works because the names in
          // screenRules hold no regex characters; one with brackets or a dot would need escaping.
          // The doubled backslash leaves \? in the pattern, a literal question mark.
          await newest(page, new RegExp(`^O que você precisa saber sobre ${screen.tela}\\?$`));
          await byId(page, `chat-btn-${screen.topic}`).click();
          const answer = await newest(page, new RegExp(`^${screen.tela} — `));
          assert(screen.says.test(answer), `${screen.route}: the answer lacks ${screen.says}: ${JSON.stringify(answer.slice(0, 400))}`);
          // never is optional: a row without it passes here. Where it is set, it names wording the
          // answer must not contain, such as offline for a screen in the grain module.
          assert(!screen.never || !screen.never.test(answer), `${screen.route}: the answer says ${screen.never}`);
          const sent = standIn.requests('generateContent').at(-1)?.body as { contents: { parts: { text: string }[] }[] };
          // Checks the request as well as the answer: the context must name this round's screen,
          // not the one from the round before.
          assert(sent.contents[0].parts[0].text.includes(`"tela":"${screen.tela}"`), `${screen.route}: its own record went as the context`);
          await byId(page, 'header-back').click();
          // The next round opens the drawer straight away, so home has to be visible first.
          await page.locator('[data-testid="home-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
        }
      });
    },
  },
  {
    name: 'a manual built as PDF in the device language, the questions and the release notes',
    async run({ browserContext, appUrl }) {
      await inPortuguese(browserContext, async (page) => {
        await signIn(page, appUrl);
        await fromDrawer(page, 'manuais.titulo', 'manuais-screen');
        // The wait for the new page starts together with the click. Started after it, the page
        // could already be open and its event missed, and the wait would run into its timeout.
        const [manual] = await Promise.all([page.context().waitForEvent('page'), byId(page, 'manual-saidaAnimal').click()]);
        await manual.waitForLoadState('load');
        // Prints the opened page to PDF and reads the text back, so the checks below cover what
        // ends up on paper, not just the page's markup.
        const printed = pdfText(await manual.pdf());
        for (const line of [/Manual do manejo de saída de animais/, /Verificações iniciais/, /Leitura do QR code pela câmara\./, /O animal não está em carência de medicamentos\./]) {
          assert(line.test(printed), `the manual lacks ${line}: ${JSON.stringify(printed.slice(0, 600))}`);
        }
        const title = await manual.title();
        assert(title === 'Manual do manejo de saída de animais', `the manual's page is titled ${JSON.stringify(title)}`);
        await manual.close();
        // The manual opened in a page of its own; the app's page is brought back to the front
        // before the test goes on with it.
        await page.bringToFront();
        await byId(page, 'header-back').click();

        await fromDrawer(page, 'asks.titulo', 'asks-screen');
        await byId(page, 'ask-importNote').click();
        const answer = await byId(page, 'ask-answer').innerText();
        assert(answer.startsWith('Os apontamentos de todos os módulos são exportados'), `answer shown: ${answer}`);
        // Two steps back: first from the answer, then out of the screen, so that the drawer can be
        // opened again.
        await byId(page, 'ask-back').click();
        await byId(page, 'header-back').click();

        await fromDrawer(page, 'manuais.whatsNew', 'whatsnew-screen');
        assert((await byId(page, 'whatsnew-release').innerText()).trim() === 'Release 2.7.1', 'the release heading');
      });
    },
  },
];
