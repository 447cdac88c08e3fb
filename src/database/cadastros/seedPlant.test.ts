/*
 * Feeds download-shaped rows to the plant writers and checks what they store, what they answer and
 * how the matching readers behave. Before each test a fresh database is opened with the whole
 * registry; writers and readers take no database argument, so they work on whichever one was set
 * up last. A test therefore writes first and only then, if it needs to, swaps in the unreadable
 * database. Many expected rows include Id, which also pins how positions are numbered.
 */
import type { Database } from '@/platform/objectdb/types';
import { DOWNLOAD_ROWS } from '../../../server/seed/downloadItems';
import { REGISTRY } from '../schemas/registry';
import { GetAptBenefiadoraSementeiraByLinha, GetAptBeneficiadoraSementeira, InserirAptBeneficiadoraSementeira } from './AptBeneficiadoraSementeira';
import { BuscarAptTransfInternaSementeiraClosed, InserirAptTransfInternaSementeira } from './AptTransfInternaSementeira';
import { GetBeneficiamentosSementeiraByLinha, InserirBeneficiamentosSementeira } from './BeneficiamentosSementeira';
import { BuscarCarretinhaSementeiraByFilial } from './CarretinhaSementeira';
import { rowsOf, useTestDatabase, useUnreadableDatabase } from './engine/testDatabase';
import { InserirItensSementeira } from './ItensSementeira';
import { BuscarParametrosSementeira, InserirParametrosSementeira } from './ParametrosSementeira';
import { GetRomaneioSementeira, GetRomaneioSementeiraByRT, InserirRomaneioSementeira, BuscarRomaneiosCarretinhaBloqueada } from './RomaneioSementeira';
import { InserirRomaneioTransporteSementeira } from './RomaneioTransporteSementeira';
import { InserirSecadorSementeira } from './SecadorSementeira';
import { GetSementeiraVariedades } from './SementeiraVariedades';
import { InserirVeiculosSementeira } from './VeiculosSementeira';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Reduces each stored row to the named fields, in the order given, so a whole type can be compared
 * as a list of tuples.
 */
const stored = (type: string, ...fields: string[]) => rowsOf(db, type).map((r) => fields.map((f) => r[f]));

/** A weighing ticket with every text field its writer needs present. */
const ticket = (Codigo: string, more: Record<string, unknown>) => ({
  Codigo, Descricao: 'own', DscItem: 'item', RomaneioTransporte: '', Filial: '', TipoGrao: '', SubTipoGrao: '', DscTipoGrao: '', DscSubTipoGrao: '', ...more,
});

describe('processing documents', () => {
  test('codes 7, 9, 7 give two documents; the date is day text; a missing status fails the download', async () => {
    expect(
      await InserirAptBeneficiadoraSementeira([
        { Codigo: 7, Status: 'V', Linha: 'L1', DataEntrada: '2024-03-05T00:00:00', CodTipoGrao: 'SOJA' },
        { Codigo: 9, Status: 'V', Linha: 'L1', DataEntrada: null },
        { Codigo: 7, Status: 'E', Linha: 'L1' },
      ]),
    ).toBe(true);
    // The second 7 is dropped although its status differs: the first row of a code wins. Ids then
    // run 1, 2 without a gap, and numeric codes are stored as text.
    expect(stored('AptBeneficiadoraSementeira', 'Id', 'Codigo', 'Status', 'DataEntrada', 'TipoOrigem', 'IsBloqCarretinha')).toEqual([
      [1, '7', 'V', '05/03/2024', 'P', 'N'],
      [2, '9', 'V', '', 'P', 'N'],
    ]);
    // Both documents are on L1; the answer is the second one stored, not the first.
    expect(GetAptBenefiadoraSementeiraByLinha('L1').Codigo).toBe('9');
    // A line without documents gives a blank record, so callers can read its fields without a
    // check.
    expect(GetAptBenefiadoraSementeiraByLinha('L2')).toEqual({ Codigo: '', Descricao: '', CodTipoGrao: '' });
    expect(GetAptBeneficiadoraSementeira('x')?.CodTipoGrao).toBe('');
    // The failure comes back as false, not as a rejection, and the two documents stored earlier
    // must survive it.
    expect(await InserirAptBeneficiadoraSementeira([{ Codigo: 1, Status: null }])).toBe(false);
    expect(db.objects('AptBeneficiadoraSementeira').length).toBe(2);
  });

  test('processing lines 30, 10, 30 are sorted first: 10 then the first 30', async () => {
    expect(
      await InserirBeneficiamentosSementeira([
        { Codigo: 30, Linha: 'L1', CodItem: 'first' },
        { Codigo: 10, Linha: 'L1', CodItem: 'x' },
        { Codigo: 30, Linha: 'L1', CodItem: 'second' },
      ]),
    ).toBe(true);
    // Sorting happens before numbering, so 10 takes Id 1 although it came second. Of the two 30s
    // the one that came first is kept, which needs equal codes to stay in input order.
    expect(stored('BeneficiamentosSementeira', 'Id', 'Codigo', 'CodItem')).toEqual([[1, '10', 'x'], [2, '30', 'first']]);
    const copy = GetBeneficiamentosSementeiraByLinha('L1');
    // Removing an element from the answer must not reach the reader's source: the next call still
    // has to give both lines.
    copy.splice(0, 1);
    expect(GetBeneficiamentosSementeiraByLinha('L1')).toHaveLength(2);
  });

  test('closed transfer documents are listed apart; the writer needs a list', async () => {
    await InserirAptTransfInternaSementeira([{ Codigo: 1, Status: 'E' }, { Codigo: 2, Status: 'A' }]);
    // Status E counts as closed and A does not. No Descricao was sent, so the code, as text,
    // stands in for it.
    expect(BuscarAptTransfInternaSementeiraClosed().map((r) => r.Descricao)).toEqual(['1']);
    // A call without a list answers false and leaves the two stored documents alone.
    expect(await InserirAptTransfInternaSementeira()).toBe(false);
    expect(db.objects('AptTransfInternaSementeira').length).toBe(2);
  });
});

describe('tickets and items', () => {
  // Each row gives the fields laid over the base ticket, then the expected description and block
  // flag. The base has 'own' as Descricao and 'item' as DscItem, so the stored text shows which of
  // the two was chosen.
  test.each<[string, Record<string, unknown>, string, boolean]>([
    ['a reclassified product keeps its own description', { ProdutoReclassificado: 'Y', BloquearCarretinha: 'Y' }, 'own', true],
    ['any other shows its item', { ProdutoReclassificado: 'N', BloquearCarretinha: 'N' }, 'item', false],
    ['no reclassification given counts as no', { ProdutoReclassificado: null, BloquearCarretinha: null }, 'item', false],
    ['a null item description is empty', { DscItem: null }, '', false],
  ])('weighing ticket: %s', async (_, more, descricao, blocked) => {
    expect(await InserirRomaneioSementeira([ticket('R1', more)])).toBe(true);
    expect(stored('RomaneioSementeira', 'Descricao', 'BloquearCarretinha')).toEqual([[descricao, blocked]]);
  });

  test("the sample's tickets send the trailer block as the download reads it: the blocked ones stay blocked", async () => {
    // Runs the server's sample rows through the real writer, so a change in how either side spells
    // the block flag shows up here.
    expect(await InserirRomaneioSementeira(DOWNLOAD_ROWS.RomaneioSementeira)).toBe(true);
    expect(stored('RomaneioSementeira', 'Codigo', 'BloquearCarretinha')).toEqual([['RS01', true], ['RS02', false], ['RS03', true]]);
  });

  test('blocked trailers: of the codes asked, those whose first ticket of the code blocks it; none when the file cannot be read', async () => {
    // R3 comes twice, first unblocked and then blocked, to show that only its first ticket
    // decides. R4 is blocked but never asked for, so it must not appear.
    const tickets = [ticket('R1', { BloquearCarretinha: 'Y' }), ticket('R2', { BloquearCarretinha: 'N' }), ticket('R3', { BloquearCarretinha: 'N' }), ticket('R3', { BloquearCarretinha: 'Y' }), ticket('R4', { BloquearCarretinha: 'Y' })];
    expect(await InserirRomaneioSementeira(tickets)).toBe(true);
    // The answer follows the codes asked, not the tickets stored: R1 is asked twice and comes back
    // twice. The unknown R9 and the empty code add nothing.
    expect(BuscarRomaneiosCarretinhaBloqueada(['R2', 'R1', 'R3', 'R9', '', 'R1'])).toEqual(['R1', 'R1']);
    expect(BuscarRomaneiosCarretinhaBloqueada([])).toEqual([]);
    // Swapped in only after the writes; R1, which was answered as blocked a moment ago, now gives
    // an empty list instead of an error.
    useUnreadableDatabase();
    expect(BuscarRomaneiosCarretinhaBloqueada(['R1'])).toEqual([]);
  });

  test('a ticket lacking a text it stores fails; look-ups answer the default or nothing', async () => {
    // Takes the Filial key out altogether. An empty Filial is accepted, as in the other ticket
    // tests; an absent one fails the call.
    const { Filial: _, ...withoutBranch } = ticket('R2', {});
    expect(await InserirRomaneioSementeira([withoutBranch])).toBe(false);
    // The look-up by code answers a default record, while the one by transport ticket answers
    // undefined, so their callers need different checks.
    expect(GetRomaneioSementeira('R9')).toEqual({ Codigo: '', Descricao: '', BloquearCarretinha: false });
    expect(GetRomaneioSementeiraByRT('RT')).toBeUndefined();
  });

  test('transport tickets: every element is walked, one without a code leaves its place', async () => {
    expect(
      await InserirRomaneioTransporteSementeira([
        { Codigo: '', Descricao: 'x', Filial: 'F' },
        { Codigo: 'T2', Descricao: null, Filial: null },
        { Descricao: 'y', Filial: 'F' },
        { Codigo: 'T4', Descricao: 'd', Filial: 'F' },
      ]),
    ).toBe(true);
    // Id is the position in the input, counting skipped elements: T2 and T4 keep 2 and 4. A null
    // description becomes the code and a null branch becomes empty.
    expect(stored('RomaneioTransporteSementeira', 'Id', 'Codigo', 'Descricao', 'Filial')).toEqual([[2, 'T2', 'T2', ''], [4, 'T4', 'd', 'F']]);
    // Filial is absent here, not null: null was stored as empty text above, but a missing key
    // fails the call.
    expect(await InserirRomaneioTransporteSementeira([{ Codigo: 'T5', Descricao: 'd' }])).toBe(false);
  });

  test('items: a nameless item is passed over, a missing item code ends the walk', async () => {
    expect(
      await InserirItensSementeira([
        { ItemCode: 'I1', ItemName: '' },
        { ItemCode: 'I2', ItemName: 'Semente' },
        { ItemCode: null, ItemName: 'x' },
        { ItemCode: 'I4', ItemName: 'y' },
      ]),
    ).toBe(true);
    // I1 is skipped but still uses up position 1, so I2 gets Id 2. The null code stops the walk
    // before I4, yet the call succeeds. Price and unit were not sent and take 0 and empty text.
    expect(stored('ItensSementeira', 'Id', 'Codigo', 'Descricao', 'Preco', 'Unidade')).toEqual([[2, 'I2', 'Semente', 0, '']]);
  });

  test('a vehicle is described by its code whatever description came', async () => {
    await InserirVeiculosSementeira([{ Codigo: 'V1', Descricao: 'truck' }]);
    expect(stored('VeiculosSementeira', 'Descricao')).toEqual([['V1']]);
  });
});

describe('dryer loads and settings', () => {
  test('a dryer load stores its first reading, its times as texts and integers, and its shed code', async () => {
    expect(
      await InserirSecadorSementeira([
        { Codigo: 5, Hora: 1415, Parametro: 1.234, CodGalpao: 'G1', Umidades: [{ UmidadeLeitura: 12.346, HoraLeitura: 930, DataLeitura: '2024-03-05' }, { UmidadeLeitura: 1 }] },
        { Codigo: 6, Hora: null, RdcUmidade: null, Umidades: [] },
      ]),
    ).toBe(true);
    const [a, b] = rowsOf(db, 'SecadorSementeira');
    // The load's own time becomes text, while the time of the reading stays a number.
    expect([a.Codigo, a.Hora, a.HoraLeitura, a.DataLeitura, a.CodGalpao]).toEqual(['5', '1415', 930, '2024-03-05', 'G1']);
    // Values are rounded to two decimals, 12.346 to 12.35 and 1.234 to 1.23. The comparison allows
    // a tiny floating-point difference.
    expect([a.UmidadeLeitura, a.Parametro]).toEqual([expect.closeTo(12.35, 5), expect.closeTo(1.23, 5)]);
    // With null fields and no readings, the text fields get '0' and '0.00', the reading's numbers
    // 0 and its date an empty text.
    expect([b.Hora, b.RdcUmidade, b.UmidadeLeitura, b.HoraLeitura, b.DataLeitura]).toEqual(['0', '0.00', 0, 0, '']);
    expect(db.objects('SecadorSementeira').filtered('CodGalpao == $0', 'G1').length).toBe(1);
  });

  test('settings: a null divisor is 1, every element is an object, the reader answers the first', async () => {
    expect(await InserirParametrosSementeira([{ Parametro: null, UmidadeIdeal: 13 }, { Parametro: 2, UmidadeIdeal: null }])).toBe(true);
    expect(stored('ParametrosSementeira', 'Parametro', 'UmidadeIdeal')).toEqual([[1, '13'], [2, '0']]);
    await expect(BuscarParametrosSementeira()).resolves.toMatchObject({ Parametro: 1, UmidadeIdeal: '13' });
    // An empty list is a valid download: it succeeds and clears the earlier settings, so the
    // reader then has no first element to answer.
    expect(await InserirParametrosSementeira([])).toBe(true);
    await expect(BuscarParametrosSementeira()).resolves.toBeUndefined();
  });

  test('guarded readers answer their fallbacks when the file cannot be read', () => {
    // No write comes before this; the point is that each reader keeps its own fallback, a list for
    // one and a blank record for the other.
    useUnreadableDatabase();
    expect(BuscarCarretinhaSementeiraByFilial('F')).toEqual([]);
    expect(GetSementeiraVariedades('V')).toEqual({ Codigo: '', Descricao: '', Contabilizacao: '' });
  });
});
