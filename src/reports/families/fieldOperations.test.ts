/*
 * Renders receipts from small hand-made records and compares the cell texts, with Portuguese
 * captions and a few master rows seeded before each test. The tables of a page come as the header
 * first, then one for each list entry. Within a table captions and values alternate, so the odd
 * row indexes hold the values. Records leave out most fields on purpose, which also shows what an
 * absent field prints.
 */
import { translate } from '@/i18n';
import { captionsOf, inPortuguese, receiptPage, seedMasterData, tablesOf } from '../testing';

inPortuguese();
// T2 points to sector S9, which has no row here: the broken link that the sector cases need.
beforeEach(() =>
  seedMasterData({
    Fazenda: [{ Codigo: 'F1', Descricao: 'Sede' }],
    Talhao: [
      { Codigo: 'T1', Descricao: 'Talhão 1', CodigoSetor: 'S1' },
      { Codigo: 'T2', Descricao: 'Talhão 2', CodigoSetor: 'S9' },
    ],
    Setor: [{ Codigo: 'S1', Descricao: 'Norte' }],
    PeriodoProducao: [{ Codigo: 'P1', Descricao: '2024/25' }],
    Colaborador: [{ Codigo: 'C1', Descricao: 'Ana' }],
  }),
);


describe('plant health', () => {
  const point = (over: object = {}) => ({
    Talhao: 'T1',
    TalhaoDsc: 'Talhão 1',
    ImageUri: 'file:///foto.jpg',
    ListaMedicoes: [
      { MedicaoItem: 'Lagarta', Localizacao: 'borda' },
      { MedicaoItem: 'Percevejo', Localizacao: 'centro' },
      { MedicaoItem: 'Ácaro', Localizacao: '' },
    ],
    ...over,
  });
  const record = (lItens: object[]) => ({ Fazenda: 'F1', localizador: 'Sede', Periodo_producao: 'P1', lItens });

  // The second point of the first case has no sector to find, so "S1 - Norte" proves that the
  // first point decides.
  test.each([
    ['the first point plot sector', [point(), point({ Talhao: 'T2' })], 'S1 - Norte'],
    ['a plot no longer in the master data', [point({ Talhao: 'T7' })], ''],
    ['a plot whose sector no row has', [point({ Talhao: 'T2' })], ''],
    ['no point at all', [], ''],
  ])('the sector cell: %s', (_case, points, sector) => {
    const [header] = tablesOf(receiptPage('getFitossnidadeHtml', record(points)));
    expect(header[1]).toEqual(['', 'F1 - Sede', sector, 'P1 - 2024/25']);
  });

  test('each point shows its picture and one line per measurement', () => {
    const html = receiptPage('getFitossnidadeHtml', record([point(), point({ ListaMedicoes: [] })]));
    const [, first, second] = tablesOf(html);
    // Row 5 holds the values of the third pair of rows. An empty Localizacao still leaves its
    // separator.
    expect(first[5][2]).toBe('|Lagarta / borda|Percevejo / centro|Ácaro / ');
    expect(second[5][2]).toBe('');
    expect(html).toContain('<img src="file:///foto.jpg" style="max-width:250px;max-height:250px;width:auto;height:auto">');
  });
});

test('implement cells: one line per implement for operations, two separators always for harvest bulletins', () => {
  const operation = receiptPage('getOperacaoAgricolaHtml', {
    Equipamentos: [{ CodigoEquipamento: 'E1', lImplementos: ['I1', 'I2'] }, { CodigoEquipamento: 'E2', lImplementos: [] }],
  });
  const tables = tablesOf(operation);
  // Talhoes is absent and adds no table, so the two equipment entries are tables 1 and 2.
  expect(tables[1][3][3]).toBe('|I1 /|I2 /');
  expect(tables[2][3][3]).toBe('');
  // Five captions, though Equipamentos alone has entries: an empty list keeps its caption.
  expect(captionsOf(operation)).toEqual(
    (['recomendacaoTecnica.talhoes', 'operacaoAgricola.equipamentoscreen.equipamentos', 'operacaoAgricola.insumos', 'operacaoAgricola.colaboradorscreen.colaboradores', 'operacaoAgricola.motivoParadaScreen.titulo'] as const).map(translate),
  );
  const bulletin = receiptPage('getBoletimColheitaHtml', { Equipamentos: [{ CodeImplemento: 'I1', CodeImplemento2: '', CodeImplemento3: '' }] });
  expect(tablesOf(bulletin)[1][1][4]).toBe('I1 /  / ');
});

test('codes without a master row: " - " for most lookups, empty for sector and crop year', () => {
  const [header, worker] = tablesOf(receiptPage('getTarefeirosHtml', { CodSafra: 'X', Fazenda: 'X', Periodo_producao: 'X', Setor: 'X', Talhao: 'X', Pontos: [{ Cod_Pessoa: 'X' }] }));
  // Crop year and sector, the outer cells, are empty; farm and period keep the bare separator.
  expect(header[1]).toEqual(['', ' - ', ' - ', '']);
  expect(header[3].slice(0, 2)).toEqual([' - ', ' - ']);
  expect(worker[1][3]).toBe(' - ');
});

test('the support vehicle reads its form content: picks looked up again by their code', () => {
  const content = { codExportacao: '77', Fazenda: { Codigo: 'F1', Descricao: 'x' }, PeriodoProducao: { Codigo: 'P1' }, Colaboradores: [{ ColaboradorCod: 'C1', HoraEntrada: '07:00' }] };
  const html = receiptPage('getVeiculoApoioHtml', content);
  const [header, worker] = tablesOf(html);
  // The description comes from the master row, not from the "x" stored in the pick.
  expect(header[1][2]).toBe('F1 - Sede');
  expect(header[3][0]).toBe('P1 - 2024/25');
  expect(worker[1]).toEqual(['C1 - Ana', '07:00', '']);
  expect(html).toContain('<div class="nrPage">77</div>');
});

test('the nursery phase evolution keeps its four cells no stored record fills', () => {
  const [header, item] = tablesOf(receiptPage('getEvolucaoFaseHtml', { Fazenda: 'F1', FaseAtual: 'A', ItensEvolucaoFase: [{ Item: 'M1', Lote: 'L', Quantidade: 3 }] }));
  // The farm is a plain field on this receipt, so its code appears without a description.
  expect(header[1]).toEqual(['', '', 'F1']);
  expect(item[1]).toEqual(['M1', 'L', '3', '']);
  expect(item[3]).toEqual(['', '']);
});
