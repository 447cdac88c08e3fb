// The crop-quality rules: the save chain in its order, the sub-forms' checks,
// the plot's varieties and the record built from the header and the lists.
import { setLanguageForTests } from '@/i18n/testing';
import { pickOf, plotVarieties, runChecks } from '@/modules/families';

import {
  evaluationPicks,
  GERMINACAO,
  germinacaoCard,
  germinacaoChecks,
  germinacaoOf,
  MONITORAMENTO,
  monitoramentoChecks,
  PERDA,
  perdaChecks,
  SEMEADURA,
  semeaduraChecks,
  semeaduraOf,
} from './entries';
import { cultureOf, QUALIDADE, qualidadeChecks, type QualidadeLists, qualidadeRecord } from './rules';

// The describe bodies and their case tables are evaluated before this hook runs, so the forms and
// entries built there, such as `sowing` and `one`, exist before the language is set.
beforeAll(() => setLanguageForTests('pt'));

/**
 * The text defaults to the code, so p('001') reads "001" in both. An empty code makes the pick
 * that the checks treat as not chosen.
 */
const p = (Codigo: string, Descricao = Codigo) => pickOf({ Codigo, Descricao });
const none = p('');
const noLists: QualidadeLists = { lGerminacoesEnvolvidos: [], lPerdasColheitaMecanizadaEnvolvidos: [], lRegistroMonitoramentoEnvolvidos: [], lSemeadurasEnvolvidos: [] };
/**
 * Built by the sub-form's own function, so the count stays the text "12" while "0,5" becomes 0.5.
 * One entry in this list is enough to make the sowing measurement required.
 */
const sowing = { ...noLists, lSemeadurasEnvolvidos: [semeaduraOf({ nPlantas: '12', distancia: '0,5', observacoes: '' }, 's1')] };
/**
 * Fills the six required header fields and leaves the stage, variety and sowing measurement empty.
 * A case that overrides one field therefore fails on that field alone.
 */
const full = { ...QUALIDADE.empty(), data: '02/03/2026', fazenda: p('001'), setor: p('S01'), periodo: p('PP2526-SOJA'), talhao: p('T001'), responsavel: p('C001') };
/**
 * The four fields that are required only once a sowing entry exists; each sowing case blanks one
 * of them.
 */
const measured = { nSemente: '7', espacamento: p('E050'), comprimento: '12,5', linha: '3' };
/**
 * Months count from 0 in a Date, so this is 2 March 2026.
 */
const stamp = { uuid: 'u-1', now: new Date(2026, 2, 2), ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'Tablet 1' };

describe('crop-quality save chain', () => {
  // Each row is a name, a header, the lists and the message key expected, null meaning that the
  // save passes. A bad seed count is refused even with no sowing entries, because the last check
  // does not look at the lists.
  it.each([
    ['nothing', QUALIDADE.empty(), noLists, 'geral.necessarioFazenda'],
    ['no date', { ...full, data: '' }, noLists, 'geral.necessarioData'],
    // The plot comes before the sector and the period, though those are missing too.
    ['no plot, sector or period', { ...full, talhao: none, setor: none, periodo: none }, noLists, 'geral.necessarioSelecionarTalhao'],
    ['no sector', { ...full, setor: none }, noLists, 'geral.necessarioSelecionarSetor'],
    ['no period', { ...full, periodo: none }, noLists, 'geral.necessarioSelecionarPeriodo'],
    ['no responsible', { ...full, responsavel: none }, noLists, 'avicultura.necessarioColaborador'],
    ['sowing without seed count', { ...full, ...measured, nSemente: '' }, sowing, 'AcompanhamentoQualidadeLavoura.necessarioNplanta'],
    ['sowing without spacing', { ...full, ...measured, espacamento: none }, sowing, 'AcompanhamentoQualidadeLavoura.espacamento'],
    ['sowing without length', { ...full, ...measured, comprimento: '' }, sowing, 'AcompanhamentoQualidadeLavoura.comprimento'],
    ['sowing without row', { ...full, ...measured, linha: '' }, sowing, 'AcompanhamentoQualidadeLavoura.linha'],
    ['sowing measured', { ...full, ...measured }, sowing, null],
    ['no sowing, no measurement', full, noLists, null],
    ['a seed count that is no number', { ...full, nSemente: 'sete' }, noLists, 'geral.numeroInvalido'],
  ])('%s', (_, header, lists, expected) => {
    // The result is the first check that fails, so a row with several gaps also pins the order:
    // the empty header lacks both farm and date, and the farm is reported.
    const failure = runChecks(qualidadeChecks, { header, lists });
    expect(failure?.message ?? null).toBe(expected);
    if (failure) expect(failure.style).toEqual({ alert: 'geral.mensagemSistema' });
  });
});

/**
 * Fills the readings by position: ['90', '20'] sets Medicao1 and Medicao2 and leaves the other
 * three as the empty form has them. An empty string sets that reading to the unchosen pick.
 * `extra` overrides the defaults, but the readings are written last and win over it.
 */
const germ = (readings: string[], extra = {}) => {
  const f: Record<string, unknown> = { ...GERMINACAO.empty(), situacao: p('R', 'Ereta'), data: '01/03/2026', area: '2,5', ...extra };
  readings.forEach((r, i) => (f[`Medicao${i + 1}`] = r ? p(r, '%') : none));
  // The field names are computed, so the form is built as a loose record and cast. The compiler
  // will not catch a misspelled field in `extra`.
  return f as unknown as ReturnType<typeof GERMINACAO.empty>;
};

describe('sub-form checks', () => {
  // The germination chain reads only the length of this list, so any single entry stands for
  // "already recorded".
  const one = [germinacaoOf(germ(['100']), 'g0')];
  it.each([
    ['germination: no situation', germinacaoChecks([]), germ(['100'], { situacao: none }), 'Germinacao.necessarioInformarSituacaoCultura', 'warning'],
    ['germination: no date', germinacaoChecks([]), germ(['100'], { data: '' }), 'Germinacao.necessarioInformarData', 'warning'],
    ['germination: no area', germinacaoChecks([]), germ(['100'], { area: '' }), 'Germinacao.necesarioInformarArea', 'warning'],
    ['germination: an area that is no number', germinacaoChecks([]), germ(['100'], { area: '2,5,1' }), 'geral.numeroInvalido', 'warning'],
    ['germination: 60, 30, 10 and two blanks', germinacaoChecks([]), germ(['60', '30', '10', '', '']), null, null],
    ['germination: 90 and 20', germinacaoChecks([]), germ(['90', '20']), 'Germinacao.medicaoIncorreta', 'info'],
    ['germination: five blanks', germinacaoChecks([]), germ([]), 'Germinacao.medicaoIncorreta', 'info'],
    ['germination: a second entry', germinacaoChecks(one), germ(['100']), 'Germinacao.Permicao', 'warning'],
    ['germination: a second entry not making 100', germinacaoChecks(one), germ(['50']), 'Germinacao.medicaoIncorreta', 'info'],
    ['monitoring: no indicator', monitoramentoChecks, MONITORAMENTO.empty(), 'AcompanhamentoQualidadeLavoura.informeIndicador', 'warning'],
    ['monitoring: no evaluation', monitoramentoChecks, { ...MONITORAMENTO.empty(), indicador: p('IND01') }, 'Germinacao.selecioneAvaliacao', 'warning'],
    ['monitoring: no reading', monitoramentoChecks, { ...MONITORAMENTO.empty(), indicador: p('IND01'), avaliacao: p('0', 'Bom') }, 'Germinacao.necessarioInformarMedicao', 'warning'],
    ['monitoring: a reading of 1.200,5', monitoramentoChecks, { ...MONITORAMENTO.empty(), indicador: p('IND01'), avaliacao: p('0', 'Bom'), medicao: '1.200,5' }, null, null],
    ['loss: no date', perdaChecks, PERDA.empty(), 'Germinacao.necessarioInformarData', 'warning'],
    ['loss: no sample', perdaChecks, { ...PERDA.empty(), data: '01/03/2026' }, 'Germinacao.necessarioAmostra', 'warning'],
    ['loss: no amount', perdaChecks, { ...PERDA.empty(), data: '01/03/2026', amostra: '1' }, 'Germinacao.necessarioColeta', 'warning'],
    ['loss: without equipment', perdaChecks, { ...PERDA.empty(), data: '01/03/2026', amostra: '1', coleta: '3,2' }, null, null],
    ['sowing: no count', semeaduraChecks, SEMEADURA.empty(), 'AcompanhamentoQualidadeLavoura.necessarioNplanta', 'warning'],
    ['sowing: no distance', semeaduraChecks, { ...SEMEADURA.empty(), nPlantas: '12' }, 'AcompanhamentoQualidadeLavoura.necesarioDistancia', 'warning'],
  ] as const)('%s', (_, chain, form, expected, style) => {
    // The table mixes four form types that cannot be matched to their chains row by row, hence the
    // cast. Pairing a chain with the wrong form would still compile.
    const failure = runChecks(chain as never, form);
    expect(failure?.message ?? null).toBe(expected);
    // Sub-form styles are plain words, unlike the header's alert object. Only the readings' total
    // uses "info", and it is checked before the single-entry rule, so a second entry totalling 50
    // reports the total.
    expect(failure?.style ?? null).toBe(style);
  });

  it('reads the area with its decimal comma and shows it with two decimals; the card reads 100% whatever the readings', () => {
    const e = germinacaoOf(germ(['60', '30', '10']), 'g1');
    expect(e.AreaGerminada).toBe(2.5);
    // Medicao4 was never filled, and a blank reading is kept as code "0" with no text, not as an
    // empty code.
    expect(e.Medicao4).toEqual({ Codigo: '0', Descricao: '' });
    expect(germinacaoCard(e, 'Ereta')).toEqual([['Germinacao.situcaocultura', 'Ereta'], ['Germinacao.data', '01/03/2026'], ['Germinacao.AreaGerminada', '2.50'], ['estadioFenologico.medicao', '100%']]);
  });

  it('numbers an indicator\'s evaluations by position, so equal texts stay apart', () => {
    // The code is the row's index as text, so it identifies an evaluation only while the list
    // keeps its order. The stored record takes the text, not this code.
    expect(evaluationPicks([{ Descricao: 'Bom' }, { Descricao: 'Bom' }])).toEqual([{ Codigo: '0', Descricao: 'Bom' }, { Codigo: '1', Descricao: 'Bom' }]);
  });
});

describe('varieties of the plot', () => {
  const variedades = [
    { Codigo: 'V01', Descricao: 'BRS 1010', Estadios: [{ Estadio: 'R1', Descricao: 'Início do florescimento' }], Cultura: [{ Codigo: 'SOJA', Descricao: 'Soja' }] },
    { Codigo: 'V10', Descricao: 'Planalto 30', Estadios: [], Cultura: [] },
  ];
  // The link from plot to variety lives in the period's own rows, here T001 to V01, so V10 is
  // never offered for this plot.
  const periodo = pickOf({ Codigo: 'PP', Descricao: 'Soja', Talhoes: [{ Talhao: 'T001', CodVariedade: 'V01' }] });
  it('offers the period\'s variety of the plot and its stages, nothing without a link', () => {
    // The stage row has no code of its own; it gains a Codigo copied from `Estadio`, which lets it
    // be offered as a pick.
    expect(plotVarieties(periodo, 'T001', variedades)).toEqual({ varieties: [variedades[0]], stages: [{ Estadio: 'R1', Descricao: 'Início do florescimento', Codigo: 'R1' }] });
    expect(plotVarieties(periodo, 'T999', variedades)).toEqual({ varieties: [], stages: [] });
    // With no period chosen there are no links to read, and the answer is two empty lists, not an
    // error.
    expect(plotVarieties(none, 'T001', variedades)).toEqual({ varieties: [], stages: [] });
  });
  it('takes the first culture of the variety, none for an empty list', () => {
    expect(cultureOf(variedades[0])).toBe('SOJA');
    expect(cultureOf(variedades[1])).toBe('');
  });
});

describe('crop-quality record', () => {
  it('stores an empty follow-up with zeros and empty lists', () => {
    const r = qualidadeRecord(full, noLists, stamp);
    // The length is the text "0" while the seed count and row are the number 0. With no
    // germination entry, its flattened fields fall back to zeros and empty texts.
    expect(r).toMatchObject({ AcompanhamentoId: 'u-1', NSemente: 0, Linha: 0, Comprimento: '0', Espacamento: '', SituacaoCultura: '', DataEmergencia: '', AreaGerminada: 0, Medicao1: 0, Medicao5: 0, NomeUsuario: 'ana' });
    for (const k of ['lEstadioFenologico', 'lRegistroMonitoramento', 'lPerdasColheitaMecanizada', 'lSemeaduras', 'Germinacoes'] as const) expect(r[k]).toEqual([]);
  });

  it('flattens the germination entry, counts whole numbers, keeps the length as text and gives every loss the responsible worker', () => {
    const lists: QualidadeLists = {
      ...sowing,
      lGerminacoesEnvolvidos: [germinacaoOf(germ(['60', '30', '10', '', '']), 'g1')],
      lPerdasColheitaMecanizadaEnvolvidos: [
        { id: 'l1', DtAmostra: '01/03/2026', Amostra: '1', Coleta: 3.2, Equipamento: p('CO-001'), Observacoes: '' },
        { id: 'l2', DtAmostra: '01/03/2026', Amostra: '2', Coleta: 1, Equipamento: none, Observacoes: '' },
      ],
      lRegistroMonitoramentoEnvolvidos: [{ id: 'm1', Indicador: p('IND01', 'Estande de plantas'), Avaliacao: p('0', 'Bom'), CodUnidadeMedida: none, medicao: 1200.5, Observacoes: 'ok' }],
    };
    // In "1.234,5" the point groups thousands and the comma marks decimals, so the stored text is
    // "1234.5". The seed count and row become whole numbers.
    const r = qualidadeRecord({ ...full, nSemente: '7', linha: '3', comprimento: '1.234,5', estadio: pickOf({ Codigo: 'R1', Descricao: 'Início do florescimento', Estadio: 'R1' }) }, lists, stamp);
    expect([r.Medicao1, r.Medicao2, r.Medicao3, r.Medicao4, r.Medicao5]).toEqual([60, 30, 10, 0, 0]);
    expect(r).toMatchObject({ SituacaoCultura: 'R', AreaGerminada: 2.5, NSemente: 7, Linha: 3, Comprimento: '1234.5' });
    // The chosen stage becomes a single row with a constant measure of 100. Its Indicador holds
    // the code, whereas the monitoring rows below hold the indicator's text.
    expect(r.lEstadioFenologico).toEqual([{ Indicador: 'R1', Avaliacao: 'Início do florescimento', Medicao: 100 }]);
    // The worker comes from the header, not from the entry, so both losses carry C001. A loss
    // without equipment stores an empty code.
    expect(r.lPerdasColheitaMecanizada.map((l) => [l.Equipamento, l.CodResponsavel])).toEqual([['CO-001', 'C001'], ['', 'C001']]);
    // Indicator, evaluation and unit are stored by their text, so IND01 does not appear; the
    // entry's local id is dropped as well.
    expect(r.lRegistroMonitoramento).toEqual([{ Indicador: 'Estande de plantas', Avaliacao: 'Bom', Medicao: 1200.5, CodUnidadeMedida: '', Observacoes: 'ok' }]);
    // The plant count turns from the text "12" into the number 12 only here, when the record is
    // built.
    expect(r.lSemeaduras).toEqual([{ NrPlantas: 12, Distancia: 0.5, Observacao: '' }]);
  });
});
