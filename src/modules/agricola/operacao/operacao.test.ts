// The operation's cascades, checks, record and sub-items against a small farm on the real database.
import { openStoreTestDatabase, rowOf, schemasOf } from '@/database/apontamentos/engine/testing';
import { AtualizarApontamento, GetOperacoesAbertas, GravarApontamento } from '@/database/apontamentos/OperacoesAgricolas_APT';
import { GetImplementos } from '@/database/cadastros/Equipamento';
import { BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { setLanguageForTests } from '@/i18n/testing';
import { runChecks } from '@/modules/families';
import type { Database, DbObject as Row } from '@/platform/objectdb/types';
import {
  buildEquipmentItem, buildInputItem, buildPlotItem, derived, emptyEquipmentForm, emptyInputForm, PLOT, emptyStopForm, equipmentChecks, type EquipmentCtx, type EquipmentItem, equipmentFormOf, implementsForEdit, inputFormOf,
  plotChecks, plotOpenChecks, stopChecks, typedInput, varietiesOfPlot, WORKER, withYield, type WorkerItem, yieldOf,
} from './items';
import {
  buildOperacaoRecord,
  buildOperacaoUpdate,
  type OperacaoContext,
  type OperacaoHeader,
  operacaoChecks,
  plotsFor,
} from './rules';
import { addImplement, type ImplementEntry } from '../implementCards';
import { periodsForDates, rowsIn, sectorsOffered } from '../lists';
import { teamMembers } from '../subForms/workers';

/**
 * Runs the operation's farm, period, sector and plot cascades, its validation chain, its record
 * builders and the conversions between sub-form text and stored items. A store is opened and
 * seeded before each test; the cascade and record tests read it through the real query functions,
 * while most of the others work on plain objects. The small builders for header, plot, worker,
 * machine and context give a baseline that passes, and each case overrides just the fields it is
 * about. Checks answer with translation keys, so expectations compare keys, whereas item
 * descriptions are compared as translated Portuguese text.
 */
const TYPES = ['Fazenda', 'Setor', 'Talhao', 'PeriodoProducao', 'Equipamento', 'OperacoesAgricolas_APT'];
/**
 * Reassigned before each test, so helpers must read it when called and must not keep a copy from
 * load time.
 */
let db: Database;
/**
 * Plot entries nested in a period get their own schema here, because seed hands rowOf just the
 * schema of the outer type.
 */
const entry = (values: Record<string, unknown>) => rowOf(schemasOf('TalhoesPeriodoProd')[0], values);

/**
 * Ids count from 1 in array order, and a row that brings its own Id keeps it because it is spread
 * last. Numbering restarts with each call, so seeding the same type twice in one test would repeat
 * Ids.
 */
function seed(type: string, rows: Record<string, unknown>[]) {
  const [schema] = schemasOf(type);
  db.write(() => rows.forEach((r, i) => db.create(type, rowOf(schema, { Id: i + 1, ...r }))));
}

// The language is pinned because several expectations hold translated text, such as "Área
// realizada: 12,5". The call without an argument afterwards undoes the override.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

beforeEach(async () => {
  // The record test expects its saved operation to have Id 1, which depends on each test starting
  // with no stored operations.
  ({ db } = await openStoreTestDatabase(schemasOf(...TYPES)));
  seed('Fazenda', [{ Codigo: 'F1', Descricao: 'Fazenda Boa Vista' }, { Codigo: 'F2', Descricao: 'Fazenda Sol' }]);
  // S2 belongs to F1 but no seeded period names it, and S9 belongs to the other farm. These two
  // let the cascade tests tell a filter by farm from a filter by period.
  seed('Setor', [
    { Codigo: 'S1', Descricao: 'Setor Norte', CodigoFazenda: 'F1' },
    { Codigo: 'S2', Descricao: 'Setor Sul', CodigoFazenda: 'F1' },
    { Codigo: 'S9', Descricao: 'Setor Leste', CodigoFazenda: 'F2' },
  ]);
  seed('Talhao', [
    { Codigo: 'T101', Descricao: 'Talhão 101', CodigoFazenda: 'F1', CodigoSetor: 'S1' },
    { Codigo: 'T102', Descricao: 'Talhão 102', CodigoFazenda: 'F1', CodigoSetor: 'S1' },
    { Codigo: 'T201', Descricao: 'Talhão 201', CodigoFazenda: 'F1', CodigoSetor: 'S2' },
  ]);
  // P24 covers P25 completely, so date choices can match both or just one. P25 has dates but no
  // plots, which triggers the alert for an empty period. PX has neither date and must stay out of
  // the offers.
  seed('PeriodoProducao', [
    {
      Codigo: 'P24', Descricao: 'Soja 24/25', DataInicial: '01/09/2024', DataFinal: '30/04/2025',
      Talhoes: [
        entry({ Talhao: 'T101', Setor: 'S1', AreaUtil: 40.5, CodVariedade: 'V1' }),
        entry({ Talhao: 'T102', Setor: 'S1', AreaUtil: 22 }),
      ],
    },
    { Codigo: 'P25', Descricao: 'Milho 25', DataInicial: '01/02/2025', DataFinal: '31/03/2025', Talhoes: [] },
    { Codigo: 'PX', Descricao: 'Sem datas', DataInicial: '', DataFinal: '', Talhoes: [] },
  ]);
  // One machine of each kind: TR01 is plain, PV01 is marked for irrigation and GR01 is marked as
  // an implement, which is how the implement lookup further down finds "Grade".
  seed('Equipamento', [
    { Codigo: 'TR01', Descricao: 'Trator', Implemento: 'N', Irrigacao: '', DisponivelPara: '', Operacoes: [] },
    { Codigo: 'PV01', Descricao: 'Pivô', Implemento: 'N', Irrigacao: 'S', DisponivelPara: '', Operacoes: [] },
    { Codigo: 'GR01', Descricao: 'Grade', Implemento: 'S', Irrigacao: '', DisponivelPara: '', Operacoes: [] },
  ]);
});

describe('cascades', () => {
  test('start 01/03/2025 and end 31/03/2025 offer the periods spanning the whole stretch; none without an end date', () => {
    const periods = db.objects('PeriodoProducao').toJSON() as Row[];
    // The end date equals P25's last day, 31/03/2025, and P25 is still offered, so the end limit
    // is inclusive.
    expect(periodsForDates(periods, '01/03/2025', '31/03/2025').map((p) => p.Codigo)).toEqual(['P24', 'P25']);
    // P25 begins on 01/02/2025, a month after this start. Overlapping the stretch is not enough; a
    // period has to contain it.
    expect(periodsForDates(periods, '01/01/2025', '31/03/2025').map((p) => p.Codigo)).toEqual(['P24']);
    expect(periodsForDates(periods, '01/03/2025', '')).toEqual([]);
  });

  test('farm and period give the farm sectors the period names', () => {
    const period = GetPeriodo('P24');
    // Joins the two sources of the cascade: the sectors stored for the farm and the plot rows of
    // the period. The period lookup may find nothing, hence the optional access before rowsIn.
    const offered = (farm: string) => sectorsOffered(Array.from(BuscarSetoresFazenda(farm)), rowsIn(period?.Talhoes));
    // F1 owns S1 and S2, but both plot entries of P24 name S1, so S2 drops out.
    expect(offered('F1')).toMatchObject({ sectors: [{ Codigo: 'S1' }] });
    // F2 does have a sector, S9, yet P24 never names it. The answer is then a message key under
    // "none" and not an empty list.
    expect(offered('F2')).toEqual({ none: 'operacaoAgricola.nenhumSetor' });
  });

  test('period, farm and sector give the plots, each step with its own alert; the recommendation narrows them', async () => {
    const periodPlots = Array.from(await BuscarTalhoesPeriodo('P24'));
    // The areas 40.5 and 22 come from the period's own entries; the seeded plot rows carry no
    // area.
    expect(periodPlots.map((p) => [p.Codigo, p.AreaUtil])).toEqual([['T101', 40.5], ['T102', 22]]);
    // An empty recommendation means no narrowing at all, so the full list comes back.
    expect(plotsFor(periodPlots, 'F1', 'S1', [])).toEqual({ plots: periodPlots });
    expect(plotsFor(periodPlots, 'F1', 'S1', [{ CodTalhao: 'T102' }])).toEqual({ plots: [periodPlots[1]] });
    // T999 matches no plot on offer. The recommendation is then ignored, because narrowing by it
    // would leave nothing to choose.
    expect(plotsFor(periodPlots, 'F1', 'S1', [{ CodTalhao: 'T999' }])).toEqual({ plots: periodPlots });
    // The farm is tested before the sector. F2 owns no plot of P24, so the farm alert appears;
    // with F1 and S2 the farm step passes and the sector step fails. P25 has no plots, so its
    // alert comes before either of them.
    expect(plotsFor(periodPlots, 'F2', 'S1', [])).toEqual({ alert: 'operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoFazenda' });
    expect(plotsFor(periodPlots, 'F1', 'S2', [])).toEqual({ alert: 'operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoSetor' });
    expect(plotsFor(Array.from(await BuscarTalhoesPeriodo('P25')), 'F1', 'S1', [])).toEqual({
      alert: 'operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoPeriodoProducao',
    });
  });
});

/**
 * The description defaults to the code, and extra columns such as ColabObrigatorio ride along. An
 * empty code stands for nothing chosen.
 */
const pick = (Codigo: string, Descricao = Codigo, extra: Row = {}) => ({ Codigo, Descricao, ...extra });
/**
 * Validity here is just the shape of two digits, a colon and two digits, so "99:99" would pass and
 * "9:30" would not. Cases that need the opposite write the object out by hand.
 */
const time = (text: string) => ({ text, valid: /^\d\d:\d\d$/.test(text) });

/**
 * Baseline of a complete header whose farm, period and sector agree with the seeded rows. It spans
 * two days, so the cases about times on equal dates must override a date. An override replaces a
 * whole field and is not merged into it.
 */
function header(over: Partial<OperacaoHeader> = {}): OperacaoHeader {
  return {
    recomendacao: pick(''),
    fazenda: pick('F1', 'Fazenda Boa Vista'),
    periodo: pick('P24'),
    setor: pick('S1', 'Setor Norte'),
    equipe: pick('E1'),
    operacao: pick('OP1', 'Pulverização', { ColabObrigatorio: '' }),
    tipoAplicacao: pick('TA1', 'Terrestre'),
    turno: pick('D', 'Diurno'),
    dataInicial: '01/03/2025',
    dataFinal: '02/03/2025',
    horaInicial: time('07:00'),
    horaFinal: time('17:00'),
    justificativa: '',
    ...over,
  };
}

/**
 * Goes through the real item builder, so the typed area "12,5" is stored as 12.5, as it would be
 * from the sub-form.
 */
const plot = () => buildPlotItem({ ...PLOT.empty(), talhao: pick('T101'), area: '12,5' }, 'uuid-1');
/**
 * The default dates and times match the baseline header exactly, so a worker passes the range
 * check until a case moves one of them.
 */
const worker = (over: Partial<WorkerItem> = {}): WorkerItem => ({
  Id: 1, objDescription: '', Codigo: 'C1', Equipamento: '', DataOperacao: '01/03/2025', DataFinalOperacao: '02/03/2025', HoraInicial: '07:00', HoraFinal: '17:00', HoraExtra: '', ...over,
});
/**
 * All four meters start at 0, so a machine blocks closing until a case gives it the final meter
 * its kind needs.
 */
const machine = (over: Partial<EquipmentItem>): EquipmentItem => ({
  Id: 1, objDescription: '', CodigoEquipamento: '', AreaEquipamento: 0, Rendimento: 0, lImplementos: [], HorimetroInicial: 0, HorimetroFinal: 0, CaudalimetroInicial: 0, CaudalimetroFinal: 0,
  DataEquipamentos: '01/03/2025', HoraInicial: '07:00', HoraFinal: '17:00', ...over,
});

/**
 * One plot is included because closing demands one. A list passed in replaces the default list
 * entirely, so an empty Talhoes really means no plots.
 */
function ctx(h: Partial<OperacaoHeader> = {}, lists: Partial<OperacaoContext['lists']> = {}): OperacaoContext {
  return {
    header: header(h),
    lists: { Talhoes: [plot()], Equipamentos: [], Insumos: [], Colaboradores: [], MotivosParada: [], Anexos: [], ...lists },
    // Decides irrigation by code without asking the store. PV01 therefore needs a final flow meter
    // to close, while TR01 needs a final hour meter.
    isIrrigacao: (c) => c === 'PV01',
  };
}

describe('the validation chain', () => {
  // Each row gives a name, a context, whether the record is being closed, and the expected key,
  // with null for no refusal. The rows are evaluated while the tests are being collected, before a
  // store is open, so these contexts must not read the database.
  test.each([
    ['an empty form stops at the farm', ctx({ fazenda: pick(''), periodo: pick(''), setor: pick('') }), false, 'geral.necessarioFazenda'],
    ['equal dates with the start time after the end time, on save too', ctx({ dataFinal: '01/03/2025', horaInicial: time('10:00'), horaFinal: time('09:00') }), false, 'operacaoAgricola.horaInvalida'],
    ['an open record saves without end date and plots', ctx({ dataFinal: '', horaFinal: time('') }, { Talhoes: [] }), false, null],
    ['closing it asks for the end date', ctx({ dataFinal: '', horaFinal: time('') }, { Talhoes: [] }), true, 'operacaoAgricola.informarDataFinal'],
    ['closing with the end date before the start', ctx({ dataInicial: '02/03/2025', dataFinal: '01/03/2025' }), true, 'geral.intervaloDataInvalido'],
    // A continued record's times count as valid as stored: "9:30" to "10:00" is a forward span.
    ['times compared as times, not as text', ctx({ dataFinal: '01/03/2025', horaInicial: { text: '9:30', valid: true }, horaFinal: time('10:00') }), true, null],
    ['closing without plots', ctx({}, { Talhoes: [] }), true, 'operacaoAgricola.informarTalhao'],
    ['a worker loaded from the team blocks even the save', ctx({}, { Colaboradores: [worker({ DataOperacao: '', DataFinalOperacao: '', HoraInicial: '', HoraFinal: '' })] }), false, 'geral.necessarioData'],
    ['an operation that needs workers closes only with one', ctx({ operacao: pick('OP1', 'X', { ColabObrigatorio: 'S' }) }), true, 'operacaoAgricola.informarColaborador'],
    ['it saves open without them', ctx({ operacao: pick('OP1', 'X', { ColabObrigatorio: 'S' }) }), false, null],
    ['a worker date outside the record dates on close', ctx({}, { Colaboradores: [worker({ DataFinalOperacao: '05/03/2025' })] }), true, 'geral.dataColaboradorInvalida'],
    ['irrigation equipment without final flow meter', ctx({}, { Equipamentos: [machine({ CodigoEquipamento: 'PV01' })] }), true, 'geral.caudalimetroEmBranco'],
    ['the same item with a final flow meter closes', ctx({}, { Equipamentos: [machine({ CodigoEquipamento: 'PV01', CaudalimetroFinal: 30 })] }), true, null],
    ['an end time typed that is no time is refused on save too', ctx({ horaFinal: { text: '99:99', valid: false } }), false, 'operacaoAgricola.informarHoraFinal'],
    ['a machine without final hour meter', ctx({}, { Equipamentos: [machine({ CodigoEquipamento: 'TR01' })] }), true, 'operacaoAgricola.equipamentoscreen.informarHorimetroFinal'],
  ] as const)('%s', (_name, context, closing, message) => {
    // Only the first refusal is compared, so the table also fixes the order of the checks: the
    // empty form lacks farm, period and sector but reports the farm.
    expect(runChecks(operacaoChecks, context, closing)?.message ?? null).toBe(message);
  });
});

describe('the stored record', () => {
  test('a new record: codes, renumbered sub-items, backticks for apostrophes, the summary; the store keeps it open', async () => {
    const lists = ctx().lists;
    // Two otherwise equal plots with different form Ids, so that the renumbering on save can be
    // seen.
    lists.Talhoes = [plot(), { ...plot(), Id: 'uuid-2' }];
    lists.Anexos = [{ Data: '01/03/2025', LinkImage: '', ImageUri: 'file:///a.jpg' }, { Data: '01/03/2025', LinkImage: '', ImageUri: 'file:///b.jpg' }];
    // The third argument is the closing flag, false here, which is why the stored row is still
    // open below. The clock is passed in so the creation time is predictable; month 2 is March, as
    // JavaScript counts months from 0.
    const record = buildOperacaoRecord(header({ justificativa: "chuva d'água" }), lists, false, {
      ModeloDispositivo: 'Pixel',
      NomeUsuario: 'admin',
      NomeDispositivo: '',
      now: new Date(2025, 2, 1, 8, 5),
    });
    expect(record.Justificativa).toBe('chuva d`água');
    const talhoes = Array.from(record.Talhoes ?? []);
    // The form's uuids give way to list positions, held as text for plots. Attachments are
    // numbered the same way but as numbers, so the two Id types must not be swapped.
    expect(talhoes.map((t) => t.Id)).toEqual(['0', '1']);
    // The variety and the growth stage were left empty, and the description leaves out their lines
    // instead of printing bare labels.
    expect(talhoes[0]).toMatchObject({ Codigo: 'T101', Area: 12.5, objDescription: 'Área realizada: 12,5\nTalhão: T101\n' });
    expect(Array.from(record.Anexos ?? [], (a) => a.Id)).toEqual([0, 1]);
    expect(record.OperacoesAgricolasId).toBe('OP1');
    // Only the time at the end is checked; the minute must be padded, 5 becoming "05".
    expect(record.dataCriacao.endsWith(' 08:05')).toBe(true);
    // The summary names the farm by its code F1, though it has a description, while the operation
    // and the sector appear by description. Line breaks are part of the expected text.
    expect(record.ObjExportacao.startsWith('\nOperação: Pulverização\n\nFazenda: F1\n\nPeríodo de Produção: P24\n\nSetor: Setor Norte\n\n')).toBe(true);
    expect(await GravarApontamento(record)).toBe(true);
    // The row gets Id 1 in the store, and it is listed as open because it was built with the
    // closing flag off.
    const [open] = GetOperacoesAbertas();
    expect(open).toMatchObject({ Id: 1, Encerrado: false, Fazenda: 'F1' });
  });

  test('an update keeps a recommendation link whose row left the master data, and closes the record', async () => {
    // Saves an open record with Id 1 first, since the update below addresses that Id.
    await GravarApontamento(buildOperacaoRecord(header({ recomendacao: pick('RT7') }), ctx().lists, false, { ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '', now: new Date() }));
    // Restored without its row: the pick is empty, the stored code is kept.
    const update = buildOperacaoUpdate(1, header({ dataFinal: '03/03/2025' }), ctx().lists, true, 'RT7');
    expect(update.Recomendacao_tecnica).toBe('RT7');
    // The update's summary starts with two spaces before the first label, unlike the one built for
    // a new record, so the two expected texts are not interchangeable.
    expect(update.ObjExportacao.startsWith('\n  Operação: ')).toBe(true);
    expect(await AtualizarApontamento(update)).toBe(true);
    // Closing takes the record off the open list but does not delete it; the next expectation
    // still finds the row.
    expect(GetOperacoesAbertas()).toEqual([]);
    expect(db.objects('OperacoesAgricolas_APT')[0]).toMatchObject({ Recomendacao_tecnica: 'RT7', Data_final: '03/03/2025', Encerrado: true });
    // Another recommendation picked while continuing replaces it.
    expect(buildOperacaoUpdate(1, header({ recomendacao: pick('RT8') }), ctx().lists, false, null).Recomendacao_tecnica).toBe('RT8');
  });
});

describe('sub-forms', () => {
  test('a stored machine edited and inserted again keeps its meters: 100.125 is not read back as 100125', () => {
    // Three decimals are the hard case. Written with a point, 100.125 would look like grouped
    // thousands when read back, so the form must show "100,125" for the number to survive the
    // round trip.
    const stored = machine({ CodigoEquipamento: 'TR01', HorimetroInicial: 100.125, HorimetroFinal: 1234.5, AreaEquipamento: 10.25 });
    const form = equipmentFormOf(stored, emptyEquipmentForm('01/03/2025', '07:00'), pick('TR01'), []);
    expect([form.horInicial, form.horFinal, form.area]).toEqual(['100,125', '1234,5', '10,25']);
    const again = buildEquipmentItem(form, 1);
    expect([again.HorimetroInicial, again.HorimetroFinal, again.AreaEquipamento]).toEqual([100.125, 1234.5, 10.25]);
  });

  test('a stored machine reads back every column it stores: numbers as typed here, times as entered times, the date', () => {
    const stored = machine({ CodigoEquipamento: 'IR02', CaudalimetroInicial: 1234.5, CaudalimetroFinal: 2000, Rendimento: 12.34, DataEquipamentos: '02/03/2025', HoraInicial: '06:45', HoraFinal: '18:05', lImplementos: ['IM1'] });
    const implementos = [{ id: 'card-1', implemento: pick('IM1') }];
    // The switch that shows the hour meter is not a stored column. It comes from the base form
    // passed in, as the later expectation of true confirms.
    const form = equipmentFormOf(stored, { ...emptyEquipmentForm('01/03/2025', '07:00'), mostrarHorimetro: true }, pick('IR02', 'Pivô 2'), implementos);
    expect(form).toMatchObject({
      equipamento: pick('IR02', 'Pivô 2'),
      caudalInicial: '1234,5',
      caudalFinal: '2000',
      horInicial: '0',
      rendimento: '12,34',
      data: '02/03/2025',
      horaInicial: { text: '06:45', valid: true },
      horaFinal: { text: '18:05', valid: true },
      mostrarHorimetro: true,
      implementos,
    });
    // The Id and the description are dropped since they are made anew on insert. The rest must be
    // equal, so a stored column that the form fails to read back breaks this comparison.
    const { Id: _stored, objDescription: _was, ...columns } = stored;
    const { Id: _again, objDescription: _is, ...again } = buildEquipmentItem(form, 1);
    expect(again).toEqual(columns);
  });

  test('equipment: five implements at most, the sixth refused with the operation\'s message', () => {
    let cards: readonly ImplementEntry[] = [];
    for (const c of ['I1', 'I2', 'I3', 'I4', 'I5']) {
      const r = addImplement(cards, pick(c), 5, 'operacaoAgricola.equipamentoscreen.limiteImplementosAtingidos');
      // The result holds either a new list or a refusal. A refusal among the first five would
      // leave the list short and fail the next expectation.
      if ('entries' in r) cards = r.entries;
    }
    expect(cards.map((c) => c.implemento.Codigo)).toEqual(['I1', 'I2', 'I3', 'I4', 'I5']);
    expect(addImplement(cards, pick('I6'), 5, 'operacaoAgricola.equipamentoscreen.limiteImplementosAtingidos')).toEqual({ refused: 'operacaoAgricola.equipamentoscreen.limiteImplementosAtingidos' });
  });

  test('plots: the varieties the period names for a plot, in entry order, without a blank code or one the master data lost', () => {
    const entries = [
      { Talhao: 'T1', CodVariedade: 'V2' }, { Talhao: 'T1', CodVariedade: '' }, { Talhao: 'T2', CodVariedade: 'V1' }, { Talhao: 'T1', CodVariedade: 'GONE' }, { Talhao: 'T1', CodVariedade: 'V1' },
    ];
    // Records which codes are looked up, to show that a blank code and another plot's entry are
    // skipped before the lookup, not after it.
    const lookups: string[] = [];
    const find = (code: string) => {
      lookups.push(code);
      // A lost variety answers with a row whose code is empty rather than with undefined, so
      // testing for a missing row alone would let it through.
      return code === 'GONE' ? { Codigo: '' } : { Codigo: code, Descricao: `Variedade ${code}` };
    };
    expect(varietiesOfPlot(entries, 'T1', find).map((v) => v.Codigo)).toEqual(['V2', 'V1']);
    // Five entries lead to three lookups: the blank code and the T2 entry cause none, and GONE is
    // looked up and then dropped.
    expect(lookups).toEqual(['V2', 'GONE', 'V1']);
  });

  test('plots: the plot first, then the realised area, each in a "Campo em branco" alert', () => {
    expect(runChecks(plotChecks, PLOT.empty())?.message).toBe('operacaoAgricola.talhaoscreen.informarTalhao');
    expect(runChecks(plotChecks, { ...PLOT.empty(), talhao: pick('T1') })).toEqual({ message: 'operacaoAgricola.talhaoscreen.informarAreaRealizada', style: { alert: 'geral.campoBranco' } });
    // The area check asks whether something was typed, not whether it is above zero, so "0" is
    // accepted.
    expect(runChecks(plotChecks, { ...PLOT.empty(), talhao: pick('T1'), area: '0' })).toBeNull();
  });

  test.each([
    ['nothing picked asks for the farm', {}, 'geral.necessarioFazenda'],
    ['a farm alone asks for the period', { fazenda: pick('F1') }, 'FardoesColhidos.necessarioPeriodo'],
    ['a sector without a period still asks for the period', { fazenda: pick('F1'), setor: pick('S1') }, 'FardoesColhidos.necessarioPeriodo'],
    ['farm and period ask for the sector', { fazenda: pick('F1'), periodo: pick('P1') }, 'operacaoAgricola.informarSetor'],
    ['all three open the plot sub-form', { fazenda: pick('F1'), periodo: pick('P1'), setor: pick('S1') }, null],
  ] as const)('plots: the sub-form opens on the header: %s', (_n, picked, message) => {
    // Fields a case leaves out become empty picks, since the checks expect all three to be
    // present.
    const header = { fazenda: pick(''), periodo: pick(''), setor: pick(''), ...picked };
    expect(runChecks(plotOpenChecks, header)).toEqual(message === null ? null : { message, style: 'info' });
  });

  // The header's end date is empty, as in a record still open. The second argument switches to the
  // irrigation rules, where the flow meter counts and the hour meter joins in only when its box is
  // ticked.
  const equipment = (over: Partial<ReturnType<typeof emptyEquipmentForm>>, irrigacao = false): EquipmentCtx => ({
    form: { ...emptyEquipmentForm('01/03/2025', '07:00'), equipamento: pick('TR01'), horaFinal: time('17:00'), ...over },
    dataInicial: '01/03/2025',
    dataFinal: '',
    irrigacao,
  });
  // Readings are compared as numbers: "1.200,5" is 1200.5 and lies below "1.300,0", which is 1300.
  // "1,2,3" has two decimal commas and is refused as no number.
  test.each([
    ['a date before the header start', equipment({ data: '28/02/2025' }), 'geral.dataInvalida'],
    ['a final hour meter below the initial', equipment({ horInicial: '100', horFinal: '90' }), 'operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial'],
    ['a final hour meter left at 0 passes here', equipment({ horInicial: '100' }), null],
    ['0,5 is a reading', equipment({ horInicial: '0,5' }), null],
    ['0,0 is nought', equipment({ horInicial: '0,0' }), 'abastecimento.horimetroLetra'],
    ['digits then letters are no reading', equipment({ horInicial: '12abc' }), 'abastecimento.horimetroLetra'],
    ['irrigation needs its initial flow meter', equipment({ caudalInicial: '0' }, true), 'geral.caudalimetroEmBranco'],
    // With the hour meter shown the final flow meter is checked before the final hour meter.
    ['irrigation with both finals falling: the flow meter first', equipment({ mostrarHorimetro: true, caudalInicial: '10', caudalFinal: '5', horInicial: '100', horFinal: '90' }, true), 'geral.caudalimetroInvalido'],
    ['irrigation with only the hour meter falling', equipment({ mostrarHorimetro: true, caudalInicial: '10', caudalFinal: '20', horInicial: '100', horFinal: '90' }, true), 'operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial'],
    ['irrigation without the box ignores the hour meters', equipment({ caudalInicial: '10', caudalFinal: '20', horInicial: '100', horFinal: '90' }, true), null],
    ['irrigation with the box asks the initial hour meter before the final flow meter', equipment({ mostrarHorimetro: true, caudalInicial: '10', caudalFinal: '5', horInicial: '0' }, true), 'operacaoAgricola.equipamentoscreen.informarHorimetroInicial'],
    ['a final flow meter that is no reading', equipment({ caudalInicial: '10', caudalFinal: 'x', horInicial: '0' }, true), 'abastecimento.caudalimetroLetra'],
    ['grouped thousands compare as numbers', equipment({ horInicial: '1.200,5', horFinal: '1.300,0' }), null],
    ['a meter that is no number is refused with the field message', equipment({ horInicial: '100', horFinal: '1,2,3' }), 'abastecimento.horimetroLetra'],
  ] as const)('equipment: %s', (_n, c, message) => {
    // Walks the checks directly and takes the first message, ignoring the alert style. Where two
    // readings are wrong, the order of the checks decides the answer, and the irrigation cases
    // depend on that order.
    expect(equipmentChecks.map((k) => k.test(c)).find((m) => m !== null) ?? null).toBe(message);
  });

  // A plain "0" gets the message asking for the initial hour meter, while "0,0" in the table above
  // gets the one for an invalid reading. The two spellings of zero are told apart.
  test.each([
    ['an initial hour meter left at 0 warns', equipment({ horInicial: '0' }), 'operacaoAgricola.equipamentoscreen.informarHorimetroInicial', 'warning'],
    ['a final hour meter below the initial informs', equipment({ horInicial: '100', horFinal: '90' }), 'operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial', 'info'],
    ['an initial flow meter left at 0 warns', equipment({ caudalInicial: '0' }, true), 'geral.caudalimetroEmBranco', 'warning'],
    ['a falling flow meter informs', equipment({ caudalInicial: '10', caudalFinal: '5' }, true), 'geral.caudalimetroInvalido', 'info'],
  ] as const)('equipment meters: %s', (_n, c, message, style) => {
    // Compares message and style together: a missing initial reading warns, and a final reading
    // below the initial one only informs.
    expect(runChecks(equipmentChecks, c)).toEqual({ message, style });
  });

  test('equipment: yield = area / worked hours, kept when the span is empty; implements not in the description', () => {
    const f = { ...emptyEquipmentForm('01/03/2025', ''), area: '50', horInicial: '100', horFinal: '110', rendimento: '0' };
    // The area 50 divided by 110 - 100 = 10 hours gives 5, written with a point and two decimals.
    expect(yieldOf(f)).toBe('5.00');
    // Initial and final are both 100, so the span is 0. The former "5.00" stays, which avoids a
    // division by zero.
    expect(yieldOf({ ...f, horFinal: '100', rendimento: '5.00' })).toBe('5.00');
    const item = buildEquipmentItem({ ...f, equipamento: pick('TR01'), implementos: [{ id: 'x', implemento: pick('GR01') }] }, 1);
    expect(item.lImplementos).toEqual(['GR01']);
    expect(item.objDescription).not.toContain('GR01');
  });

  test('numbers typed the Brazilian way are stored as numbers, never NaN', () => {
    // The stored area is the number 1200.5, while the description repeats the text just as it was
    // typed.
    expect(buildPlotItem({ ...PLOT.empty(), talhao: pick('T101'), area: '1.200,5' }, 'u')).toMatchObject({ Area: 1200.5, objDescription: 'Área realizada: 1.200,5\nTalhão: T101\n' });
    expect(runChecks(plotChecks, { ...PLOT.empty(), talhao: pick('T101'), area: '12,5,1' })?.message).toBe('geral.numeroInvalido');
    const f = { ...emptyEquipmentForm('01/03/2025', ''), area: '1.000,0', horInicial: '1.200,5', rendimento: '0' };
    // withYield returns the patch together with the recalculated yield, so it has to be spread
    // after the old form. Here 1000 divided by 1300.5 - 1200.5 = 100 gives 10.
    const typed = { ...f, ...withYield({ horFinal: '1.300,5' }, f) };
    expect(typed.rendimento).toBe('10.00');
    expect(buildEquipmentItem({ ...typed, equipamento: pick('TR01') }, 1)).toMatchObject({ HorimetroInicial: 1200.5, HorimetroFinal: 1300.5, AreaEquipamento: 1000, Rendimento: 10 });
    // The readings rise by half an hour, from 1200.5 to 1201, so the stop passes only if both
    // texts are parsed with grouping and decimal comma.
    const stop = { ...emptyStopForm('0'), operador: pick('C1'), relatarParada: pick('E'), horaInicial: time('08:00'), horaFinal: time('09:00'), horimetroInicial: '1.200,5', horimetroFinal: '1.201,0' };
    expect(runChecks(stopChecks, stop)).toBeNull();
    expect(runChecks(stopChecks, { ...stop, horimetroFinal: '1.201,x' })?.message).toBe('abastecimento.horimetroLetra');
    // An input's applied dose typed with grouping: the total follows and nothing is NaN.
    const input = { ...emptyInputForm(), insumo: { Codigo: 'I1', Descricao: 'Ureia', Dose: '1' }, area: { Codigo: 'T101', Area: 2 }, doseProgramada: '1', doseProgramadaText: '1' };
    const dosed = { ...input, ...typedInput({ doseRealizadaText: '1.200,5' }, input) };
    // The applied dose 1200.5 times the area 2 is 2401, shown with four decimals.
    expect(derived(dosed).total).toBe('2401.0000');
    const item = buildInputItem(dosed, 1);
    // The item keeps the dose under two names that differ in the case of the first letter, plus
    // the typed text. All three must agree after an edit.
    expect(item).toMatchObject({ DoseRealizada: 1200.5, QuantidadeAplicada: 2401, doseRealizada: 1200.5, doseRealizadaAux: '1.200,5' });
    // Scans every numeric field, so one left out of the expectation above is still caught if its
    // text was parsed wrongly.
    expect(Object.values(item).some((v) => typeof v === 'number' && Number.isNaN(v))).toBe(false);
    // With doseByTotal on, the typed total leads and the dose follows: 1000.5 over an area of 2
    // gives 500.25.
    const totals = { ...input, doseByTotal: true, ...typedInput({ totalText: '1.000,5' }, { ...input, doseByTotal: true }) };
    expect(buildInputItem(totals, 1)).toMatchObject({ QuantidadeAplicada: 1000.5, totalFechada: 1000.5, DoseRealizada: 500.25 });
  });

  test('equipment: editing keeps an implement code that left the implements', () => {
    // GR01 is found in the seeded equipment, so it gets the description "Grade". OLD9 is not
    // there, and its code doubles as its description, so saving the edit does not lose it.
    const cards = implementsForEdit(['GR01', 'OLD9'], GetImplementos);
    expect(cards.map((c) => c.implemento)).toEqual([
      { Codigo: 'GR01', Descricao: 'Grade' },
      { Codigo: 'OLD9', Descricao: 'OLD9' },
    ]);
    // Cards are told apart by id, so two cards made in the same call must not share one.
    expect(new Set(cards.map((c) => c.id)).size).toBe(2);
  });

  test('inputs: area 10 and dose 2,5 give 25; total mode on area 8 and total 20 gives dose 2.5', () => {
    // The dose is held twice: "2.5" with a point for calculating and "2,5" as typed. A case that
    // changes one must keep the other in step.
    const dose = { ...emptyInputForm(), insumo: { Codigo: 'I1', Descricao: 'Glifosato', Dose: '2' }, area: { Codigo: 'T101', Area: 10 }, doseProgramada: '2.0000', doseProgramadaText: '2.0000', doseRealizada: '2.5', doseRealizadaText: '2,5' };
    expect(derived(dose).total).toBe('25.0000');
    expect(buildInputItem(dose, 1)).toMatchObject({ DoseRealizada: 2.5, doseRealizadaAux: '2,5', QuantidadeAplicada: 25 });
    const total = { ...dose, area: { Codigo: 'T101', Area: 8 }, doseByTotal: true, total: '20', totalText: '20' };
    // In total mode the dose is derived, 20 divided by 8 being 2.5, and the stored quantity stays
    // the entered 20.
    expect(derived(total).dose).toBe('2.5000');
    expect(buildInputItem(total, 1).QuantidadeAplicada).toBe(20);
  });

  test.each([
    ['an operation stop with a falling hour meter passes', 'O', '200', '100', null],
    ['an equipment stop with it is refused', 'E', '200', '100', 'veiculoApoio.horimetroFinalInicial'],
    ['hour meters at 0 are refused for both', 'O', '0', '0', 'abastecimento.horimetroLetra'],
  ] as const)('stops: %s', (_n, tipo, ini, fim, message) => {
    // The code of the reported stop picks the rule: a final hour meter below the initial one is
    // refused for "E" and accepted for "O". Readings of 0 are refused before that difference
    // matters.
    const f = { ...emptyStopForm('0'), operador: pick('C1'), relatarParada: pick(tipo), horaInicial: time('08:00'), horaFinal: time('09:00'), horimetroInicial: ini, horimetroFinal: fim };
    expect(runChecks(stopChecks, f)?.message ?? null).toBe(message);
  });

  test('team members: only stored workers, numbered on from the list, without dates', () => {
    // The last argument tells whether a worker is stored. ZZ is dropped before numbering, so C2
    // gets 4 directly after 3 and no gap appears.
    const items = teamMembers(WORKER, [{ Codigo: 'C1', Descricao: 'Ana' }, { Codigo: 'ZZ', Descricao: 'Fora' }, { Codigo: 'C2', Descricao: 'Rui' }], 3, {}, (c) => c !== 'ZZ');
    expect(items.map((i) => [i.Id, i.Codigo, i.DataOperacao, i.objDescription])).toEqual([
      [3, 'C1', '', 'Colaborador: Ana\n'],
      [4, 'C2', '', 'Colaborador: Rui\n'],
    ]);
    // Every stored field is there, empty but the worker's code.
    expect(items[0]).toEqual({ Id: 3, Codigo: 'C1', Equipamento: '', HoraInicial: '', HoraFinal: '', DataOperacao: '', DataFinalOperacao: '', HoraExtra: '', objDescription: 'Colaborador: Ana\n' });
  });
});

describe("an input item read back for its edit", () => {
  // The typed texts agree with each other: 1200.5 on an area of 2 is 2401. The argument true ticks
  // the box for editing the dose.
  const typed = { ...emptyInputForm(true), insumo: { Codigo: 'I1', Descricao: 'Ureia', Dose: '1.5' }, area: { Codigo: 'T101', Area: 2 }, doseByTotal: true, doseProgramadaText: '1,5', doseRealizadaText: '1.200,5', totalText: '2.401' };

  test('stores the boxes and the texts as typed, and reads them back with the input and its area', () => {
    const item = buildInputItem(typed, 1);
    expect(item).toMatchObject({ dosebytotal: true, doseBool: true, doseProgramadaAux: '1,5', doseRealizadaAux: '1.200,5', totalFechadaAux: '2.401' });
    // The texts come back exactly as typed, grouping points included, because they are stored
    // beside the numbers and not formatted again from them.
    expect(inputFormOf(item)).toMatchObject({ ...typed, insumo: { Codigo: 'I1', Descricao: 'Ureia', Dose: '1.5' } });
    // Both boxes follow the stored flags. Turning the flags off in the item must turn them off in
    // the form, whatever a new form starts with.
    expect(inputFormOf({ ...item, dosebytotal: false, doseBool: false })).toMatchObject({ doseByTotal: false, editDose: false });
  });

  test('an item stored without its input is not editable', () => {
    // The result is null and not a half-filled form, so a caller has to handle it before opening
    // the edit.
    expect(inputFormOf({ ...buildInputItem(typed, 1), insumo: undefined })).toBeNull();
  });
});
