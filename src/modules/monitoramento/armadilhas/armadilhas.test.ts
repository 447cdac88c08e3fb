/*
 * Exercises the trap rules and the settings of the reading list through plain calls, without
 * drawing a screen. One complete header and one stored reading are shared by the cases, which
 * spread their changes over a copy and so leave the samples intact. Checks are compared by the
 * message of the first failure, records and summaries by their stored text. The closing or
 * creation day is passed in wherever it shows in a result, so the outcome does not depend on the
 * day of the run.
 */
import { setLanguageForTests } from '@/i18n/testing';
import { buildEntry, clearedEntry, pickOf, renumber, runChecks } from '@/modules/families';

import { TRAP, TRAP_READING, trapChecks, trapOpenChecks, type TrapReadingForm, trapReadingChecks, trapRecord, trapSummary, varietyListsFor } from './rules';
import { LEITURAS } from './screen';

/**
 * The third argument adds further row data to the pick, as the period needs for its Talhoes.
 */
const p = (Codigo: string, Descricao: string, more: object = {}) => pickOf({ Codigo, Descricao, ...more });
/**
 * Stands for a pick with nothing chosen.
 */
const none = p('', '');
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'Tablet 1' };

// The sample reading below is described when the file loads.
setLanguageForTests('pt');

/** A reading as its list stores it, with the description the list writes. */
const readingOf = (typed: TrapReadingForm, Id: number) => ({ Id, ...TRAP_READING.columns.write(typed), objDescription: buildEntry(LEITURAS, typed, Id).objDescription });
/**
 * The decimal comma and the missing point are deliberate: one shows the conversion at storage, the
 * other the line left out of the description.
 */
const reading = readingOf({ medicao: '1,5', armadilha: p('A01', 'Armadilha delta'), fitossanidade: p('F02', 'Lagarta-do-cartucho'), ponto: none }, 1);
/**
 * Passes every header check as it stands, so a case that blanks one field can fail only for that
 * field.
 */
const full = {
  ...TRAP.empty(),
  data: '02/03/2026',
  area: '48,5',
  fazenda: p('001', 'Fazenda Boa Vista'),
  colaborador: p('C002', 'Maria'),
  setor: p('S01', 'Setor Norte'),
  periodo: p('PP2526-SOJA', 'Soja 2025/2026'),
  talhao: p('T001', 'Talhão 01'),
  variedade: p('V01', 'BRS 1010'),
  estadio: p('R1', 'Início do florescimento'),
  items: [reading],
};

describe('trap monitoring checks', () => {
  // The order of the checks matters as well: with period and plot both blank, the period's message
  // is expected because it is checked first. Null means that no check fails.
  it.each([
    ['nothing', { ...TRAP.empty(), items: [] }, 'tarefeiros.selecioneFazenda'],
    ['no worker', { colaborador: none }, 'tarefeiros.necessarioSelecionarColaborador'],
    ['no sector', { setor: none }, 'operacaoAgricola.informeSetor'],
    ['no period, no plot', { periodo: none, talhao: none }, 'veiculoApoio.necessarioSelecionarPeriodoProducao'],
    ['no plot', { talhao: none }, 'recomendacaoTecnica.necessarioTalhao'],
    ['no area', { area: '' }, 'fitossanidade.area'],
    ['no variety', { variedade: none }, 'fitossanidade.necessarioInserirVariedade'],
    ['no stage', { estadio: none }, 'fitossanidade.necessarioInserirEstadio'],
    ['no reading', { items: [] }, 'geral.listaItensEmBranco'],
    ['no date, no bulletin number', { data: '', boletim: '' }, null],
  ])('%s', (_, part, expected) => {
    // Each case runs with both flags, since these rules are the same for saving and for closing.
    for (const closing of [false, true]) {
      const failure = runChecks(trapChecks, { ...full, ...part }, closing);
      expect(failure?.message ?? null).toBe(expected);
    }
  });

  it('tells an empty reading list in its own alert, the rest in the snack bar', () => {
    // Both samples break a single rule, so the style belongs to that rule.
    expect(runChecks(trapChecks, { ...full, items: [] })?.style).toEqual({ alert: 'geral.listaItensVazia' });
    expect(runChecks(trapChecks, { ...full, area: '' })?.style).toBe('info');
  });

  it('opens the reading form only with a farm', () => {
    expect(runChecks(trapOpenChecks, TRAP.empty())?.message).toBe('geral.necessarioFazenda');
    expect(runChecks(trapOpenChecks, full)).toBeNull();
    // The gate merges the header over an empty one and runs the same open checks, so it must give
    // the same message.
    expect(LEITURAS.gate?.({ h: TRAP.empty(), lists: {} })).toEqual({ message: 'geral.necessarioFazenda', style: 'info' });
    expect(LEITURAS.gate?.({ h: full, lists: {} })).toBeNull();
  });

  // Each row fills one more field than the last, which walks through the required fields in their
  // order.
  it.each([
    ['nothing', TRAP_READING.empty(), 'registroClimatico.informeMedicao'],
    ['no trap', { ...TRAP_READING.empty(), medicao: '3' }, 'monitoramentoArmadilhas.necessarioArmadilha'],
    ['no pest', { ...TRAP_READING.empty(), medicao: '3', armadilha: p('A01', 'a') }, 'geral.necessarioSelecionarFitossanidade'],
    ['no point is accepted', { ...TRAP_READING.empty(), medicao: '3', armadilha: p('A01', 'a'), fitossanidade: p('F01', 'f') }, null],
  ])('reading: %s', (_, r, expected) => {
    const failure = runChecks(trapReadingChecks, r);
    expect(failure?.message ?? null).toBe(expected);
    if (failure) expect(failure.style).toEqual({ alert: 'geral.campoBranco' });
  });
});

describe('trap readings', () => {
  it('stores the measurement as its decimal text and describes it as typed', () => {
    expect(reading).toMatchObject({ Medicao: '1.5', Ponto: '', PontoDsc: '' });
    // No point line appears, because an empty point is the one field left out.
    expect(reading.objDescription).toBe('Medição: 1,5\nArmadilhas: Armadilha delta\nPraga/Doença: Lagarta-do-cartucho\n');
    // The grouping point is dropped and the decimal comma becomes a point: 1.200,5 is stored as
    // 1200.5.
    expect(buildEntry(LEITURAS, { ...TRAP_READING.empty(), medicao: '1.200,5', armadilha: p('A', 'a'), fitossanidade: p('F', 'f') }, 2).Medicao).toBe('1200.5');
    // Two commas get past the required check, as the text is not empty, and fail only as a number.
    expect(runChecks(trapReadingChecks, { ...TRAP_READING.empty(), medicao: '1,2,5', armadilha: p('A', 'a'), fitossanidade: p('F', 'f') })?.message).toBe('geral.numeroInvalido');
    const withPoint = buildEntry(LEITURAS, { medicao: '4', armadilha: p('A01', 'a'), fitossanidade: p('F01', 'f'), ponto: p('P01', 'Ponto de coleta 01') }, 3);
    expect(withPoint.objDescription.endsWith('Ponto: Ponto de coleta 01\n')).toBe(true);
  });

  it('starts the next reading empty at the same point, after an insert and when its form is closed', () => {
    const before = { medicao: '4', armadilha: p('A01', 'a'), fitossanidade: p('F01', 'f'), ponto: p('P01', 'b') };
    expect(runChecks(LEITURAS.checks, before)).toBeNull();
    expect(clearedEntry(LEITURAS, before)).toEqual({ ...TRAP_READING.empty(), ponto: before.ponto });
    // The list's settings in screen.ts do not name clearOnClose, so this value comes from
    // itemList.
    expect(LEITURAS.clearOnClose).toBe(true);
  });
});

describe('variety and stage lists of a plot', () => {
  const variedades = [
    { Codigo: 'V01', Descricao: 'BRS 1010', Estadios: [{ Estadio: 'V1', Descricao: 'Primeiro nó' }, { Estadio: 'R1', Descricao: 'Florescimento' }] },
    { Codigo: 'V02', Descricao: 'Outra', Estadios: [] },
  ];
  // T001 leads to a known variety, while T002 is planted with V09, which has no row above.
  const periodo = p('PP', 'Soja', { Talhoes: [{ Talhao: 'T001', CodVariedade: 'V01' }, { Talhao: 'T002', CodVariedade: 'V09' }] });
  // Marker rows found nowhere else, so a kept list can be told from an emptied or rebuilt one.
  const before = { variedadesDoTalhao: [p('X', 'x')], estadios: [p('Y', 'y')] };

  it('takes the variety the period plants on the plot, and its stages', () => {
    // The variety is matched loosely because its pick may carry more of the row; the stages are
    // compared whole, with Codigo taken from Estadio.
    expect(varietyListsFor(periodo, 'T001', variedades, before)).toEqual({
      variedadesDoTalhao: [expect.objectContaining({ Codigo: 'V01', Descricao: 'BRS 1010' })],
      estadios: [
        { Codigo: 'V1', Descricao: 'Primeiro nó' },
        { Codigo: 'R1', Descricao: 'Florescimento' },
      ],
    });
  });

  // Two ways to null: the blank period has no plot entries at all, and the real one has none for
  // T404.
  it.each([
    ['no period chosen', none, 'T001'],
    ['a plot the period does not plant', periodo, 'T404'],
  ])('leaves both lists with %s', (_, per, plot) => {
    expect(varietyListsFor(per, plot, variedades, before)).toBeNull();
  });

  it('empties the varieties and keeps the stages for a variety no row has', () => {
    // T002 gives V09, which matches no row, so the varieties become empty while the stage marker Y
    // stays.
    expect(varietyListsFor(periodo, 'T002', variedades, before)).toEqual({ variedadesDoTalhao: [], estadios: before.estadios });
  });
});

describe('trap record', () => {
  // Must equal the padding that trapSummary puts after its line breaks.
  const pad = ' '.repeat(8);
  // The same reading twice, both with Id 1, so distinct numbers can only come from renumber.
  const readings = renumber([reading, reading], 'number');

  it('stores the header pairs, the area with a point and the readings numbered from 0', () => {
    const r = trapRecord(full, readings, false, stamp, '05/03/2026');
    expect(r.ArmadilhaPraga.map((i) => i.Id)).toEqual([0, 1]);
    expect(r).toMatchObject({ DataMonitoramento: '02/03/2026', Area: '48.5', Fazenda: '001', FazendaDesc: 'Fazenda Boa Vista', Estadio: 'R1', Encerrado: false, Exportado: false, dataCriacao: '05/03/2026', NomeUsuario: 'ana' });
    // The way back: the area regains its comma, 48.5 to 48,5, and each pick returns as code and
    // description only.
    expect(TRAP.columns.read({ ...r, Id: 3 }, TRAP.empty())).toEqual({ ...TRAP.empty(), data: '02/03/2026', area: '48,5', fazenda: { Codigo: '001', Descricao: 'Fazenda Boa Vista' }, colaborador: { Codigo: 'C002', Descricao: 'Maria' }, setor: { Codigo: 'S01', Descricao: 'Setor Norte' }, periodo: { Codigo: 'PP2526-SOJA', Descricao: 'Soja 2025/2026' }, talhao: { Codigo: 'T001', Descricao: 'Talhão 01' }, variedade: { Codigo: 'V01', Descricao: 'BRS 1010' }, estadio: { Codigo: 'R1', Descricao: 'Início do florescimento' } });
  });

  it('summarises eight header lines and the readings; an update pads the frame, not the readings', () => {
    const saved = trapSummary(full, [reading], { day: '05/03/2026' });
    expect(saved.startsWith('\nData: 02/03/2026\n\nFazenda: Fazenda Boa Vista\n\nSetor: Setor Norte\n\n')).toBe(true);
    // A reading brings its own line break before and after, hence the blank lines around it.
    expect(saved.endsWith(`Medições\n\n${reading.objDescription}\n\nEncerrado em: 05/03/2026\n\n`)).toBe(true);
    // The area, 48,5 in the sample, is not among the summary's lines.
    expect(saved).not.toContain('48');
    const updated = trapSummary(full, [reading], { padded: true, day: '06/03/2026' });
    expect(updated.startsWith(`\n${pad}Data: 02/03/2026\n${pad}\n${pad}Fazenda:`)).toBe(true);
    // Only the frame's breaks are followed by eight blanks; the description starts right at its
    // line's beginning.
    expect(updated.endsWith(`Medições\n${pad}\n${reading.objDescription}\n\n${pad}Encerrado em: 06/03/2026\n${pad}\n${pad}`)).toBe(true);
  });
});
