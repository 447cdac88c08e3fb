/*
 * Renders whole receipts from small records and reads cells, captions, block order and check boxes
 * back out of the HTML. Table 0 is the header; its rows alternate captions and values, so the
 * values of header line n, counted from 0, stand in row 2n + 1. Each list element then gets a
 * table of its own, in list order. Most tests go through receiptPage with a bare record, while the
 * work orders call receiptBuilders directly because their form is wrapped in apontamento. Expected
 * captions are built with translate, so a reworded text does not break them.
 */
import { translate } from '@/i18n';
import { receiptBuilders } from '../registry';
import { captionsOf, inPortuguese, outlineOf, receiptPage, seedMasterData, tablesOf, tickedBoxes, USER } from '../testing';

// The page and the expected captions must be in one language, since some cells are compared with
// fixed Portuguese text.
inPortuguese();
// Lookups find just these rows. EQ1 is named differently here than in the work-order form below,
// and J is the one meal type present, so any other meal code is a miss.
beforeEach(() =>
  seedMasterData({
    Fazenda: [{ Codigo: 'F1', Descricao: 'Sede' }],
    Equipamento: [{ Codigo: 'EQ1', Descricao: 'Trator' }],
    Colaborador: [{ Codigo: 'C1', Descricao: 'Ana' }],
    TipoRefeicao: [{ Codigo: 'J', Descricao: 'Jantar especial' }],
  }),
);


test.each([
  ['I', 'I - Interna'],
  ['E', 'E - Externo'],
  ['', 'E - Externo'],
  ['i', 'E - Externo'],
])('fleet refuelling type %j shows %j', (tipo, text) => {
  // Row 1 holds the values of the first header line, and the type is its third cell.
  expect(tablesOf(receiptPage('getAbastecimentoFrotaHtml', { Tipo: tipo }))[0][1][2]).toBe(text);
});

// R has no entry in the mapping: it gets its text from the same default as an empty code.
test.each([
  ['T', 'T - Troca'],
  ['', 'R - Remonta'],
  ['R', 'R - Remonta'],
])('lubrication item type %j shows %j', (tipo, text) => {
  // With one item in the list, its table comes straight after the header, at index 1.
  const tables = tablesOf(receiptPage('getLubrificacaoHtml', { LubrificacaoItens: [{ TipoManutencao: tipo }] }));
  expect(tables[1][1][0]).toBe(text);
});

test('refuelling: the attachments stand between the header table and the check boxes, without spacer or caption', () => {
  // The keys follow the order of the boxes on the page, so the ticks can be compared by position.
  const checks = { Calibragem_pneu: true, Reaperto_rodas: false, Ruidos: true, Vazamentos: false, Alerta_equipe_manutencao: false, Verificacao_agua: false, Verificacao_oleo: true };
  const bare = receiptPage('getAbastecimentoHtml', { ...checks, Anexos: [] });
  // An empty attachment list leaves no trace, not even a gap.
  expect(outlineOf(bare)).toEqual(['padd', 'table', 'headerGrid']);
  const withPictures = receiptPage('getAbastecimentoHtml', { ...checks, Anexos: [{ ImageUri: 'file:///a.jpg' }, { ImageUri: 'file:///b.jpg' }] });
  // Each picture adds a table and a paddGrid. Two pictures give two such pairs, with no further
  // padd or h4 in front of them because the block has no caption.
  expect(outlineOf(withPictures)).toEqual(['padd', 'table', 'table', 'paddGrid', 'table', 'paddGrid', 'headerGrid']);
  expect(tickedBoxes(withPictures)).toEqual([true, false, true, false, false, false, true]);
  // The pattern takes the check-box grid up to the end of the body, which holds only while that
  // grid is the last block and has no line break inside. The three inner divs are the lines of 2,
  // 3 and 2 checks. If nothing matches, the value is undefined and the length check fails.
  expect(withPictures.match(/<div class="headerGrid">(.*?)<\/div><\/body>/)?.[1].match(/<div>/g)).toHaveLength(3);
});

test('gate control: entry type label and the two check boxes, ticked by true only', () => {
  // The entry type is the third cell of the second header line, whose values are in row 3.
  const label = (tipo: string) => tablesOf(receiptPage('getControlePortariaHtml', { TipoEntrada: tipo }))[0][3][2];
  // An empty code and an unknown one both end at the default label.
  expect([label('R'), label('V'), label(''), label('X')]).toEqual(
    (['controlePortaria.parceiro', 'controlePortaria.visitante', 'controlePortaria.proprio', 'controlePortaria.proprio'] as const).map(translate),
  );
  // The text 'true' leaves the box empty; the value has to be the boolean.
  expect(tickedBoxes(receiptPage('getControlePortariaHtml', { Entrada: true, Saida: 'true' }))).toEqual([true, false]);
  expect(captionsOf(receiptPage('getControlePortariaHtml', {}))).toEqual([]);
});

describe('meal register', () => {
  // The four meals cover a seeded code, a fixed code without a seeded row, an empty code and an
  // unknown one. The flag sits on the record, not on the elements, and governs the lists together.
  const record = (flag: boolean) => ({
    EntradaTipoRefeicao: flag,
    lRefeicoes: [{ TipoRefeicao: 'J' }, { TipoRefeicao: 'A' }, { TipoRefeicao: '' }, { TipoRefeicao: 'X' }],
    lColaboradores: [{ TipoRefeicao: 'J', ColaboradorDsc: 'Ana', Quantidade: 1, Valor: 12.5 }],
    lTerceiros: [],
  });
  test('without the flag the codes are the fixed meals', () => {
    const tables = tablesOf(receiptPage('getRegistroRefeicoesHtml', record(false)));
    // The header prints the flag itself as plain text.
    expect(tables[0][1][2]).toBe('false');
    // Tables 1 to 4 are the four meals, with the meal in cell 1. Both the empty code and X fall to
    // breakfast.
    expect(tables.slice(1, 5).map((t) => t[1][1])).toEqual(
      (['registroRefeicoes.janta', 'registroRefeicoes.almoco', 'registroRefeicoes.cafeManha', 'registroRefeicoes.cafeManha'] as const).map(translate),
    );
    // The four meals fill tables 1 to 4, so the worker is table 5. With neither code nor
    // description of a canteen, its cell keeps the bare separator, and the numbers come out as
    // text.
    expect(tables[5][1]).toEqual([' - ', translate('registroRefeicoes.janta'), 'Ana', '1', '12.5']);
  });
  test('with the flag every list looks its codes up among the meal types', () => {
    const tables = tablesOf(receiptPage('getRegistroRefeicoesHtml', record(true)));
    // A is lunch among the fixed meals but has no row in the master data, so here it shows the
    // bare separator like the empty and unknown codes.
    expect(tables.slice(1, 6).map((t) => t[1][1])).toEqual(['J - Jantar especial', ' - ', ' - ', ' - ', 'J - Jantar especial']);
    // The third-party list is empty and still prints its caption, hence three.
    expect(captionsOf(receiptPage('getRegistroRefeicoesHtml', record(true)))).toHaveLength(3);
  });
});

test('purchase request: the two stored dates as DD/MM/YYYY', () => {
  // Months count from 0 in the Date constructor: 2 is March and 11 is December. The hour 15 must
  // not show up in the result.
  const [header] = tablesOf(receiptPage('getSolicitacaoCompraHtml', { DataNecessaria: new Date(2025, 2, 9, 15), DataValida: new Date(2025, 11, 31) }));
  expect(header[1].slice(1, 3)).toEqual(['09/03/2025', '31/12/2025']);
});

test('input disposal: numbered dimension captions over the descriptions alone', () => {
  // Dimension 1 is empty, while 3 and 4 are absent; both cases must give an empty cell.
  const [header] = tablesOf(receiptPage('getDescarteInsumosHtml', { Dimensao1Dsc: '', Dimensao2Dsc: 'Centro 2' }));
  // Row 2 holds the captions of the second header line, and the number follows the translated text
  // after a space.
  expect(header[2]).toEqual([1, 2, 3, 4].map((n) => `${translate('descarteInsumo.dimensao')} ${n}`));
  expect(header[3]).toEqual(['', 'Centro 2', '', '']);
});

test('item registration: pictures, check boxes, the deposits straight after the default one, then the general block', () => {
  const html = receiptPage('getSolicitacaoCadastroItemHtml', {
    Anexos: [{ ImageUri: 'file:///i.jpg' }],
    ItemCompra: true,
    DepositoPadrao: '01',
    DepositosItens: [{ DepositoDsc: 'Central' }, { DepositoDsc: 'Oficina' }],
    Servico: true,
    Material: false,
  });
  // The default deposit brings the padd and the h4. The two deposit tables then follow without
  // either, so they read as part of the same section.
  expect(outlineOf(html)).toEqual([
    'padd', 'table',
    'table', 'paddGrid',
    'headerGrid',
    'padd', `h4:${translate('solicitacaoCadastroItem.depositos')}`, 'table', 'table', 'paddGrid', 'table', 'paddGrid',
    'padd', `h4:${translate('solicitacaoCadastroItem.geral')}`, 'table',
  ]);
  // The first four ticks are the check line, where the three absent flags count as unticked and
  // ItemCompra is set. The last two are Servico and Material from the general block.
  expect(tickedBoxes(html)).toEqual([false, false, false, true, true, false]);
  // This box carries its label beside it, in addition to the column caption.
  expect(html).toContain(`<input type="checkbox" disabled checked> ${translate('solicitacaoCadastroItem.servico')}`);
  const empty = receiptPage('getSolicitacaoCadastroItemHtml', {});
  expect(captionsOf(empty)).toEqual((['solicitacaoCadastroItem.depositos', 'solicitacaoCadastroItem.geral'] as const).map(translate));
  // An empty record still shows the header, the default deposit and the general block; pictures
  // and deposit elements add nothing.
  expect(tablesOf(empty)).toHaveLength(3);
});

describe('work orders read their form content', () => {
  // The equipment description differs from the seeded one on purpose, so a cell that copied the
  // form instead of looking the code up would be noticed. Farm and box are left out and added only
  // by the workshop test.
  const form = {
    Equipamento: { Codigo: 'EQ1', Descricao: 'ignored' },
    Motivo: { Codigo: 'M1', Descricao: 'Quebra' },
    MecanicoResponsavel: { Codigo: 'C1', Nome: 'Ana' },
    Mecanicos: [{ CodigoMecanico: 'C1', Data: '01/01/2025' }],
    Paradas: [{ DataInicial: '2025-01-01T10:00:00-03:00', Motivo: 'Aguardando peça', idAplicacao: 2 }],
  };
  test('workshop order: picks as code and text, the equipment looked up again', () => {
    const tables = tablesOf(receiptBuilders.getServicoOficinaHtml({ apontamento: { ...form, Fazenda: { Codigo: 'F1' }, BoxOficina: { Codigo: 'B1', Descricao: 'Box 1' } } }, ...USER).html);
    // The code EQ1 is looked up and gives Trator; the description in the form is not used.
    expect(tables[0][3][0]).toBe('EQ1 - Trator');
    expect(tables[0][3][3]).toBe('F1 - Sede');
    // The maintenance class is missing, so its pick shrinks to the separator. The mechanic's text
    // comes from Nome, where the reason uses Descricao.
    expect(tables[0][5].slice(0, 3)).toEqual(['M1 - Quebra', ' - ', 'C1 - Ana']);
    expect(tables[0][7][1]).toBe('B1 - Box 1');
    // Only the element's first line is compared; its date belongs to the second line, in row 3.
    expect(tables[1][1]).toEqual(['C1 - Ana', '']);
    // Without any Aplicacoes the stop directly follows the mechanic as table 2. Its start is
    // printed as stored, with no date formatting, and the absent hour is an empty cell.
    expect(tables[2][1]).toEqual(['2025-01-01T10:00:00-03:00', '', 'Aguardando peça', '2']);
  });
  test('asset-maintenance order: the missing farm and box show " - "', () => {
    const tables = tablesOf(receiptBuilders.getServicoOficinaManutencaoHtml({ apontamento: form }, ...USER).html);
    // These are the same two cells the workshop test reads: the farm goes through a lookup and the
    // box through a pick, yet both end in the same separator.
    expect(tables[0][3][3]).toBe(' - ');
    expect(tables[0][7][1]).toBe(' - ');
  });
});
