import { setLanguageForTests, translate } from '../../i18n';
import { receiptBuilders } from '../registry';
import { captionsOf, outlineOf, seedMasterData, tablesOf, USER } from '../testing';

beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());
beforeEach(() =>
  seedMasterData({
    Fazenda: [{ Codigo: 'F1', Descricao: 'Sede' }],
    Colaborador: [{ Codigo: 'C1', Descricao: 'Ana' }],
    Filial: [{ Codigo: '1', Descricao: 'Matriz' }],
    SuinoLote: [{ Codigo: 'L1', Descricao: 'Lote 1' }],
  }),
);

const page = (name: keyof typeof receiptBuilders, apontamento: object) => receiptBuilders[name]({ apontamento }, ...USER).html;
const ticked = (html: string) => html.match(/<input type="checkbox" disabled( checked)?>/g)?.map((b) => b.includes('checked')) ?? [];

describe('grain reception, seed plant, cotton gin', () => {
  test.each([
    ['C', 'secadorVexolt.cheia'],
    ['M', 'secadorVexolt.metade'],
    ['U', '1/4'],
    ['', '3/4'],
    ['Z', '3/4'],
  ])('dryer fill %j', (code, text) => {
    expect(tablesOf(page('getBeneficiamentoSecadorVexoltHtml', { QtdCarretinha: code }))[0][1][2]).toBe(text.includes('.') ? translate(text) : text);
  });

  test('seed production type, branch lookups that find nothing stay empty, check-box cells alone in their cells', () => {
    const type = (code: string) => tablesOf(page('getProducaoSementeHtml', { Tipo: code }))[0][1][1];
    expect([type('B'), type('R'), type('')]).toEqual([translate('recebimentoTerreiro.beneficiamento'), translate('producaoSemente.rebeneficiamento'), '']);
    expect(tablesOf(page('getProgramacaoCargasHtml', { CodFilial: '9' }))[0][1][2]).toBe('');
    expect(tablesOf(page('getProgramacaoCargasHtml', { CodFilial: '1' }))[0][1][2]).toBe('1 - Matriz');
    const driver = page('getCadastroMotoristaHtml', { MotoristaAutonomo: true, MotoristaBlacklist: false });
    expect(ticked(driver)).toEqual([true, false]);
    expect(tablesOf(driver)[0][9].slice(1, 3)).toEqual(['', '']);
    expect(tablesOf(page('getRegistroAlgodoeiraHtml', { Safra: 'X', Fazenda: 'X' }))[0][1].slice(1, 4)).toEqual([' - ', '', '']);
  });

  test('vehicle and transfer pages keep their list captions without elements; field control shows each analysis picture', () => {
    expect(captionsOf(page('getCadastroVeiculoHtml', {}))).toEqual([translate('cadastroEqpVexolt.compartimento')]);
    expect(captionsOf(page('getTransferenciaInternaSementeiraHtml', {}))).toEqual(['ocorrenciaAlgodoeira.beneficiamentos', 'transferenciaInterna.analises'].map(translate));
    const field = page('getControleCampoHtml', { Analises: [{ TipoAnaliseDsc: 'Pureza', ImageUri: 'file:///a.png' }] });
    expect(field).toContain('<img src="file:///a.png"');
    expect(outlineOf(field).filter((b) => b === 'table')).toHaveLength(2);
  });
});

describe('packing house', () => {
  test('loading list: each pallet one row pair of five cells, scanning workers by description alone', () => {
    const html = page('getRomaneioCargaHtml', { ItensRomaneioCarga: [{ Pallet: 'P1', Bip1: true, FirstBipadoPor: 'C1', Bip2: false, SecondBipadoPor: '' }] });
    const [, pallet] = tablesOf(html);
    expect(pallet[1]).toEqual(['P1', '', 'Ana', '', '']);
    expect(ticked(html)).toEqual([true, false]);
  });

  test('processing: a farm or worker code without a row gives an empty cell, not " - "', () => {
    const tables = tablesOf(page('getProcessamentoPHHtml', { Fazenda: 'X', Colaboradores: [{ Colaborador: 'X' }, { Colaborador: 'C1' }] }));
    expect(tables[0][1][2]).toBe('');
    expect(tables.slice(1).map((t) => t[1][2])).toEqual(['', 'Ana']);
    expect(tablesOf(page('getProcessamentoPHHtml', { Fazenda: 'F1' }))[0][1][2]).toBe('Sede');
  });

  test('pallet rebuild: one one-cell table per box on each side; no boxes leaves both captions alone', () => {
    const html = page('getRemontaPalletsHtml', { Caixas: [{ Caixas: 'A1' }, { Caixas: 'A2' }], CaixasDestino: [{ CaixasDestino: 'B1' }] });
    expect(tablesOf(html).slice(1)).toEqual([
      [[translate('inventarioDiario.caixa')], ['A1']],
      [[translate('inventarioDiario.caixa')], ['A2']],
      [[translate('fitossanidade.caixaDestino')], ['B1']],
    ]);
    const empty = page('getRemontaPalletsHtml', {});
    expect(captionsOf(empty)).toEqual(['suinoCultura.registro', 'inventarioDiario.caixas'].map(translate));
    expect(tablesOf(empty)).toHaveLength(1);
  });
});

describe('pig farming and poultry', () => {
  test('sex label empty for other codes; batch looked up in the header, written as stored in the list', () => {
    const tables = tablesOf(page('getSuinoDesmameHtml', { Lote: 'L1', ListaDesmame: [{ Sexo: 'X', Lote: 'L1' }, { Sexo: 'F' }] }));
    expect(tables[0][1][1]).toBe('L1 - Lote 1');
    expect(tables[1][3].slice(0, 2)).toEqual(['', 'L1']);
    expect(tables[2][3][0]).toBe(translate('pecuaria.nascimento.femea'));
    expect(tablesOf(page('getSuinoAptTratamentoHtml', { Sexo: '' }))[0][3][2]).toBe('');
  });

  test('page shapes: one-column covering header, both exam captions, list-less abortion, the poultry death page 1/5/5', () => {
    expect(tablesOf(page('getSuinoCoberturaMatrizesHtml', { Fazenda: 'F1' }))[0]).toEqual([[translate('geral.granja')], ['F1 - Sede']]);
    expect(captionsOf(page('getSuinoExamesHtml', {}))).toEqual(['suinoCultura.apontamentoExame.Exames', 'suinoCultura.apontamentoExame.Analises'].map(translate));
    expect(outlineOf(page('getSuinoAbortoHtml', {}))).toEqual(['padd', 'table']);
    expect(tablesOf(page('getAvesMorteHtml', { Quantidade: 3, Peso: 1.25 }))[0].map((row) => row.length)).toEqual([1, 1, 5, 5, 5, 5]);
    expect(tablesOf(page('getAvesMorteHtml', { Quantidade: 3, Peso: 1.25 }))[0][5].slice(2, 4)).toEqual(['3', '1.25']);
  });

  test('the poultry climate page shows the pig-farming readings; unknown farm, worker and mechanic codes show " - "', () => {
    const readings = { MedicoesClimatico: [{ Hora: '08:00', TempInterna: 21.5, SensTermica: 19 }] };
    const pig = tablesOf(page('getSuinoRegistroClimaticoHtml', readings)).slice(1);
    const bird = tablesOf(page('getAvesRegistroClimaticoHtml', readings)).slice(1);
    expect(bird).toEqual(pig);
    expect(bird[0][1].slice(0, 2)).toEqual(['08:00', '21.5']);
    const upkeep = tablesOf(page('getAvesManutencaoHtml', { ListaAplicacoes: [], ListaMecanicos: [{ Colaborador: 'X' }] }));
    expect(upkeep[1][1][0]).toBe(' - ');
    expect(tablesOf(page('getAvesColetaOvosHtml', { Fazenda: 'X', Responsavel: 'X' }))[0].flat().filter((c) => c === ' - ')).toHaveLength(2);
  });
});
