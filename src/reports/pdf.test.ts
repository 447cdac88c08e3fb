// Receipts as a browser prints them: the pages are rendered to PDF by Chromium
// and read back as text with pdftotext, so what a user sees in the file is checked.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { translate } from '../i18n';
import { setLanguageForTests } from '../i18n/testing';
import { receiptBuilders } from './registry';
import { seedMasterData } from './testing';

// Starting Chromium and printing can outlast Jest's default of five seconds; this limit holds for
// the hooks as well as the tests.
jest.setTimeout(60_000);

/**
 * CHROMIUM_PATH wins and is taken without a look at the disk. Otherwise the PATH folders are tried
 * in order, and within one folder chromium comes before chromium-browser.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

let browser: Browser;
let dir: string;

beforeAll(async () => {
  // Set before any page is built, because the tests compare the printed words with what translate
  // gives.
  setLanguageForTests('pt');
  dir = mkdtempSync(join(tmpdir(), 'receipts-'));
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
});
afterAll(async () => {
  // When the launch failed there is no browser, yet this hook still runs; the ?. lets it go on to
  // remove the folder and reset the language.
  await browser?.close();
  rmSync(dir, { recursive: true, force: true });
  setLanguageForTests();
});
beforeEach(() =>
  seedMasterData({
    Fazenda: [{ Codigo: 'F1', Descricao: 'Fazenda São João' }],
    Colaborador: [{ Codigo: 'C1', Descricao: 'Maria Souza' }],
    SuinoCadastroSuino: [{ Codigo: 'MZ9', Descricao: 'Matriz 9' }],
  }),
);

/** The page as Chromium prints it to A4, read back as plain text. */
async function printedText(html: string): Promise<string> {
  const page = await browser.newPage();
  const outside: string[] = [];
  // A receipt must print from what it carries: nothing may be fetched.
  await page.route('**/*', (route) => {
    // Only noted and refused here; the test fails later, where the list is compared with an empty
    // one.
    outside.push(route.request().url());
    return route.abort();
  });
  try {
    await page.setContent(html, { waitUntil: 'load' });
    const file = join(dir, `r${Date.now()}${Math.random()}.pdf`);
    writeFileSync(file, await page.pdf({ format: 'A4', printBackground: true }));
    // Checked after page.pdf, so that a request made during printing counts as well as one made
    // during loading.
    expect(outside).toEqual([]);
    // -layout keeps cells of one row side by side in the text, and the final '-' sends it to
    // standard output instead of a file.
    return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  } finally {
    // Runs after a failed check too, so the browser shared by the tests does not gather open
    // pages.
    await page.close();
  }
}

/**
 * Spread as the last four arguments of a builder: user name, picture, farm name, database name.
 * The picture is a data address, so it needs no request, and the < and & must come out as typed.
 */
const user = ['Ana <admin>', 'data:image/png;base64,iVBORw0KGgo=', 'Agro & Cia', 'DB_DEMO'] as const;

test('a pig-farming heat record prints its header, lookups and list', async () => {
  const { html } = receiptBuilders.getSuinoCioHtml(
    {
      apontamento: {
        codExportacao: 'EXP-2025/001',
        Data: '03/02/2025',
        Hora: '07:45',
        Fazenda: 'F1',
        Responsavel: 'C1',
        ListaMatrizes: [{ Matriz: 'MZ9', Observacao: 'cio forte <script>x</script>' }],
      },
    },
    ...user,
  );
  const text = await printedText(html);
  // The script tag is expected as visible text: had the page taken it as markup, pdftotext would
  // not show it.
  for (const expected of ['EXP-2025/001', 'Ana <admin>', 'Agro & Cia', 'DB_DEMO', translate('suinoCultura.registroCio.titulo'), '03/02/2025', '07:45', 'F1 - Fazenda São João', 'C1 - Maria Souza', 'MZ9 - Matriz 9', 'cio forte <script>x</script>']) {
    expect(text).toContain(expected);
  }
});

test('a yard intake prints its day-by-day activity table', async () => {
  // Makes Dia1 to Dia20, each '_'. The record then overrides the first and the last, so both ends
  // of the table hold a value to look for.
  const days = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`Dia${i + 1}`, '_']));
  const { html } = receiptBuilders.getRecebimentoTerreiroHtml(
    { apontamento: { codExportacao: '', Fazenda: 'F1', lAtvTerreiro: [{ ...days, Dia1: 'S_3', Dia20: 'C_12' }] } },
    ...user,
  );
  const text = await printedText(html);
  expect(text).toContain('F1 - Fazenda São João');
  expect(text).toContain(translate('ControleColaboradores.atividades'));
  expect(text).toMatch(new RegExp(`${translate('recebimentoTerreiro.dia')} 19`));
  // 'S_3' is printed as two parts; \s+ accepts whatever blanks or line break the layout puts
  // between them.
  expect(text).toMatch(/S\s+3/);
  expect(text).toMatch(/C\s+12/);
});

test('a purchase request prints its converted dates and its items', async () => {
  // Date counts months from 0, so month 5 with day 30 prints as 30/06/2025. Noon keeps the local
  // time well away from a change of day.
  const { html } = receiptBuilders.getSolicitacaoCompraHtml(
    {
      apontamento: {
        codExportacao: '4711',
        DataNecessaria: new Date(2025, 5, 30, 12),
        DataValida: new Date(2025, 6, 15, 12),
        Observacao: 'urgente "hoje"',
        Itens: [{ CodItem: 'IT1', NomeItem: 'Óleo 15W40', Quantidade: 2.5 }],
        Anexos: [],
      },
    },
    ...user,
  );
  const text = await printedText(html);
  for (const expected of ['4711', '30/06/2025', '15/07/2025', 'urgente "hoje"', 'IT1 - Óleo 15W40', '2.5']) expect(text).toContain(expected);
});

test('a long text without blanks wraps inside its cell: all of it prints, and the columns beside it stay on the page', async () => {
  const long = 'W'.repeat(400);
  const { html } = receiptBuilders.getSuinoCioHtml(
    { apontamento: { codExportacao: 'EXP-9', Data: long, Hora: '07:45', Fazenda: 'F1', Responsavel: 'C1', ListaMatrizes: [{ Matriz: 'MZ9', Observacao: long }] } },
    ...user,
  );
  const text = await printedText(html);
  // The wrapped text is broken over lines, so its letters are counted: 400 in Data and 400 in
  // Observacao. This holds only while nothing else on the page has a capital W.
  expect(text.match(/W/g)).toHaveLength(800);
  // Names are looked for by single words, since the narrowed columns may break 'Fazenda São João'
  // between lines.
  for (const expected of ['EXP-9', '07:45', 'São', 'Maria', 'MZ9']) expect(text).toContain(expected);
});
