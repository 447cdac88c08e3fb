/*
 * Renders receipt pages by name with small sample records and checks what ends up on them. The
 * master data is seeded again before each test, so a lookup code either finds one of four known
 * rows or finds nothing. A page from receiptPage goes through helpers that reduce it to tables of
 * cell texts, captions, ticked boxes or a block outline, and the assertions pick cells by
 * position. Table 0 is the header, where caption rows and value rows alternate, so odd row indexes
 * hold values. Expected wording comes from translate, which keeps the checks tied to translation
 * keys.
 */
import { translate, type TranslationKey } from '@/i18n';
import { captionsOf, inPortuguese, outlineOf, receiptPage, seedMasterData, tablesOf, tickedBoxes } from '../testing';

inPortuguese();
// One row per master table is enough: 'F1', 'C1', '1' and 'L1' resolve, while the tests use 'X'
// and '9' as codes without a row. Seeding a row under either of those would break the not-found
// cases.
beforeEach(() =>
  seedMasterData({
    Fazenda: [{ Codigo: 'F1', Descricao: 'Sede' }],
    Colaborador: [{ Codigo: 'C1', Descricao: 'Ana' }],
    Filial: [{ Codigo: '1', Descricao: 'Matriz' }],
    SuinoLote: [{ Codigo: 'L1', Descricao: 'Lote 1' }],
  }),
);


describe('grain reception, seed plant, cotton gin', () => {
  // C, M and U have their own texts; the empty code and the unknown 'Z' both end at '3/4', so that
  // text is the fallback rather than the result of one particular code.
  test.each([
    ['C', 'secadorVexolt.cheia'],
    ['M', 'secadorVexolt.metade'],
    ['U', '1/4'],
    ['', '3/4'],
    ['Z', '3/4'],
  ])('dryer fill %j', (code, text) => {
    // The expected column mixes translation keys and literal fractions, told apart by the dot:
    // 'secadorVexolt.cheia' is translated first, '1/4' is compared as it stands. Cell [0][1][2] is
    // the third value of the first header row.
    expect(tablesOf(receiptPage('getBeneficiamentoSecadorVexoltHtml', { QtdCarretinha: code }))[0][1][2]).toBe(text.includes('.') ? translate(text as TranslationKey) : text);
  });

  test('seed production type, branch lookups that find nothing stay empty, check-box cells alone in their cells', () => {
    // The type is the second cell of the first value row. B and R take their labels from different
    // translation groups, and an empty code gives an empty cell.
    const type = (code: string) => tablesOf(receiptPage('getProducaoSementeHtml', { Tipo: code }))[0][1][1];
    expect([type('B'), type('R'), type('')]).toEqual([translate('recebimentoTerreiro.beneficiamento'), translate('producaoSemente.rebeneficiamento'), '']);
    // Branch '9' has no seeded row, so the cell is empty and shows neither the code nor a dash.
    // Branch '1' below shows code and description together.
    expect(tablesOf(receiptPage('getProgramacaoCargasHtml', { CodFilial: '9' }))[0][1][2]).toBe('');
    expect(tablesOf(receiptPage('getProgramacaoCargasHtml', { CodFilial: '1' }))[0][1][2]).toBe('1 - Matriz');
    const driver = receiptPage('getCadastroMotoristaHtml', { MotoristaAutonomo: true, MotoristaBlacklist: false });
    expect(tickedBoxes(driver)).toEqual([true, false]);
    // Row 9 holds the values of the fifth header row (index 4 * 2 + 1). Its second and third cells
    // are the two check boxes, which add no text of their own, so their state has to be read
    // through tickedBoxes.
    expect(tablesOf(driver)[0][9].slice(1, 3)).toEqual(['', '']);
    // Two lookups that both miss behave differently in one row: the unknown farm gives ' - ', the
    // unknown season gives an empty cell. The empty cell between them is a plain property absent
    // from the record.
    expect(tablesOf(receiptPage('getRegistroAlgodoeiraHtml', { Safra: 'X', Fazenda: 'X' }))[0][1].slice(1, 4)).toEqual([' - ', '', '']);
  });

  test('vehicle and transfer pages keep their list captions without elements; field control shows each analysis picture', () => {
    // An empty record has no list at all, yet the list caption is still printed.
    expect(captionsOf(receiptPage('getCadastroVeiculoHtml', {}))).toEqual([translate('cadastroEqpVexolt.compartimento')]);
    expect(captionsOf(receiptPage('getTransferenciaInternaSementeiraHtml', {}))).toEqual((['ocorrenciaAlgodoeira.beneficiamentos', 'transferenciaInterna.analises'] as const).map(translate));
    const field = receiptPage('getControleCampoHtml', { Analises: [{ TipoAnaliseDsc: 'Pureza', ImageUri: 'file:///a.png' }] });
    expect(field).toContain('<img src="file:///a.png"');
    // One table is the header and the other belongs to the single analysis, so a second analysis
    // in the record would raise the count.
    expect(outlineOf(field).filter((b) => b === 'table')).toHaveLength(2);
  });
});

describe('packing house', () => {
  test('loading list: each pallet one row pair of five cells, scanning workers by description alone', () => {
    const html = receiptPage('getRomaneioCargaHtml', { ItensRomaneioCarga: [{ Pallet: 'P1', Bip1: true, FirstBipadoPor: 'C1', Bip2: false, SecondBipadoPor: '' }] });
    const [, pallet] = tablesOf(html);
    // The cells follow the order pallet, first check, first worker, second check, second worker.
    // Check cells have no text, and 'C1' appears as 'Ana' without its code; an empty worker code
    // leaves the last cell empty.
    expect(pallet[1]).toEqual(['P1', '', 'Ana', '', '']);
    expect(tickedBoxes(html)).toEqual([true, false]);
  });

  test('processing: a farm or worker code without a row gives an empty cell, not " - "', () => {
    const tables = tablesOf(receiptPage('getProcessamentoPHHtml', { Fazenda: 'X', Colaboradores: [{ Colaborador: 'X' }, { Colaborador: 'C1' }] }));
    expect(tables[0][1][2]).toBe('');
    // Dropping the header leaves one table per worker, in input order. The unknown code still gets
    // its table, with only the looked-up cell empty.
    expect(tables.slice(1).map((t) => t[1][2])).toEqual(['', 'Ana']);
    expect(tablesOf(receiptPage('getProcessamentoPHHtml', { Fazenda: 'F1' }))[0][1][2]).toBe('Sede');
  });

  test('pallet rebuild: one one-cell table per box on each side; no boxes leaves both captions alone', () => {
    const html = receiptPage('getRemontaPalletsHtml', { Caixas: [{ Caixas: 'A1' }, { Caixas: 'A2' }], CaixasDestino: [{ CaixasDestino: 'B1' }] });
    // Each box becomes its own table of a caption row and a value row. Both source boxes come
    // before the destination box, so the order of the two lists matters here as well as their
    // content.
    expect(tablesOf(html).slice(1)).toEqual([
      [[translate('inventarioDiario.caixa')], ['A1']],
      [[translate('inventarioDiario.caixa')], ['A2']],
      [[translate('fitossanidade.caixaDestino')], ['B1']],
    ]);
    const empty = receiptPage('getRemontaPalletsHtml', {});
    expect(captionsOf(empty)).toEqual((['suinoCultura.registro', 'inventarioDiario.caixas'] as const).map(translate));
    // Only the header table remains, which shows that an empty list adds its caption but no blank
    // table.
    expect(tablesOf(empty)).toHaveLength(1);
  });
});

describe('pig farming and poultry', () => {
  test('sex label empty for other codes; batch looked up in the header, written as stored in the list', () => {
    const tables = tablesOf(receiptPage('getSuinoDesmameHtml', { Lote: 'L1', ListaDesmame: [{ Sexo: 'X', Lote: 'L1' }, { Sexo: 'F' }] }));
    expect(tables[0][1][1]).toBe('L1 - Lote 1');
    // Row 3 is the second value row of the first list entry. Sex 'X' matches no label and gives an
    // empty cell, and the batch stays 'L1', whereas the header resolves the same code to 'L1 -
    // Lote 1'.
    expect(tables[1][3].slice(0, 2)).toEqual(['', 'L1']);
    expect(tables[2][3][0]).toBe(translate('pecuaria.nascimento.femea'));
    expect(tablesOf(receiptPage('getSuinoAptTratamentoHtml', { Sexo: '' }))[0][3][2]).toBe('');
  });

  test('page shapes: one-column covering header, both exam captions, list-less abortion, the poultry death page 1/5/5', () => {
    expect(tablesOf(receiptPage('getSuinoCoberturaMatrizesHtml', { Fazenda: 'F1' }))[0]).toEqual([[translate('geral.granja')], ['F1 - Sede']]);
    expect(captionsOf(receiptPage('getSuinoExamesHtml', {}))).toEqual((['suinoCultura.apontamentoExame.Exames', 'suinoCultura.apontamentoExame.Analises'] as const).map(translate));
    // The outline ends after the header table, so this page has no list caption even for an empty
    // record.
    expect(outlineOf(receiptPage('getSuinoAbortoHtml', {}))).toEqual(['padd', 'table']);
    // Widths come in caption and value pairs: one column gives 1, 1, and two groups of five
    // columns give 5, 5, 5, 5.
    expect(tablesOf(receiptPage('getAvesMorteHtml', { Quantidade: 3, Peso: 1.25 }))[0].map((row) => row.length)).toEqual([1, 1, 5, 5, 5, 5]);
    // Row 5 is the third value row. The weight keeps its decimal point, as 1.25 is written out
    // without Portuguese number formatting.
    expect(tablesOf(receiptPage('getAvesMorteHtml', { Quantidade: 3, Peso: 1.25 }))[0][5].slice(2, 4)).toEqual(['3', '1.25']);
  });

  test('the poultry climate page shows the pig-farming readings; unknown farm, worker and mechanic codes show " - "', () => {
    const readings = { MedicoesClimatico: [{ Hora: '08:00', TempInterna: 21.5, SensTermica: 19 }] };
    // The header tables are cut off before comparing, so only the readings must match between the
    // two pages.
    const pig = tablesOf(receiptPage('getSuinoRegistroClimaticoHtml', readings)).slice(1);
    const bird = tablesOf(receiptPage('getAvesRegistroClimaticoHtml', readings)).slice(1);
    expect(bird).toEqual(pig);
    // Checking concrete values as well matters because two pages without readings would also
    // compare equal.
    expect(bird[0][1].slice(0, 2)).toEqual(['08:00', '21.5']);
    const upkeep = tablesOf(receiptPage('getAvesManutencaoHtml', { ListaAplicacoes: [], ListaMecanicos: [{ Colaborador: 'X' }] }));
    // The empty applications list adds no table, so index 1 is already the first mechanic's table.
    expect(upkeep[1][1][0]).toBe(' - ');
    // Flattening the header rows counts dashes wherever they stand: exactly one for the unknown
    // farm and one for the unknown worker.
    expect(tablesOf(receiptPage('getAvesColetaOvosHtml', { Fazenda: 'X', Responsavel: 'X' }))[0].flat().filter((c) => c === ' - ')).toHaveLength(2);
  });
});
