/*
 * Renders receipts from one descriptor that mixes list, picture, fixed and check-box blocks, and
 * compares the result with the record that went in. A record goes through the builder to an HTML
 * string, which the helpers turn back into cell texts, captions or a block outline. Master rows
 * are seeded anew before each test, because lookups read them while a page is built and one test
 * makes the database unreadable. A table at the end checks number formatting without a page.
 */
import type { TranslationKey } from '../i18n';
import { setLanguageForTests } from '../i18n/testing';
import { receiptBuilder } from './builder';
import { checks, fixed, list, pictures, type ReceiptDescriptor } from './render';
import { useUnreadableDatabase } from '../database/cadastros/engine/testDatabase';
import { captionsOf, outlineOf, tablesOf, USER, seedMasterData } from './testing';
import { BUNDLED_USER_PICTURE } from './userPicture';
import { check, dash, day, lines, lk, lkDesc, picture, plainNumber } from './values';

/**
 * The longest run without blanks here is 27 characters, under the 31 at which the renderer starts
 * inserting breaks, so the escaped form can be matched as one piece.
 */
const HOSTILE = `<script>alert("x")</script> & 'q'`;

const descriptor: ReceiptDescriptor = {
  title: 'abastecimento.titulo',
  header: [
    [
      ['tarefeiros.data', 'Data'],
      ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
      ['tarefeiros.setor', lk('Setor', 'GetSetor')],
      ['geral.observacoes', 'Observacao'],
    ],
    [['geral.colaborador', lkDesc('Colaborador', 'GetColaborador')], ['pecuaria.dataNascimento', day('Nascimento')], ['x.naoExiste' as TranslationKey, 'NaoExiste'], ['geral.item', dash('Cod', 'Dsc')]],
  ],
  blocks: [
    list('sincronizador.itens', 'Itens', [[['tarefeiros.quantidade', 'Quantidade'], ['geral.ok', check('Ok')], ['registroClimatico.medicoes', lines('Medidas', 'M', dash('', ''))]]]),
    pictures('gestaoAmbiental.anexo', 'Anexos', 'fitossanidade.Imagem'),
    fixed('solicitacaoCadastroItem.geral', [[['geral.item', picture('Foto')]]]),
    checks([['Calibragem_pneu', 'geral.calibragemPneus']], [['Ruidos', 'geral.ruidos']]),
  ],
};

const build = receiptBuilder(descriptor);

// The descriptor above already exists when this runs; that works because its labels stay keys
// until a page is rendered.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

beforeEach(async () => {
  await seedMasterData({
    Fazenda: [{ Codigo: 'F1', Descricao: 'Faz "Alta" <1>' }],
    Setor: [{ Codigo: 'S1', Descricao: 'Setor 1' }],
    Colaborador: [{ Codigo: 'C1', Descricao: 'Ana & Bia' }],
  });
});

/**
 * `over` is spread last, so a test replaces whole fields, lists included, and nothing is merged
 * into them. The month of the Date counts from zero: 4 is May, which prints as 07/05/2020.
 */
const record = (over: Record<string, unknown> = {}) => ({
  codExportacao: '',
  Data: '01/02/2025',
  Fazenda: 'F1',
  Setor: 'S1',
  Observacao: HOSTILE,
  Colaborador: 'C1',
  Nascimento: new Date(2020, 4, 7, 12),
  Cod: '7',
  Dsc: 'Sete',
  Itens: [
    { Quantidade: 1.5, Ok: true, Medidas: [{ M: 'a' }, { M: 'b' }] },
    { Quantidade: 2e21, Ok: 'true', Medidas: [] },
  ],
  Anexos: [{ ImageUri: 'file:///x" onerror="alert(1)' }],
  Foto: 'file:///p.jpg',
  Calibragem_pneu: true,
  Ruidos: 'S',
  ...over,
});

describe('the receipt page', () => {
  test('hostile texts stay text: no markup the record did not come from the page itself', () => {
    const { html } = build({ apontamento: record({ codExportacao: '../../<b>1</b>' }) }, HOSTILE, 'http://tracker.example/p.png', HOSTILE, HOSTILE);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
    // The quote matters in this pattern: the word onerror stays in the page as text, but the quote
    // after it must come out as an entity, or it would end the src attribute.
    expect(html).not.toMatch(/onerror="/);
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;q&#39;');
    expect(html).toContain('<div class="nrPage">../../&lt;b&gt;1&lt;/b&gt;</div>');
    // A remote picture address is never written: the bundled picture stands in.
    expect(html).not.toContain('tracker.example');
    expect(html).toContain(`<img src="${BUNDLED_USER_PICTURE}" width="75" height="75">`);
    expect(tablesOf(html)[0][1][3]).toBe(HOSTILE);
  });

  test('values follow the rules: lookups, description lookups, date form, joins, numbers, missing fields', () => {
    const { html } = build({ apontamento: record() }, ...USER);
    // The header table comes first, then one table per Itens element. Rows alternate labels and
    // values, so index 1 holds the first pair's values and index 3 the second pair's.
    const [header, first, second] = tablesOf(html);
    expect(header[1]).toEqual(['01/02/2025', 'F1 - Faz "Alta" <1>', 'S1 - Setor 1', HOSTILE]);
    // A key no table holds shows its readable last segment.
    expect(header[2][2]).toBe('nao existe');
    expect(header[3]).toEqual(['Ana & Bia', '07/05/2020', '', '7 - Sete']);
    expect(first[1][0]).toBe('1.5');
    expect(first[1][2]).toBe('|a - |b - ');
    expect(second[1][0]).toBe('2000000000000000000000');
    // A check box is ticked by true only, not by a text that reads "true".
    expect(html.match(/<input type="checkbox" disabled checked>/g)).toHaveLength(2);
  });

  test('unknown codes: getters with an empty row show " - ", the others nothing; a failing read shows nothing', async () => {
    const { html } = build({ apontamento: record({ Fazenda: 'nope', Setor: 'nope', Colaborador: 'nope' }) }, ...USER);
    expect(tablesOf(html)[0][1].slice(1, 3)).toEqual([' - ', '']);
    expect(tablesOf(html)[0][3][0]).toBe('');
    // The readers' handle goes, and every open fails from now on.
    useUnreadableDatabase();
    const again = build({ apontamento: record() }, ...USER);
    // These codes exist in the seeded rows, but can no longer be read. `lk` writes " - " only when
    // it got a row, so Fazenda's lookup still answers one with empty fields, while Setor's yields
    // none.
    expect(tablesOf(again.html)[0][1].slice(1, 3)).toEqual([' - ', '']);
  });

  test('blocks: captions stay when lists are empty; pictures, fixed and check-box blocks in order', () => {
    const full = build({ apontamento: record() }, ...USER).html;
    const [items, attachments, general] = captionsOf(full);
    // Each element table brings its own paddGrid, so two items give two such pairs and one
    // attachment gives one; the fixed block ends with its table.
    expect(outlineOf(full)).toEqual([
      'padd', 'table',
      'padd', `h4:${items}`, 'table', 'paddGrid', 'table', 'paddGrid',
      'padd', `h4:${attachments}`, 'table', 'paddGrid',
      'padd', `h4:${general}`, 'table',
      'headerGrid',
    ]);
    const empty = build({ apontamento: record({ Itens: [], Anexos: [] }) }, ...USER).html;
    expect(captionsOf(empty)).toEqual(captionsOf(full));
    expect(outlineOf(empty).filter((x) => x === 'table')).toHaveLength(2);
  });

  test('file name and export code: translated word, a blank and the code; the same page twice', () => {
    const waiting = build({ apontamento: record() }, ...USER);
    expect(waiting.fileName).toBe('Comprovante ');
    expect(waiting.directory).toBe('Documents');
    const exported = build({ apontamento: record({ codExportacao: '4711' }) }, ...USER);
    expect(exported.fileName).toBe('Comprovante 4711');
    expect(exported.html).toContain('<div class="nrPage">4711</div>');
    expect(build({ apontamento: record({ codExportacao: '4711' }) }, ...USER)).toEqual(exported);
  });

  test('a long run without blanks may break in its cell and still reads back whole, escaped', () => {
    // 36 + 1 + 1 + 9 makes 47 characters with the emoji counted as one, so the run is cut into
    // five pieces with four breaks between them. Cutting goes by code point and comes before
    // escaping, so neither the emoji nor an entity is split.
    const run = `${'&<"'.repeat(12)}ç😀${'x'.repeat(9)}`;
    const { html } = build({ apontamento: record({ Observacao: `a ${run} b`, Itens: [{ Medidas: [{ M: run }] }] }) }, ...USER);
    expect(html).toContain('<wbr>');
    expect(tablesOf(html)[0][1][3]).toBe(`a ${run} b`);
    expect(tablesOf(html)[1][1][2]).toBe(`|${run} - `);
  });

  test('a long run without blanks in the export code or the user lines may break too, and reads back whole, escaped', () => {
    const run = `${'&<"'.repeat(12)}ç😀${'x'.repeat(9)}`;
    const { html } = build({ apontamento: record({ codExportacao: run }) }, run, USER[1], `a ${run}`, run);
    const head = html.slice(html.indexOf('<div class="header">'), html.indexOf('<h3>'));
    // Four texts hold the run, with four breaks in each.
    expect(head.match(/<wbr>/g)).toHaveLength(16);
    // The split leaves the code, the picture tag, then name, farm and database; the empty slot
    // skips the picture.
    const [code, , name, farm, db] = head.split(/<div class="nrPage">|<\/div>|<br>/).slice(1);
    expect([code, name, farm, db].map((part) => part.replace(/<wbr>/g, '').replace(/&lt;/g, '<').replace(/&quot;/g, '"').replace(/&amp;/g, '&'))).toEqual([run, run, `a ${run}`, run]);
    // A user text not yet known prints as nothing, as before.
    expect(build({ apontamento: record() }, null as never, USER[1], undefined as never, 'DB1').html).toContain('<br><br><br>DB1<h3>');
  });

  test('an entry without a record cannot make a receipt', () => {
    for (const item of [null, {}, { apontamento: null }, { apontamento: 'x' }, { apontamento: [] }]) {
      expect(() => build(item as never, ...USER)).toThrow('the list entry holds no record');
    }
  });
});

// Math.fround(0.1) is really 0.10000000149011612 and must print without that tail, while 16777217
// has no single-precision form and must keep its last digit. String() would write 1e21 and -1.5e-7
// with an exponent.
test.each([
  [0, '0'],
  [-3, '-3'],
  [1.25, '1.25'],
  [Math.fround(0.1), '0.1'],
  [Math.fround(2.675), '2.675'],
  [1234567.25, '1234567.25'],
  [0.1, '0.1'],
  [16777217, '16777217'],
  [1e21, '1000000000000000000000'],
  [-1.5e-7, '-0.00000015'],
  [Number.NaN, ''],
])('plain decimal %p -> %p', (n, text) => {
  expect(plainNumber(n)).toBe(text);
});
