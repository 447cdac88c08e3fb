/*
 * Checks the rules behind the technical recommendation without a screen or a database. A form is
 * made new, from a downloaded row or from a saved record, then run through its checks and turned
 * into the record to store or the update to write. The plot, input and equipment entry forms are
 * tested the same way, from typed text to list item. Small in-memory tables answer the look-ups by
 * code. Numbers are followed in both directions, since the fields hold Brazilian text and the
 * record holds doubles.
 */
import { setLanguageForTests } from '@/i18n/testing';
import { numFromText, type Row, runChecks } from '@/modules/families';
import {
  areaChoices,
  buildInputItem,
  buildPlotItem,
  buildRecomendacaoRecord,
  buildRecomendacaoUpdate,
  buildRtEquipmentItem,
  formFromDownloaded,
  formFromSaved,
  HEADER_VIEW,
  inputChecks,
  inputOpeningFailures,
  newForm,
  NOZZLE_ROW,
  plannedQuantity,
  plotChecks,
  type PlotForm,
  plotInPeriod,
  recomendacaoChecks,
  type RecomendacaoForm,
  type RtPlotItem,
  type RecomendacaoLookups,
  sprayVolume,
  valuesOf,
} from './rules';
import { fourDecimals } from '../lists';

// The expected descriptions and the decimal comma are Portuguese, so the language has to be set
// before the first test builds a form.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

/**
 * The description is never blank: `pick('')` gives an empty code with ' desc'. A check that
 * refuses it, or a description that leaves it out, is therefore going by the code.
 */
const pick = (Codigo: string, Descricao = `${Codigo} desc`) => ({ Codigo, Descricao });
const plotItem = (over: Partial<RtPlotItem> = {}): RtPlotItem => ({ Id: '', Codigo: 'T01', Area: 0, Variedade: '', EstadioFenologico: '', noIncluse: false, objDescription: '', ...over });
/**
 * An unknown code answers a blank row instead of undefined, so a description can be read from the
 * answer without a guard.
 */
const byCode = (rows: Row[]) => (c: string) => rows.find((r) => r.Codigo === c) ?? { Codigo: '', Descricao: '' };
/**
 * The downloaded row below names period, team, operation and shift by code alone; their
 * descriptions have to come from these tables.
 */
const md: RecomendacaoLookups = {
  GetPeriodo: byCode([{ Codigo: 'P1', Descricao: 'Soja 25/26', Cultura: 'SOJA' }]),
  getEquipe: byCode([{ Codigo: 'EQ1', Descricao: 'Turma A' }]),
  GetOperacao: byCode([{ Codigo: 'OP1', Descricao: 'Pulverização' }]),
  getTurno: byCode([{ Codigo: 'T1', Descricao: 'Manhã' }]),
};

/**
 * The overrides replace whole fields: passing `Equipamentos` swaps the entire list and merges
 * nothing into it.
 */
const downloaded = (over: Row = {}): Row => ({
  Codigo: 77, DocEntry: '77', State: 'P', AprovarRt: true, CodFazenda: 'F1', DscFazenda: 'Fazenda Boa Vista', CodPeriodo: 'P1', CodSetor: 'S1', DscSetor: 'Setor Norte',
  ResponsavelTecnico: 'R1', ResponsavelDsc: 'Eng. Lima', CodOperacao: 'OP1', CodTpAplic: 'TA1', DscTpAplic: 'Terrestre', CodEquipe: 'EQ1', Turno: 'T1', Justificativa: 'Lagarta',
  VazaoBicos: 2.5, QtdBicos: 4, VolCalda: 10, DataInicial: '10/03/2026', DataFinal: '',
  Talhoes: [{ CodTalhao: 'T01', CodVariedade: '', AreaRecomendada: 0, EstadioFenologico: '' }],
  Insumos: [{ CodInsumo: 'I1', DscInsumo: 'Inseticida', DoseProgramada: 0.5, QtdRetirada: 20 }],
  Equipamentos: [{ CodEquipamento: 'PULV01', DscModeloEquip: 'Uniport', CodColaborador: '', CodImplemento: '' }],
  ...over,
});

describe('the three modes', () => {
  /** Whether a header field is shut as its field list draws it: locked while a saved one is continued, or shut by its own condition. */
  const shut = (name: string, baixada: boolean, editing: boolean) => {
    // A name found in neither list leaves `f` undefined, and `shut` then answers false.
    const f = [...HEADER_VIEW, ...NOZZLE_ROW].find((x) => x.name === name);
    // The two reasons are independent. A field without `enabledWhen` yields undefined, which is
    // not false, so it counts as open; the downloaded flag reaches the condition through
    // `valuesOf`.
    return (editing && f?.locked === true) || f?.enabledWhen?.(valuesOf(newForm(), baixada)) === false;
  };
  // The last row has `editing` false, so a shut header there can only come from the field's own
  // condition, not from `locked`.
  it.each([
    ['new', false, false, false],
    ['editing', false, true, true],
    ['changeOrApproval', true, false, true],
  ] as const)('%s (downloaded %p, continued %p): header shut %p', (_mode, baixada, editing, headerShut) => {
    expect(shut('fazenda', baixada, editing)).toBe(headerShut);
    expect(shut('vazaoBicos', baixada, editing)).toBe(headerShut);
    // The final date stays open in every mode; the justification and the lists are drawn apart, never shut (the screen tests).
    expect(shut('dataFinal', baixada, editing)).toBe(false);
  });

  it('a downloaded flow with three decimals is taken over as that flow, not as thousands', () => {
    const f = formFromDownloaded({ ...downloaded(), VazaoBicos: 1.125, QtdBicos: 4 }, md);
    // The comma matters: the text '1.125' would be read back as 1125, because a point before three
    // digits groups thousands.
    expect(f.vazaoBicos).toBe('1,125');
    // The volume is worked out again from the nozzle fields, 1.125 × 4 = 4.5; the 10 that came
    // with the downloaded row is not carried over.
    expect(buildRecomendacaoRecord(f, false, { ModeloDispositivo: 'm', NomeUsuario: 'u', NomeDispositivo: 'd' })).toMatchObject({ VazaoBicos: 1.125, QtdBicos: 4, VolCalda: 4.5 });
  });

  it('a downloaded or a saved flow of 1234.5 shows "1234,5" and is stored back as 1234.5; a flow not sent is an empty field', () => {
    const stamp = { ModeloDispositivo: 'm', NomeUsuario: 'u', NomeDispositivo: 'd' };
    const downloadedForm = formFromDownloaded({ ...downloaded(), VazaoBicos: 1234.5, QtdBicos: 12 }, md);
    const savedForm = formFromSaved({ Id: 4, VazaoBicos: 1234.5, QtdBicos: 12, Justificativa: 'Lagarta', DocEntry: '77', AprovarRt: true }, md);
    // Both ways into the form must give the same field texts, although the downloaded row and the
    // saved record reach it through different functions.
    for (const f of [downloadedForm, savedForm]) {
      expect([f.vazaoBicos, f.qtdBicos, f.justificativa, f.DocEntry, f.AprovarRt]).toEqual(['1234,5', '12', 'Lagarta', '77', true]);
      expect(buildRecomendacaoRecord(f, false, stamp)).toMatchObject({ VazaoBicos: 1234.5, QtdBicos: 12, Justificativa: 'Lagarta', DocEntry: '77', AprovarRt: true });
    }
    // The key is taken out altogether, so the test covers a field that is absent rather than one
    // sent as 0.
    const { VazaoBicos: _flow, ...withoutFlow } = downloaded();
    expect(formFromDownloaded(withoutFlow, md).vazaoBicos).toBe('');
  });

  it('a pending downloaded recommendation becomes an approval record with its DocEntry and taken-over items', () => {
    const f = formFromDownloaded(downloaded(), md);
    expect([f.DocEntry, f.AprovarRt, f.fazenda.Descricao, f.periodo.Codigo, f.operacao.Descricao, f.turno.Descricao, f.dataFinal]).toEqual(['77', true, 'Fazenda Boa Vista', 'P1', 'Pulverização', 'Manhã', '']);
    // A downloaded area of 0 still writes its line, while the empty variety writes none.
    // `noIncluse` is true for items taken over and false for those built in the entry form.
    expect(f.Talhoes[0]).toMatchObject({ Codigo: 'T01', Area: 0, Variedade: '', noIncluse: true, objDescription: 'Área Recomendada: 0\nTalhão: T01\n' });
    // A downloaded dose keeps its own digits, 0.5, where a dose from the entry form appears as its
    // text, such as 1.2500.
    expect(f.Insumos[0]).toMatchObject({ DoseProgramada: 0.5, QuantidadeProgramada: 20, noIncluse: true, objDescription: 'Insumo: Inseticida\nDose programada: 0.5\nTotal aplicado: 20' });
    expect(f.Equipamentos[0]).toMatchObject({ lImplementos: [], Colaborador: '', objDescription: 'Equipamento: Uniport\n' });
    expect(sprayVolume(f.vazaoBicos, f.qtdBicos)).toBe('10.00');
    const r = buildRecomendacaoRecord(f, false, { ModeloDispositivo: 'm', NomeUsuario: 'u', NomeDispositivo: 'd' });
    expect(r).toMatchObject({ Id: 0, DocEntry: '77', AprovarRt: true, DataExportado: '', Encerrado: false, VazaoBicos: 2.5, QtdBicos: 4, VolCalda: 10 });
    // The item's Id is '' on the form and must be the number 0 in the record.
    expect(Array.from(r.Talhoes ?? [], (t) => t.Id)).toEqual([0]);
    // The form item holds the machine's model, but the record's item must not have that key at
    // all, not even empty.
    expect(Array.from(r.Equipamentos ?? [], (e) => 'EquipamentoDsc' in e)).toEqual([false]);
    // The pattern is left open at its end, after the closing label, so what follows that label is
    // not checked. The blank final date still writes its line.
    expect(r.ObjExportacao).toMatch(/^\nData Final: \n\nFazenda: Fazenda Boa Vista\n\nPeríodo: Soja 25\/26\n\nSetor: Setor Norte\n\nEncerrado em: /);
  });

  it('a downloaded machine names its operator and implement by their codes; one without a code writes no machine line but keeps its model', () => {
    const machines = [{ CodEquipamento: 'PULV01', DscModeloEquip: 'Uniport', CodColaborador: 'C7', CodImplemento: 'IMP1' }, { CodEquipamento: '', DscModeloEquip: 'Jacto', CodColaborador: 3 }];
    // A missing implement code gives an empty list, not a list with an empty text, and the numeric
    // operator code 3 becomes the text '3'.
    expect(formFromDownloaded(downloaded({ Equipamentos: machines }), md).Equipamentos).toEqual([
      { Id: '', CodigoEquipamento: 'PULV01', EquipamentoDsc: 'Uniport', Colaborador: 'C7', lImplementos: ['IMP1'], noIncluse: true, objDescription: 'Equipamento: Uniport\nColaborador: C7\nImplemento: IMP1\n' },
      { Id: '', CodigoEquipamento: '', EquipamentoDsc: 'Jacto', Colaborador: '3', lImplementos: [], noIncluse: true, objDescription: 'Colaborador: 3\n' },
    ]);
  });

  it('a released one carries AprovarRt false; a new form carries "0" and false', () => {
    expect(formFromDownloaded(downloaded({ State: 'L', AprovarRt: false }), md).AprovarRt).toBe(false);
    // A new form's DocEntry is the text '0', not a number and not blank.
    expect([newForm().DocEntry, newForm().AprovarRt]).toEqual(['0', false]);
  });

  it('a saved record keeps its DocEntry and approval; its update writes only the fields the store copies', () => {
    const saved = { Id: 4, DocEntry: '77', AprovarRt: true, Fazenda: 'F1', FazendaDsc: 'Fazenda Boa Vista', Periodo_producao: 'P1', VazaoBicos: 2.5, QtdBicos: 4, Talhoes: [{ Id: 0, Codigo: 'T01', objDescription: '' }], Insumos: [], Equipamentos: [] };
    // The saved record uses other field names than the downloaded row, `Fazenda` for `CodFazenda`,
    // and holds just the period's code here, so 'Soja 25/26' has to come from the look-up.
    const f = formFromSaved(saved, md);
    // The nozzle flow comes back as the field types it in Portuguese.
    expect([f.DocEntry, f.AprovarRt, f.vazaoBicos, f.periodo.Descricao]).toEqual(['77', true, '2,5', 'Soja 25/26']);
    const u = buildRecomendacaoUpdate(4, f, true);
    // The keys are compared as a complete list, so a field added to the update, or dropped from
    // it, fails here. DocEntry, approval and the nozzle values are not among them.
    expect(Object.keys(u).sort()).toEqual(['Data_final', 'Encerrado', 'Equipamentos', 'Id', 'Insumos', 'Justificativa', 'ObjExportacao', 'Talhoes']);
    // The update's export text is indented by eight spaces, unlike that of the new record, whose
    // lines start at the margin. The test pins that white space exactly.
    expect(u.ObjExportacao.startsWith('\n        Data Final: \n\n        Fazenda: ')).toBe(true);
    expect(u.ObjExportacao.endsWith('\n\n        ')).toBe(true);
  });
});

describe('recommendation chain', () => {
  // A form that passes even when closing; the cases below override it. Compared as texts,
  // '15/01/2026' would come after '01/02/2026', so the first case passes only if the dates are
  // compared as days.
  const complete = (): RecomendacaoForm => ({ ...newForm('15/01/2026'), dataFinal: '01/02/2026', fazenda: pick('F1'), periodo: pick('P1'), setor: pick('S1'), tipoAplicacao: pick('TA'), equipe: pick('EQ'), Talhoes: [plotItem()] });
  // The boolean says whether the record is being closed. A missing final date and swapped dates
  // are refused on closing but let through on a plain save.
  it.each<[string, Partial<RecomendacaoForm>, boolean, string | null]>([
    ['complete close; days, not texts', {}, true, null],
    ['no farm', { fazenda: pick('') }, false, 'boletimColheita.necessarioInserirfazenda'],
    ['no period', { periodo: pick('') }, false, 'boletimColheita.necessarioInserirPeriodoProducao'],
    ['no sector', { setor: pick('') }, false, 'boletimColheita.necessarioInserirSetor'],
    ['no application type', { tipoAplicacao: pick('') }, false, 'recomendacaoTecnica.tipoNecessario'],
    ['no team', { equipe: pick('') }, false, 'recomendacaoTecnica.equipeNecessario'],
    ['save without final date', { dataFinal: '' }, false, null],
    ['close without final date', { dataFinal: '' }, true, 'boletimColheita.informaDataFinal'],
    ['close with swapped dates', { dataInicial: '01/02/2026', dataFinal: '15/01/2026' }, true, 'geral.intervaloDataInvalido'],
    ['save with swapped dates', { dataInicial: '01/02/2026', dataFinal: '15/01/2026' }, false, null],
    ['no plot', { Talhoes: [] }, false, 'operacaoAgricola.informarTalhao'],
    // Stored as doubles: a nozzle text that is no number is refused rather than stored as NaN.
    ['a flow that is no number', { vazaoBicos: '2,5x' }, false, 'geral.numeroInvalido'],
    ['a nozzle count that is no number', { qtdBicos: '1,2,3' }, false, 'geral.numeroInvalido'],
    ['grouped thousands', { vazaoBicos: '1.200,5' }, false, null],
  ])('%s', (_n, over, closing, message) => {
    expect(runChecks(recomendacaoChecks, { ...complete(), ...over }, closing)?.message ?? null).toBe(message);
  });

  // The product is rounded, not the flow: 1,333 × 3 = 3.999 gives '4.00'. With a point the same
  // digits mean 1333, hence '3999.00'. Text that is no number counts as 0 here, although the
  // checks refuse it on saving.
  it.each([
    ['2,5', '4', '10.00'],
    ['0', '4', '0.00'],
    ['', '4', '0.00'],
    ['abc', '4', '0.00'],
    [' 1,333 ', '3', '4.00'],
    [' 1.333 ', '3', '3999.00'],
    ['1.200,5', '2', '2401.00'],
  ])('spray volume of flow %p and %p nozzles is %p', (flow, n, volume) => {
    expect(sprayVolume(flow, n)).toBe(volume);
  });
});

test('numbers typed the Brazilian way are read whole; a point before three digits groups thousands, before others it is the decimal point', () => {
  // An empty text is 0 but letters or a second comma give NaN, which lets a check tell a blank
  // field from an unreadable one.
  expect(['1.200,5', '2,5', '1.333', '12.5', '', '0.0', 'abc', '1,2,3'].map(numFromText)).toEqual([1200.5, 2.5, 1333, 12.5, 0, 0, NaN, NaN]);
  const f = { ...newForm(), vazaoBicos: '1.200,5', qtdBicos: '2' };
  expect(buildRecomendacaoRecord(f, false, { ModeloDispositivo: 'm', NomeUsuario: 'u', NomeDispositivo: 'd' })).toMatchObject({ VazaoBicos: 1200.5, QtdBicos: 2, VolCalda: 2401 });
});

describe('plot, input and equipment sub-forms', () => {
  // T01 stands twice with different varieties and areas, and T02 names a variety missing from the
  // list below.
  const period = { Talhoes: [{ Talhao: 'T01', AreaPlanejada: 10, CodVariedade: 'V1' }, { Talhao: 'T01', AreaPlanejada: 12, CodVariedade: 'V2' }, { Talhao: 'T02', AreaPlanejada: 0, CodVariedade: 'V9' }] };
  const varieties = [{ Codigo: 'V1', Descricao: 'M 8349' }, { Codigo: 'V2', Descricao: 'BMX Foco' }];
  it('a plot with two entries offers both varieties and the second planned area', () => {
    // The later entry's area wins: 12, neither 10 nor the sum 22.
    const r = plotInPeriod(period, 'T01', varieties);
    expect([r.areaPlanejada, r.varieties.map((v) => v.Codigo)]).toEqual([12, ['V1', 'V2']]);
    // V9 is not among the known varieties, so it is left out rather than offered without a
    // description.
    expect(plotInPeriod(period, 'T02', varieties)).toEqual({ areaPlanejada: 0, varieties: [] });
  });

  const plot = (area: string, areaPlanejada: number | '' = 12): PlotForm => ({ talhao: pick('T01'), areaPlanejada, variedade: pick(''), estadio: { Codigo: '', Descricao: '' }, area });
  // The planned area is an inclusive limit: 12 of 12 passes and 12,5 does not. A negative area
  // gets the same message as one too large. '1.200,5' is read as 1200.5, so it fits a plan of 1300
  // and exceeds one of 1200.
  it.each<[string, PlotForm, string | null]>([
    ['no plot', { ...plot('1'), talhao: pick('') }, 'operacaoAgricola.talhaoscreen.informarTalhao'],
    ['no area', plot(''), 'operacaoAgricola.talhaoscreen.informarAreaRealizada'],
    ['12,5 over 12', plot('12,5'), 'recomendacaoTecnica.areaMaiorPlanejada'],
    ['12.5 over 12', plot('12.5'), 'recomendacaoTecnica.areaMaiorPlanejada'],
    ['12 equal passes', plot('12'), null],
    ['letters', plot('x'), 'geral.numeroInteiro'],
    ['below 0', plot('-1'), 'recomendacaoTecnica.areaMaiorPlanejada'],
    ['planned 0 refuses more', plot('1', 0), 'recomendacaoTecnica.areaMaiorPlanejada'],
    ['planned 0 takes 0', plot('0', 0), null],
    ['grouped thousands within the plan', plot('1.200,5', 1300), null],
    ['grouped thousands over the plan', plot('1.200,5', 1200), 'recomendacaoTecnica.areaMaiorPlanejada'],
  ])('plot %s', (_n, f, message) => {
    expect(runChecks(plotChecks, f)?.message ?? null).toBe(message);
  });

  it('a plot area that is no number is refused in its own alert, the others in the blank-field one', () => {
    // The alert's title travels with the failure in `style`, so both the message and the title
    // depend on which check refused.
    expect(runChecks(plotChecks, plot('x'))?.style).toEqual({ alert: 'geral.campoInvalido' });
    expect(runChecks(plotChecks, plot('13'))?.style).toEqual({ alert: 'geral.campoBranco' });
  });

  it('a plot item stores its area as a number and names the variety only when chosen', () => {
    expect(buildPlotItem(plot('1.200,5', 1300)).Area).toBe(1200.5);
    expect(buildPlotItem(plot('12'))).toMatchObject({ Area: 12, Variedade: '', noIncluse: false, objDescription: 'Área Recomendada: 12\nTalhão: T01\n' });
  });

  // The leftover descriptions 'Sobra' must not reach the text, which is why those cases fill the
  // description and leave the code empty.
  it.each<[string, Partial<PlotForm>, string]>([
    ['every line, the plot by its code', { talhao: pick('T01', 'Talhão 01'), variedade: pick('V1', 'M 8349'), estadio: { Codigo: 'R1', Descricao: 'Floração', Estadio: 'R1' } }, 'Área Recomendada: 12\nTalhão: T01\nVariedade: M 8349\nEstádio Fenológico: Floração\n'],
    ['an unchosen variety and a stage without its own code write no line', { variedade: pick('', 'Sobra'), estadio: { Codigo: '', Descricao: 'Sobra' } }, 'Área Recomendada: 12\nTalhão: T01\n'],
    ['no area', { area: '' }, 'Talhão: T01\n'],
  ])('a plot description: %s', (_n, over, text) => {
    expect(buildPlotItem({ ...plot('12'), ...over }).objDescription).toBe(text);
  });

  it('quantity = area × dose with four decimals', () => {
    // Rounding to four decimals hides the binary remainder of 0.1 × 0.2 and turns 2.5 × 0.00005 =
    // 0.000125 into '0.0001'. A blank area counts as 0.
    expect([fourDecimals(1.25), plannedQuantity(10, '1.2500'), plannedQuantity('', '2'), plannedQuantity(3, '2,5'), plannedQuantity(0.1, '0.2'), plannedQuantity(2.5, '0.00005')]).toEqual(['1.2500', '12.5000', '0.0000', '7.5000', '0.0200', '0.0001']);
    // Four decimals also keep the text clear of the thousands rule: '1.2500' reads as 1.25, while
    // three digits after the point would read as 1250.
    const item = buildInputItem({ insumo: pick('I1', 'Inseticida'), areaRow: pick('T01'), dose: '1.2500', quantidade: '12.5000' });
    expect(item).toMatchObject({ DoseProgramada: 1.25, QuantidadeProgramada: 12.5, objDescription: 'Insumo: Inseticida\nDose programada: 1.2500\nTotal aplicado: 12.5000' });
    // A cleared dose is stored as the number 0, never as NaN.
    expect(buildInputItem({ insumo: pick('I1'), areaRow: pick('T01'), dose: '', quantidade: '0.0000' })).toMatchObject({ DoseProgramada: 0, QuantidadeProgramada: 0 });
  });

  it('input opening needs a plot item and some input; area rows keep only plots still offered', () => {
    // Both failures are returned together, the missing plot first, instead of stopping at the
    // first one.
    expect(inputOpeningFailures([], false)).toEqual(['recomendacaoTecnica.insumoTalhao', 'recomendacaoTecnica.insumoVazio']);
    expect(inputOpeningFailures([plotItem()], true)).toEqual([]);
    // The area comes from the plot item already inserted, the description from the plots on offer;
    // 'GONE' is no longer offered and drops out.
    const rows = areaChoices([plotItem({ Area: 10 }), plotItem({ Codigo: 'GONE', Area: 3 })], [{ Codigo: 'T01', Descricao: 'Talhão 01' }]);
    expect(rows).toEqual([{ Codigo: 'T01', Descricao: 'Talhão 01', Area: 10 }]);
    // The dose of '0' is acceptable, so the message can only be about the plot that was not
    // chosen.
    expect(runChecks(inputChecks, { insumo: pick('I1'), areaRow: pick(''), dose: '0', quantidade: '0' })?.message).toBe('recomendacaoTecnica.necessarioTalhao');
  });

  // The text has to be a number as a whole: '12h' is refused and not cut down to 12.
  it.each([
    ['a dose that reads as a number', '2,5', undefined],
    ['a cleared dose (0)', '', undefined],
    ['a dose with letters, never stored as 0', '12h', 'geral.numeroInvalido'],
    ['a dose that is no number', 'abc', 'geral.numeroInvalido'],
  ])('an input insert takes %s', (_n, dose, message) => {
    expect(runChecks(inputChecks, { insumo: pick('I1'), areaRow: pick('T01'), dose, quantidade: '0' })?.message).toBe(message);
  });

  it('an equipment item joins its implements in one line', () => {
    // The blank operator still has the description ' desc', yet no operator line is written,
    // because its code is empty.
    expect(buildRtEquipmentItem(pick('E1', 'Trator'), pick(''), []).objDescription).toBe('Equipamento: Trator\n');
    const item = buildRtEquipmentItem(pick('E1', 'Trator'), pick('C1', 'Ana'), [pick('I1', 'A'), pick('I2', 'B'), pick('I3', 'C')]);
    // The item stores codes while the description shows names, so the operator is 'C1' in the data
    // and 'Ana' in the text.
    expect(item).toMatchObject({ Colaborador: 'C1', lImplementos: ['I1', 'I2', 'I3'], objDescription: 'Equipamento: Trator\nColaborador: Ana\nImplemento: A, B, C\n' });
  });
});
