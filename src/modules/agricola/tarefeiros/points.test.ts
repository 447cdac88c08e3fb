/*
 * Checks the workers tab's list logic and the ticket printed for one point. The label tests pass a
 * `State` of points and used labels through `insert` and `readAndInsert`; each insert returns a
 * new state and leaves the old one alone, so a test must carry the result forward. The ticket
 * tests build their point with the same `insert`, then look at the page text or at what the PDF
 * double recorded. The key counter is shared by all tests, while the double and the language are
 * set again before each ticket test.
 */
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { createPdfDouble } from '@/platform/pdf/memory';
import { insertPoint, labelUsed, listStored, parseLabel, type ListedPoint, type UsedLabel } from './points';
import { pieceWorkHeaderOf, printTicket, ticketHtml } from './ticket';

/**
 * Held in an object so that a test can swap the double while the mocked module stays the same.
 */
const mockPdf = { current: createPdfDouble() };
// A getter, so each use of `pdf` finds the current double; a plain property would keep the first
// one after `beforeEach` replaces it.
jest.mock('@/platform/pdf', () => ({
  get pdf() {
    return mockPdf.current;
  },
}));

const sacos = { Codigo: 'SC', Descricao: 'Sacos', ValorUnitario: 2.5 };
const caixas = { Codigo: 'CX', Descricao: 'Caixas', ValorUnitario: 3 };
const ana = { Codigo: '12', Descricao: 'Ana Souza', CPF: '111' };
const bia = { Codigo: '13', Descricao: 'Bia Lima', CPF: '' };
const times = { HoraInicial: '07:00', HoraFinal: '17:00' };
let n = 0;

type State = { list: readonly ListedPoint[]; used: readonly UsedLabel[] };
/**
 * `over` is spread last, so a test names only what differs from one sack for Ana. `n` is never
 * reset, which keeps the keys distinct.
 */
const insert = (s: State, over: Partial<Parameters<typeof insertPoint>[2]>) =>
  insertPoint(s.list, s.used, { unit: sacos, worker: ana, quantity: '1', pendingLabels: [], times, newKey: `k${++n}`, ...over });

/** A read as the workers tab handles it: refused when counted, otherwise pending until the insert. */
function readAndInsert(s: State, text: string, unit = sacos): State | 'used' {
  // Unlike the tab, which can gather several labels before an insert, this inserts after each
  // read, so exactly one label is pending.
  const read = parseLabel(text);
  if (!read) throw new Error('no hyphen');
  if (labelUsed(s.used, read)) return 'used';
  const worker = [ana, bia].find((w) => w.Codigo === read.worker) ?? ana;
  return insert(s, { worker, unit, quantity: '1', pendingLabels: [read.label] });
}

describe('labels', () => {
  // Spaces around both parts are trimmed, and "12-A-7" splits into three pieces of which the third
  // is dropped.
  test.each([
    ['12-A', { worker: '12', label: 'A' }],
    [' 12 - A ', { worker: '12', label: 'A' }],
    ['12-A-7', { worker: '12', label: 'A' }],
    ['12', null],
  ])('%j reads as %j', (text, parsed) => expect(parseLabel(text)).toEqual(parsed));

  test('three labels of one worker count 3 on one point; a label counts once per worker', () => {
    let s: State = { list: [], used: [] };
    for (const text of ['12-A', '12 - B', '12-C']) s = readAndInsert(s, text) as State;
    expect(s.list).toHaveLength(1);
    // The first label makes the point with quantity 1; the next two find it and add 1 each, giving
    // 3.
    expect(s.list[0].Producao).toBe(3);
    expect(s.used).toEqual(['A', 'B', 'C'].map((etiqueta) => ({ colaborador: '12', etiqueta })));
    expect(readAndInsert(s, '12-A')).toBe('used');
    // Label A is free for worker 13, because a label counts as used only together with its
    // worker's code.
    const other = readAndInsert(s, '13-A') as State;
    expect(other.list.map((p) => [p.Cod_Pessoa, p.Producao])).toEqual([['12', 3], ['13', 1]]);
  });

  test('a counted label moves its point to the end; without a label the same worker and unit make a second point', () => {
    let s: State = { list: [], used: [] };
    s = insert(s, { quantity: '2,5' });
    s = insert(s, { worker: bia, unit: caixas, quantity: '4' });
    // Ana's point for sacks goes from 2.5 to 3.5 and is put behind Bia's. The typed quantity plays
    // no part when a point is found.
    s = readAndInsert(s, '12-X') as State;
    expect(s.list.map((p) => [p.Nome, p.Producao])).toEqual([['Bia Lima', 4], ['Ana Souza', 3.5]]);
    // With no pending label the search for an existing point is skipped, hence a third point.
    s = insert(s, { quantity: '1' });
    expect(s.list).toHaveLength(3);
    expect(insert(s, { quantity: '0.0' }).list.at(-1)?.Producao).toBe(0);
  });

  test('stored points come back keyed 1, 2, … with their CPF read again', () => {
    const stored = [{ ...insert({ list: [], used: [] }, {}).list[0], CPF: 'old' }, { ...insert({ list: [], used: [] }, { worker: bia }).list[0] }];
    // "999" replaces the old CPF; for Bia the lookup gives undefined, so her stored empty text
    // stays. The insert keys give way to positions.
    const listed = listStored(stored, (code) => (code === '12' ? '999' : undefined));
    expect(listed.map((p) => [p.key, p.CPF])).toEqual([['1', '999'], ['2', '']]);
  });
});

describe('ticket', () => {
  // The plot holds angle brackets on purpose, for the escaping check further down.
  const header = { Fazenda: 'Boa Vista', FazendaADAB: 'CEI-1', periodoProducao: 'Safra 26', Setor: 'S1', Talhao: 'T<1>', Operacao: 'Colheita', Data: '05/01/2026' };
  const point = (over: Partial<ListedPoint> = {}): ListedPoint => ({ ...insert({ list: [], used: [] }, { quantity: '3' }).list[0], ...over });

  beforeEach(() => {
    mockPdf.current = createPdfDouble();
    setLanguageForTests('pt');
  });

  // The total is production times price: 3 × 2.5 prints as 7,50 and 1234.5 × 2 as 2.469,00, with
  // Portuguese separators.
  test.each([
    [3, 2.5, ['Produção: 3,00', 'Média  2,50', 'Total:  7,50']],
    [1234.5, 2, ['Produção: 1.234,50', 'Total:  2.469,00']],
  ])('production %d at %d', (Producao, ValorOperacao, lines) => {
    const html = ticketHtml(point({ Producao, ValorOperacao }), 2, header);
    for (const l of lines) expect(html).toContain(l);
    expect(html).toContain('Ticket: 2');
  });

  test('the header the header tab stored is read field by field as text; what it lacks prints empty', () => {
    // The number 7 becomes text, and the unknown field is dropped. `toEqual` treats an undefined
    // property like a missing one, so either would pass for `Data` and `Setor`.
    expect(pieceWorkHeaderOf({ ...header, Data: undefined, Setor: null, Talhao: 7, extra: 'x' })).toEqual({ Fazenda: 'Boa Vista', FazendaADAB: 'CEI-1', periodoProducao: 'Safra 26', Talhao: '7', Operacao: 'Colheita' });
    expect(pieceWorkHeaderOf(undefined)).toEqual({});
    expect(ticketHtml(point(), 1, pieceWorkHeaderOf({}))).toContain('Ticket: 1');
  });

  test('a hostile worker name is escaped in the page and cleaned in the file name; no CPF prints "Não cadastrado"', async () => {
    // One name with path separators, markup and a quote, since it ends up both in the page and in
    // the file name.
    const Nome = '../../<img src=x onerror=alert(1)>"/etc';
    const path = await printTicket(point({ Nome, CPF: '' }), 2, header);
    const [req] = mockPdf.current.rendered;
    expect(req.html).not.toContain('<img');
    expect(req.html).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;/etc');
    expect(req.html).toContain('T&lt;1&gt;');
    expect(req.html).toContain(`CPF: ${translate('geral.semRegistro')}`);
    expect([req.width, req.height, req.directory]).toEqual([500, 950, 'Documents']);
    expect(path.startsWith('/documents/Documents/')).toBe(true);
    // The folder is cut off first, so the slash check applies to the file name alone.
    const file = path.slice('/documents/Documents/'.length);
    expect(file).not.toMatch(/[/\\<>"]/);
    expect(file.startsWith('Comprovante Tarefeiros 2 - ')).toBe(true);
    expect(mockPdf.current.opened).toEqual([path]);
  });
});
