/*
 * Checks the receipt page of a list entry, from the choice between a kind's own builder and the
 * generic ticket to the opening of the PDF. Pages are built from hand-made entries without a
 * database, and their HTML and file name are compared. Only the last test reaches the PDF
 * platform, which is replaced by a double renewed before each test.
 */
import { translate } from '../i18n';
import { setLanguageForTests } from '../i18n/testing';
import { createPdfDouble } from '../platform/pdf/memory';
import { exportKindOf, exportKinds } from './kindTable';
import type { ItemExportacao } from './lists';
import { abrirComprovanteDoItem, comprovanteDoItem, ticketGenerico } from './receipt';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The box lets each test swap the double, and the getter reads it
 * on use, after this constant is set.
 */
const mockPdf = { current: createPdfDouble() };
jest.mock('../platform/pdf', () => ({
  get pdf() {
    return mockPdf.current;
  },
}));

const user = { userName: 'ana', userImageUrl: '', userFarmName: 'Empresa', nameDB: 'DB1' };
const entry = (pair: string, apontamento: object): ItemExportacao => {
  const [Addon, tipo] = pair.split('/').map(Number);
  return { message: 't', apontamento, Addon, tipo };
};

// The ticket's words are translated, and the expected text below is Portuguese.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());
beforeEach(() => {
  mockPdf.current = createPdfDouble();
});

describe('generic ticket', () => {
  test('the code and the record as JSON, escaped; named after the code', () => {
    const page = ticketGenerico(entry('0/26', { Id: 3, codExportacao: '12', Obs: '<b>&"' }), 'exportacao');
    expect(page.fileName).toBe(`${translate('exportacao.comprovante')} 12`);
    expect(page.directory).toBe('Documents');
    // JSON comes first and HTML escaping second: the quote in `Obs` becomes a backslash and a
    // quote, then a backslash and `&quot;`.
    expect(page.html).toContain('Ticket: 12 Apontamento: {&quot;Id&quot;:3,&quot;codExportacao&quot;:&quot;12&quot;,&quot;Obs&quot;:&quot;&lt;b&gt;&amp;\\&quot;&quot;}');
    expect(page.html).toContain('Powered by Tillora.');
    expect(page.html).not.toContain('<b>&');
  });

  test('a float field shows the decimal typed, not its 32-bit noise', () => {
    const refuel = exportKinds().find((k) => k.record.type === 'Abastecimento');
    // `Math.fround(30.7)` is 30.700000762939453, which plain `JSON.stringify` would print in full;
    // the replacer is chosen by the kind's record type, so the pair must be the right one.
    const page = ticketGenerico(entry(`${refuel?.Addon}/${refuel?.tipo}`, { Id: 1, Litros: Math.fround(30.7), Contador_final: Math.fround(229.1) }), 'exportacao');
    expect(page.html).toContain('&quot;Litros&quot;:30.7,&quot;Contador_final&quot;:229.1}');
  });

  test('a record never exported has no code; the re-export layout breaks the line', () => {
    const page = ticketGenerico(entry('1/4', { Id: 1 }), 'reexportacao');
    expect(page.fileName).toBe(`${translate('exportacao.comprovante')} `);
    expect(page.html).toContain('Ticket: <br>');
  });
});

test('kinds without a builder get the ticket; a re-export entry of a JSON-text kind is read from its content', () => {
  expect(comprovanteDoItem(entry('4/1', { Id: 1, apontamento: '{}' }), 'reexportacao', user).html).toContain('Ticket: ');
  expect(exportKindOf(0, 15)?.receipt).toBe('getServicoOficinaHtml');
  // The content carries an empty code and the row carries 77; the row's value has to win, or the
  // file name would end without a code.
  const stored = { Id: 4, OrdemServicoOficinaId: 'OS-9', codExportacao: '77', apontamento: JSON.stringify({ SevicosExecutar: 'revisar motor', codExportacao: '' }) };
  const page = comprovanteDoItem(entry('0/15', stored), 'reexportacao', user);
  expect(page.fileName).toBe(`${translate('exportacao.comprovante')} 77`);
  expect(page.html).not.toContain('Ticket: ');
});

test('the receipt opens as a PDF; a page that cannot be built opens nothing', async () => {
  expect(await abrirComprovanteDoItem(entry('0/2', { Id: 1, codExportacao: '5' }), 'exportacao', user)).toBe(true);
  expect(mockPdf.current.opened).toHaveLength(1);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `JSON.parse` throws while the page is being built, inside the callback given to
  // `abrirComprovante`, so the failure comes back as false and the count of opened PDFs stays at
  // 1.
  expect(await abrirComprovanteDoItem(entry('0/15', { Id: 1, apontamento: 'not json' }), 'reexportacao', user)).toBe(false);
  log.mockRestore();
  expect(mockPdf.current.opened).toHaveLength(1);
});
