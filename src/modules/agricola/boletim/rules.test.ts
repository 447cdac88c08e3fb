/*
 * Checks the harvest bulletin's rules without drawing a screen or opening the database. Most cases
 * start from a complete form built by a helper, change one detail, and run it through a chain of
 * checks or a record builder, comparing the first message key or the stored values. Prefill and
 * restore get their master data from small tables written here. Number reading and labels depend
 * on the current language, which the tests share, so it is set before they run and put back after
 * the cases that switch it.
 */
import { setLanguageForTests } from '@/i18n/testing';
import { renumber, type Row, runChecks } from '@/modules/families';
import { prefillFromRecommendation, restoreOpenRecord, type BoletimLookups } from './prefill';
import { addImplement } from '../implementCards';
import {
  type BoletimContext,
  boletimChecks,
  buildBoletimRecord,
  buildBoletimUpdate,
  buildEquipmentItem,
  buildStopItem,
  buildWorkerItem,
  type EquipmentForm,
  type EquipmentItem,
  EQUIPMENT,
  equipmentChecks,
  HEADER_VIEW,
  implementsOfItem,
  newHeader,
  quantityShown,
  quantityText,
  type StopForm,
  stopChecks,
  teamMemberItems,
  usefulAreaLine,
  varietiesForPlot,
  workerChecks,
  type WorkerItem,
} from './rules';
import { fourDecimals, periodsForDates, sectorsOffered } from '../lists';

// Portuguese has to be set first: "12,5" is expected to read as 12.5, and the summaries are
// compared with Portuguese labels.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

/**
 * The description follows from the code, so `pick('F1')` shows as "F1 desc" in the summary.
 * `pick('')` still has the description " desc", so a check that refuses it must be going by the
 * code.
 */
const pick = (Codigo: string, Descricao = `${Codigo} desc`) => ({ Codigo, Descricao });
/**
 * The flag is true even for `t('')`, so the cases with an empty time prove that the text is looked
 * at too. A time that is no time is written out in full with `valid: false`.
 */
const t = (text: string) => ({ text, valid: true });

/**
 * Passes the chain both for saving and for closing. Start and end fall on the same day, so closing
 * compares 07:00 with 17:00. Each call builds new objects, which lets a case change the result
 * freely without touching the next one.
 */
function filled(): BoletimContext {
  return {
    header: {
      ...newHeader('10/03/2026'),
      numero: '0012',
      areaColhida: '12,5',
      estimativa: '60',
      dataFinal: '10/03/2026',
      periodo: pick('P1'),
      talhao: pick('T1'),
      fazenda: pick('F1'),
      setor: pick('S1'),
      variedade: pick('V1'),
      tipoColheita: pick('TC1'),
      equipe: pick('E1'),
      horaInicial: t('07:00'),
      horaFinal: t('17:00'),
    },
    lists: { Equipamentos: [], Colaboradores: [], MotivoParadas: [] },
  };
}

/**
 * A function type returning void accepts an arrow that returns something, so the cases can be
 * written as bare assignments; the assigned value is ignored.
 */
type Edit = (c: BoletimContext) => void;
/**
 * Complete and inside the one-day span of `filled()`, so a case fails only through what `over`
 * replaces. The quantity is kept as text, unlike the machine's meters.
 */
const worker = (over: Partial<WorkerItem> = {}): WorkerItem => ({
  Id: 1, Data: '10/03/2026', CodeColaborador: 'C1', DescricaoColaborador: 'Ana', CodeEquipamento: '', HoraInicial: '07:00', HoraFinal: '12:00', HoraExtra: '', Quantidade: '0.00', objDescription: '', ...over,
});
/**
 * Has no times and both meters at 0: enough for saving an open bulletin, refused when it is closed
 * because the final meter is missing.
 */
const machine = (over: Partial<EquipmentItem> = {}): EquipmentItem => ({
  Id: 1, Data: '10/03/2026', CodeEquipamento: 'COLH01', CodeImplemento: '', CodeImplemento2: '', CodeImplemento3: '', HorimetroInicial: 0, HorimetroFinal: 0, HoraInicial: '', HoraFinal: '', objDescription: '', ...over,
});

describe('harvest bulletin chain', () => {
  // Each row holds a name, the change, whether the bulletin is being closed, and the expected
  // message, with null for a chain that passes. The row with neither period nor plot fixes the
  // order: the period is asked for first. End date, end time and final meters may be missing on a
  // plain save and are demanded only on closing. Times are compared only when both dates are the
  // same day, so 18:00 to 17:00 passes once the end moves to the 11th.
  const cases: [string, Edit, boolean, string | null][] = [
    ['complete, save', () => undefined, false, null],
    ['complete, close', () => undefined, true, null],
    ['no number', (c) => (c.header.numero = ''), false, 'boletimColheita.necessarioInserirNumero'],
    ['no area', (c) => (c.header.areaColhida = ''), false, 'boletimColheita.necessarioInserirAreaColhida'],
    ['no estimate', (c) => (c.header.estimativa = ''), false, 'boletimColheita.necessarioInserirEstimativaUnHa'],
    ['no period before no plot', (c) => ((c.header.periodo = pick('')), (c.header.talhao = pick(''))), false, 'operacaoAgricola.informaPeriodoProduca'],
    ['no plot', (c) => (c.header.talhao = pick('')), false, 'boletimColheita.necessarioInserirTalhao'],
    ['no farm', (c) => (c.header.fazenda = pick('')), false, 'boletimColheita.necessarioInserirfazenda'],
    ['no sector', (c) => (c.header.setor = pick('')), false, 'operacaoAgricola.informarSetor'],
    ['no variety', (c) => (c.header.variedade = pick('')), false, 'boletimColheita.necessarioInserirVariedade'],
    ['no harvest type', (c) => (c.header.tipoColheita = pick('')), false, 'boletimColheita.necessarioInserirColheita'],
    ['no team', (c) => (c.header.equipe = pick('')), false, 'operacaoAgricola.informarEquipe'],
    ['no start date', (c) => (c.header.dataInicial = ''), false, 'operacaoAgricola.informarDataInicial'],
    ['start time not valid', (c) => (c.header.horaInicial = { text: '25:00', valid: false }), false, 'operacaoAgricola.informarHoraInicial'],
    ['loaded worker without date', (c) => (c.lists.Colaboradores = [worker({ Data: '', HoraInicial: '', HoraFinal: '' })]), false, 'geral.necessarioData'],
    ['worker without end time', (c) => (c.lists.Colaboradores = [worker({ HoraFinal: '' })]), false, 'operacaoAgricola.colaboradorscreen.informeHoraFinal'],
    ['open record without end date, time, meters', (c) => ((c.header.dataFinal = ''), (c.header.horaFinal = t('')), (c.lists.Equipamentos = [machine()])), false, null],
    ['close without end date', (c) => (c.header.dataFinal = ''), true, 'operacaoAgricola.informarDataFinal'],
    ['close without end time', (c) => (c.header.horaFinal = t('')), true, 'operacaoAgricola.informarHoraFinal'],
    ['close same day, 9:00 after 17:00 is fine', (c) => (c.header.horaInicial = t('09:00')), true, null],
    ['close same day, start later than end', (c) => (c.header.horaInicial = t('18:00')), true, 'operacaoAgricola.horaInvalida'],
    ['close other days, times not compared', (c) => ((c.header.dataFinal = '11/03/2026'), (c.header.horaInicial = t('18:00'))), true, null],
    ['end before start, no worker, passes', (c) => ((c.header.dataFinal = '09/03/2026'), (c.header.horaInicial = t('07:00'))), true, null],
    ['end before start with a worker', (c) => ((c.header.dataFinal = '09/03/2026'), (c.lists.Colaboradores = [worker()])), true, 'geral.dataColaboradorInvalida'],
    ['worker outside the span', (c) => (c.lists.Colaboradores = [worker({ Data: '11/03/2026' })]), true, 'geral.dataColaboradorInvalida'],
    ['close with no final meter', (c) => (c.lists.Equipamentos = [machine()]), true, 'operacaoAgricola.equipamentoscreen.informarHorimetroFinal'],
  ];
  it.each(cases)('%s', (_name, edit, closing, message) => {
    const c = filled();
    edit(c);
    // A passing chain gives no result, and `?? null` turns that into the null written in the
    // table.
    expect(runChecks(boletimChecks, c, closing)?.message ?? null).toBe(message);
  });
});

/** The summary of `filled()` with no end yet, up to the closing day. */
const SUMMARY = ['', 'Fazenda: F1 desc', 'Período de Produção: P1 desc', 'Talhão: T1 desc', 'Setor: S1 desc', 'Data Inicial: 10/03/2026', 'Data Final: ', 'Hora Inicial: 07:00', 'Hora Final: ', 'Encerrado em: ']
  .map((line, i) => (i === 0 ? '\n' : `  ${line}${i < 9 ? '\n\n' : ''}`))
  .join('');
/**
 * Months count from 0 in `Date`, so this is 10 March 2026 at 08:00 local time. The tests match the
 * closing day in the summary by its shape only, not by this date.
 */
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'Campo 1', now: new Date(2026, 2, 10, 8) };

describe('harvest bulletin record', () => {
  // The number typed as "0012" is stored as 12, so leading zeros are lost. The item Ids 2 and 5
  // become the texts '0' and '1': they follow the position in the list, and gaps left by removed
  // items close up.
  it('reads the typed numbers and renumbers the sub-lists from 0', () => {
    const c = filled();
    c.lists.Equipamentos = [machine({ Id: 2, objDescription: 'a' }), machine({ Id: 5, objDescription: 'b' })];
    const r = buildBoletimRecord(c.header, c.lists, false, stamp);
    expect(r).toMatchObject({ Id: 0, Posicao: 0, AreaColhida: 12.5, Numero: 12, EstimativaUnHa: 60, Encerrado: false, Exportado: false, Usuario: 'ana', codExportacao: '' });
    expect(Array.from(r.Equipamentos ?? [], (e) => e.Id)).toEqual(['0', '1']);
    expect(typeof r.BoletimColheitaId).toBe('string');
    expect(r.ObjExportacao).toMatch(/^\n {2}Fazenda: F1 desc\n\n {2}Período de Produção: P1 desc\n\n/);
    expect(r.ObjExportacao).toMatch(/Encerrado em: \d\d\/\d\d\/\d{4}\n\n {2}$/);
  });

  // The closing day and the blank line after it are cut off before comparing, so the rest must
  // equal `SUMMARY` to the letter, including the space after "Data Final:" when there is no end.
  it('the summary writes the place, the dates and the times, an empty end as an empty line', () => {
    const c = filled();
    const summary = buildBoletimRecord({ ...c.header, dataFinal: '', horaFinal: t('') }, c.lists, false, stamp).ObjExportacao;
    expect(summary.replace(/\d\d\/\d\d\/\d{4}\n\n {2}$/, '')).toBe(SUMMARY);
  });

  // Both key lists are sorted, so their order is free, but one key more or less fails. The same
  // holds for the header: a field added to it and not drawn in `HEADER_VIEW`, or drawn twice,
  // breaks the comparison.
  it('the update carries only what the store writes, and editing locks every other field', () => {
    const c = filled();
    const u = buildBoletimUpdate(7, c.header, c.lists, true);
    expect(Object.keys(u).sort()).toEqual(
      ['Colaboradores', 'DataFim', 'Encerrado', 'Equipamentos', 'HoraFim', 'Id', 'MotivoParadas', 'NumeroColheita', 'ObjExportacao', 'Observacao'].sort(),
    );
    // Every header field is drawn; the store writes no recommendation and no forecast: both are locked while editing.
    const drawn = HEADER_VIEW.filter((f) => f.kind !== 'button');
    expect(drawn.map((f) => f.name).sort()).toEqual(Object.keys(c.header).sort());
    expect(drawn.filter((f) => !f.locked).map((f) => f.name).sort()).toEqual(['dataFinal', 'horaFinal', 'observacao', 'ordemAplicacao']);
  });
});

describe('header cascades', () => {
  // P1 and P3 overlap from 15/03 to 30/06, and P2 has no end date.
  const periods: Row[] = [
    { Codigo: 'P1', DataInicial: '01/01/2026', DataFinal: '30/06/2026' },
    { Codigo: 'P2', DataInicial: '01/03/2026', DataFinal: '' },
    { Codigo: 'P3', DataInicial: '15/03/2026', DataFinal: '31/12/2026' },
  ];
  // A period is offered when it holds both dates. For 10/03 to 20/03, P3 drops out because it
  // starts on the 15th; with an end of 01/07, P1 drops out because it ended the day before. P2 has
  // no end and is offered in none of these rows, and without an end date for the bulletin nothing
  // is offered.
  it.each([
    ['10/03/2026', '', []],
    ['10/03/2026', '20/03/2026', ['P1']],
    ['16/03/2026', '20/03/2026', ['P1', 'P3']],
    ['16/03/2026', '01/07/2026', ['P3']],
  ])('periods for %s to %s', (start, end, codes) => {
    expect(periodsForDates(periods, start, end).map((p) => p.Codigo)).toEqual(codes);
  });

  // T2 appears twice with the same variety, and T3 names a variety that `varieties` does not hold.
  // Only T1 carries a useful area.
  const entries: Row[] = [
    { Talhao: 'T1', Setor: 'S1', CodVariedade: 'V1', AreaUtil: 12.5 },
    { Talhao: 'T2', Setor: 'S1', CodVariedade: 'V1' },
    { Talhao: 'T2', Setor: 'S1', CodVariedade: 'V1' },
    { Talhao: 'T3', Setor: 'S2', CodVariedade: 'V9' },
  ];
  const varieties: Row[] = [{ Codigo: 'V1', Descricao: 'Soja' }];
  // The pick depends on exactly one offered row. Equal rows are counted, not merged, so T2 gives
  // two offers of V1 and leaves the choice to the user.
  it('a plot with one known variety picks it; the same twice offers both and picks none; unknown codes offer none', () => {
    expect(varietiesForPlot(entries, 'T1', varieties).pick?.Codigo).toBe('V1');
    const twice = varietiesForPlot(entries, 'T2', varieties);
    expect([twice.varieties.length, twice.pick]).toEqual([2, undefined]);
    expect(varietiesForPlot(entries, 'T3', varieties).varieties).toEqual([]);
  });

  // The result is what both sides share: S7 is in the farm but in no entry, S2 is in an entry but
  // not in the farm, and only S1 remains. An empty result comes back as a message key in `none`
  // instead of an empty list.
  it('offers the farm sectors the period names, or says none is left', () => {
    expect(sectorsOffered([{ Codigo: 'S1' }, { Codigo: 'S7' }], entries)).toEqual({ sectors: [{ Codigo: 'S1' }] });
    expect(sectorsOffered([{ Codigo: 'S7' }], entries)).toEqual({ none: 'operacaoAgricola.nenhumSetor' });
  });

  // Both 0 and an empty text count as no area. The number is written with a point even in
  // Portuguese, unlike the amounts shown in the form's fields.
  it.each([[12.5, 'Área útil: 12.5'], [0, null], ['', null]])('useful area %p', (area, line) => {
    expect(usefulAreaLine(area)).toBe(line);
  });
});

/**
 * Accepted as it stands. The final meter is only half a unit above the initial one, so the
 * accepted case also shows that decimals count in the comparison.
 */
const eqForm = (over: Partial<EquipmentForm> = {}): EquipmentForm => ({
  Data: '10/03/2026',
  equipamento: pick('COLH01'),
  implemento: pick(''),
  horimetroInicial: '1500',
  horimetroFinal: '1500,5',
  horaInicial: t('07:00'),
  horaFinal: t('12:00'),
  implementos: [],
  ...over,
});

describe('equipment sub-form', () => {
  // The equipment checks need the bulletin's dates beside the form. With the end still empty only
  // the start limits the day, so 30/12/2026 is accepted and 09/03/2026 is not.
  const span = { dataInicial: '10/03/2026', dataFinal: '' };
  // An initial meter of "0" counts as not filled in, while a final "0" is let through although it
  // is below 1500, since the final reading may come later. Once given, the final meter must be
  // strictly greater: 1500 after 1500 is refused. Text that is no number has its own message.
  it.each<[string, Partial<EquipmentForm>, string | null]>([
    ['accepted', {}, null],
    ['no upper date limit while the end is empty', { Data: '30/12/2026' }, null],
    ['date before start', { Data: '09/03/2026' }, 'geral.dataInvalida'],
    ['no equipment', { equipamento: pick('') }, 'operacaoAgricola.equipamentoscreen.informarEquipamento'],
    ['initial "0"', { horimetroInicial: '0' }, 'operacaoAgricola.equipamentoscreen.informarHorimetroInicial'],
    ['initial letters', { horimetroInicial: 'abc' }, 'abastecimento.horimetroLetra'],
    ['final letters', { horimetroFinal: 'x1' }, 'abastecimento.horimetroLetra'],
    ['final equal to initial', { horimetroFinal: '1500' }, 'operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial'],
    ['final left at "0" passes', { horimetroFinal: '0' }, null],
    ['no start time', { horaInicial: t('') }, 'operacaoAgricola.colaboradorscreen.informeHoraInicial'],
    ['end time not valid', { horaFinal: { text: '99:99', valid: false } }, 'operacaoAgricola.colaboradorscreen.informeHoraFinal'],
    ['start after end', { horaInicial: t('13:00') }, 'operacaoAgricola.horaInvalida'],
  ])('%s', (_n, over, message) => {
    expect(runChecks(equipmentChecks, { form: eqForm(over), ...span })?.message ?? null).toBe(message);
  });

  // `addImplement` returns either new entries or a refusal, and the list changes only through the
  // returned entries. With three cards already there, an empty pick is answered with "select an
  // implement" and not with the limit, so that check comes first. Cutting I1 away moves I2 and I3
  // up into the first two columns and leaves the third empty. The description keeps the meter as
  // typed, "1500,5", while the column stores 1500.5.
  it('stores the meters as numbers and the implements in the order of adding, at most three', () => {
    let cards = [] as EquipmentForm['implementos'];
    for (const c of ['I1', 'I2', 'I3']) {
      const r = addImplement(cards, pick(c));
      if ('entries' in r) cards = r.entries;
    }
    expect(addImplement(cards, pick('I4'))).toEqual({ refused: 'boletimColheita.limiteImplementos' });
    expect(addImplement(cards, pick(''))).toEqual({ refused: 'operacaoAgricola.equipamentoscreen.selecionarImplemento' });
    const item = buildEquipmentItem(eqForm({ implementos: cards.slice(1) }), 1);
    expect(item).toMatchObject({ HorimetroInicial: 1500, HorimetroFinal: 1500.5, CodeImplemento: 'I2', CodeImplemento2: 'I3', CodeImplemento3: '' });
    expect(item.objDescription).toBe('Equipamento: COLH01\nData: 10/03/2026\nHorímetro Inicial: 1500\nHorímetro Final: 1500,5\n');
    expect(fourDecimals(1234.5)).toBe('1234.5000');
  });

  // Guards the round trip between stored numbers and typed text: 1300.125 must show as "1300,125",
  // because with a point Portuguese would read it as a grouped 1300125. The pick is spread last,
  // so it replaces whatever the columns gave for the equipment.
  it('a stored machine reads back through its columns: 1234.5 shows "1234,5", its times as entered, and is stored again as it was', () => {
    const stored = machine({ HorimetroInicial: 1234.5, HorimetroFinal: 1300.125, HoraInicial: '06:30', HoraFinal: '11:45' });
    const base = eqForm({});
    const form = { ...base, ...EQUIPMENT.columns.read(stored, base), equipamento: pick('COLH01') };
    expect([form.horimetroInicial, form.horimetroFinal, form.horaInicial, form.horaFinal, form.Data]).toEqual(['1234,5', '1300,125', t('06:30'), t('11:45'), '10/03/2026']);
    expect(buildEquipmentItem(form, 1)).toMatchObject({ HorimetroInicial: 1234.5, HorimetroFinal: 1300.125, HoraInicial: '06:30', HoraFinal: '11:45', CodeEquipamento: 'COLH01' });
  });

  // The look-up answers null for GONE, yet the card keeps the code. If it were dropped, opening
  // and saving the item would erase the first implement and move I2 into its place. Cards are
  // numbered from 1, in the order of the three code columns.
  it('editing an item keeps an implement code no longer in the master data', () => {
    const stored = machine({ Id: '0', CodeImplemento: 'GONE', CodeImplemento2: 'I2' });
    const cards = implementsOfItem(stored, (c) => (c === 'I2' ? { Codigo: 'I2', Descricao: 'Plataforma' } : null));
    expect(cards.map((c) => [c.id, c.implemento.Codigo])).toEqual([[1, 'GONE'], [2, 'I2']]);
    expect(buildEquipmentItem(eqForm({ implementos: cards }), '0')).toMatchObject({ CodeImplemento: 'GONE', CodeImplemento2: 'I2' });
  });
});

describe('worker and stop sub-forms', () => {
  // The worker's checks get this form alone, without the bulletin's dates. Whether the day lies
  // inside the bulletin's span is therefore decided later, by `boletimChecks`.
  const wForm = { Data: '10/03/2026', horaInicial: t('07:00'), horaFinal: t('12:00'), horaExtra: '', colaborador: pick('C1', 'Ana'), equipamento: pick(''), quantidade: '0' };
  it.each<[string, object, string | null]>([
    ['accepted', {}, null],
    ['no date', { Data: '' }, 'geral.necessarioData'],
    ['no worker', { colaborador: pick('') }, 'avicultura.necessarioColaborador'],
    ['no start', { horaInicial: t('') }, 'operacaoAgricola.colaboradorscreen.informeHoraInicial'],
    ['no end', { horaFinal: { text: '12', valid: false } }, 'operacaoAgricola.colaboradorscreen.informeHoraFinal'],
  ])('worker %s', (_n, over, message) => {
    expect(runChecks(workerChecks, { ...wForm, ...over })?.message ?? null).toBe(message);
  });

  // The stored quantity and the described one differ on purpose of the two texts: the column holds
  // "0.00" and "3.5" with a point, the description repeats what was typed.
  it('a worker item: "0.00" for a zero quantity, no equipment line without equipment', () => {
    const item = buildWorkerItem(wForm, 1);
    expect(item.Quantidade).toBe('0.00');
    expect(item.objDescription).toBe('Colaborador: Ana\nHora Inicial: 07:00\nHora Final: 12:00\nData: 10/03/2026\nQuantidade: 0\n');
    expect(buildWorkerItem({ ...wForm, quantidade: '3,5' }, 1).Quantidade).toBe('3.5');
  });

  // C4 is not among the known workers and is skipped without leaving a hole, so C5 gets Id 5. C1
  // is added although the list already has that worker, because the function is given only the
  // next number and not the list. The new rows have no date, and the chain stops at the first of
  // them even on a plain save, so loaded members must be completed before the bulletin is stored.
  it('loads the team members found among the workers, numbered after the list, without date or times', () => {
    const team = { Codigo: 'EQ', Colaboradores: [1, 2, 3, 4, 5].map((n) => ({ Codigo: `C${n}`, Descricao: `Nome ${n}` })) };
    const known = new Set(['C1', 'C2', 'C3', 'C5']);
    const items = [worker({ Id: 1 }), ...teamMemberItems(team.Colaboradores, 2, (c) => known.has(c))];
    expect(items.map((i) => i.Id)).toEqual([1, 2, 3, 4, 5]);
    expect(items[1]).toMatchObject({ CodeColaborador: 'C1', Data: '', HoraInicial: '', objDescription: 'Colaborador: Nome 1\n' });
    expect(items[2]).toEqual({ Id: 3, Data: '', CodeColaborador: 'C2', DescricaoColaborador: 'Nome 2', CodeEquipamento: '', HoraInicial: '', HoraFinal: '', HoraExtra: '', Quantidade: '0', objDescription: 'Colaborador: Nome 2\n' });
    const chain = runChecks(boletimChecks, { ...filled(), lists: { Equipamentos: [], MotivoParadas: [], Colaboradores: items } }, false);
    expect(chain?.message).toBe('geral.necessarioData');
  });

  // The chosen type is E while the reason's own is C, so a builder that mixed the two up would be
  // noticed.
  const sForm: StopForm = { Data: '10/03/2026', relatarParada: pick('E'), motivo: { Codigo: 'M1', Descricao: 'Chuva', TipoParada: 'C' }, equipamento: pick(''), horaInicial: t('10:00'), horaFinal: t('11:00'), horimetroInicial: '10', horimetroFinal: '11' };
  // A stop needs real meter readings: "0" and "0" is refused, unlike the equipment form, where a
  // final "0" may stand. Equal readings such as 10 and 10 are refused as well.
  it.each<[string, Partial<StopForm>, string | null]>([
    ['accepted', {}, null],
    ['no date', { Data: '' }, 'lubrificacao.necessarioSelData'],
    ['no type', { relatarParada: pick('') }, 'boletimColheita.necessarioInformarEquipamento'],
    ['no start', { horaInicial: t('') }, 'boletimColheita.informaHoraInicial'],
    ['no end', { horaFinal: t('') }, 'boletimColheita.informaHoraFinal'],
    ['both meters "0"', { horimetroInicial: '0', horimetroFinal: '0' }, 'abastecimento.horimetroLetra'],
    ['10 and 10', { horimetroFinal: '10' }, 'veiculoApoio.horimetroFinalInicial'],
  ])('stop %s', (_n, over, message) => {
    expect(runChecks(stopChecks, { ...sForm, ...over })?.message ?? null).toBe(message);
  });

  // `RelatarParada` comes from the pick and `TipoParada` from the reason's row; both are stored,
  // and neither overwrites the other.
  it('a stop keeps its reason\'s own type beside the chosen one', () => {
    expect(buildStopItem(sForm)).toMatchObject({ RelatarParada: 'E', TipoParada: 'C', DscMotivo: 'Chuva', HorimetroInicial: 10, HorimetroFinal: 11 });
  });
});

describe('sub-item descriptions', () => {
  const wForm = { Data: '10/03/2026', horaInicial: t('07:00'), horaFinal: t('12:00'), horaExtra: '2', colaborador: pick('C1', 'Ana'), equipamento: pick('COLH01'), quantidade: '3,5' };
  const sForm: StopForm = { Data: '10/03/2026', relatarParada: pick('E'), motivo: { Codigo: 'M1', Descricao: 'Chuva', TipoParada: 'C' }, equipamento: pick('COLH01'), horaInicial: t('10:00'), horaFinal: t('11:00'), horimetroInicial: '10', horimetroFinal: '11,5' };
  // The builders are wrapped in functions because this table is evaluated while the tests are
  // being collected, before `beforeAll` sets the language; called here directly, they would take
  // their labels too early. Empty parts lose their whole line, with one exception: a worker's
  // start and end times keep theirs, while a stop drops them.
  it.each<[string, () => string, string]>([
    ['a machine with its code, not its model', () => buildEquipmentItem(eqForm({ equipamento: pick('COLH01', 'Colhedora') }), 1).objDescription, 'Equipamento: COLH01\nData: 10/03/2026\nHorímetro Inicial: 1500\nHorímetro Final: 1500,5\n'],
    ['a machine without date or meters', () => buildEquipmentItem(eqForm({ Data: '', horimetroInicial: '', horimetroFinal: '' }), 1).objDescription, 'Equipamento: COLH01\n'],
    ['a worker with every line', () => buildWorkerItem(wForm, 1).objDescription, 'Colaborador: Ana\nHora Inicial: 07:00\nHora Final: 12:00\nHora Extra: 2\nData: 10/03/2026\nEquipamento: COLH01\nQuantidade: 3,5\n'],
    ['a worker keeps empty times, drops the rest', () => buildWorkerItem({ ...wForm, horaInicial: t(''), horaFinal: t(''), horaExtra: '', Data: '', equipamento: pick(''), quantidade: '' }, 1).objDescription, 'Colaborador: Ana\nHora Inicial: \nHora Final: \n'],
    ['a stop with its reason', () => buildStopItem(sForm).objDescription, 'Horímetro Inicial: 10\nHorímetro Final: 11,5\nHora Inicial: 10:00\nHora Final: 11:00\nCódigo motivo: Chuva\nData: 10/03/2026\n'],
    ['a stop without reason or times', () => buildStopItem({ ...sFormOf(), horaInicial: t(''), horaFinal: t('') }).objDescription, 'Horímetro Inicial: 10\nHorímetro Final: 11\nData: 10/03/2026\n'],
  ])('%s', (_n, described, text) => {
    expect(described()).toBe(text);
  });
});

describe('prefill and continuing', () => {
  const periods: Row[] = [{ Codigo: 'P1', Descricao: 'Safra', Talhoes: [{ Talhao: 'T1', Setor: 'S1', CodVariedade: 'V1', AreaUtil: 12.5 }] }];
  // One sector for each way the prefill can go: S1 has a single plot, S2 has two, S3 has none.
  const plotsBySector: Record<string, Row[]> = { S1: [{ Codigo: 'T1', Descricao: 'Talhão 1' }], S2: [{ Codigo: 'T2' }, { Codigo: 'T3' }], S3: [] };
  // An unknown code gives a row with empty texts here, whereas the look-ups of the closing-time
  // test further down give null. `pickOf` has to turn both into the empty pick.
  const byCode = (rows: Row[]) => (c: string) => rows.find((r) => r.Codigo === c) ?? { Codigo: '', Descricao: '' };
  const md: BoletimLookups = {
    GetPeriodo: byCode(periods),
    getEquipe: byCode([{ Codigo: 'EQ1', Descricao: 'Turma A' }]),
    GetTalhao: byCode([{ Codigo: 'T1', Descricao: 'Talhão 1' }]),
    GetVariedade: byCode([{ Codigo: 'V1', Descricao: 'Soja' }]),
    GetFazenda: byCode([{ Codigo: 'F1', Descricao: 'Fazenda' }]),
    GetSetor: byCode([{ Codigo: 'S1', Descricao: 'Setor 1' }]),
    GetRecomendacoesByID: byCode([]),
    GetOrdemAplicacao: byCode([]),
    GetTipoColheitas: byCode([{ Codigo: 'TC1', Descricao: 'Mecanizada' }]),
    BuscarTalhaoPorSetor: (s) => plotsBySector[s] ?? [],
    BuscarTalhoes: () => [{ Codigo: 'T1' }, { Codigo: 'T2' }],
  };
  // Stands for a downloaded recommendation that names one farm, period, sector and team. `over`
  // swaps single columns, such as the sector.
  const rt = (over: Row = {}): Row => ({ Codigo: '42', Descricao: 'RT colheita', CodFazenda: 'F1', DscFazenda: 'Fazenda', CodPeriodo: 'P1', CodSetor: 'S1', DscSetor: 'Setor 1', CodEquipe: 'EQ1', Equipamentos: [{ CodEquipamento: 'COLH01' }, { CodEquipamento: 'COLH02' }], Colaboradores: [{ CodColaborador: 'C1' }], ...over });
  const all = { periods, varieties: [{ Codigo: 'V1', Descricao: 'Soja' }] };

  // Sector S1 leads to its only plot T1, whose single entry in period P1 gives the area 12.5 and
  // the variety V1. The number "5" typed beforehand survives, because the prefill starts from a
  // copy of the header.
  it('a sector with one plot fills plot, variety and useful area; the bulletin stays new', () => {
    const base = { ...newHeader('10/03/2026'), numero: '5' };
    const r = prefillFromRecommendation(base, rt(), all, md);
    expect([r.header.fazenda.Codigo, r.header.periodo.Codigo, r.header.setor.Codigo, r.header.equipe.Codigo, r.header.talhao.Codigo, r.header.variedade.Codigo]).toEqual(['F1', 'P1', 'S1', 'EQ1', 'T1', 'V1']);
    expect([r.usefulArea, r.header.numero, r.equipmentStrip?.length, r.workerStrip?.length]).toEqual([12.5, '5', 2, 1]);
  });

  // Two plots leave the choice open without a message, none gives the warning, and an empty sector
  // ends the prefill before plots are read, so no warning appears either.
  it.each([
    ['several plots choose none', 'S2', undefined, ''],
    ['no plot warns', 'S3', 'boletimColheita.nenhumTalhaoEncontrado', ''],
    ['no sector runs no plot step', '', undefined, ''],
  ])('%s', (_n, CodSetor, message, plot) => {
    const r = prefillFromRecommendation(newHeader(), rt({ CodSetor }), all, md);
    expect([r.message?.key, r.header.talhao.Codigo]).toEqual([message, plot]);
  });

  it('continuing an open record fills the form from its codes; a gone code is the empty pick', () => {
    // Holds codes and numbers only, no descriptions, so those expected below can come only from
    // the look-ups. The empty `HoraFim` must come back as an empty time marked not valid.
    const record = { Id: 3, CodeFazenda: 'F1', CodePeriodoProducao: 'P1', CodeSetor: 'GONE', CodeTalhao: 'T1', CodeVariedade: 'V1', CodeTipoColheita: 'TC1', Equipe: 'EQ1', DataInicio: '10/03/2026', DataFim: '', HoraInicio: '07:00', HoraFim: '', Numero: 12, AreaColhida: 1.234, EstimativaUnHa: Math.fround(60.7), Observacao: 'ok', Equipamentos: renumber([{ Id: 1, objDescription: '' }, { Id: 2, objDescription: '' }]), Colaboradores: [], MotivoParadas: [] };
    const r = restoreOpenRecord(newHeader(), record, md);
    expect(r.Id).toBe(3);
    // Shown as the field reads it: 1.234 ha is never taken back as 1234, the 32-bit noise is gone.
    expect(r.header).toMatchObject({ numero: '12', areaColhida: '1,234', estimativa: '60,7', dataFinal: '', horaFinal: { text: '', valid: false }, horaInicial: { text: '07:00', valid: true } });
    expect(r.header.setor.Codigo).toBe('');
    // Each pick found again through its own look-up, with that row's description.
    const picks = (['fazenda', 'periodo', 'equipe', 'talhao', 'variedade', 'tipoColheita'] as const).map((f) => `${r.header[f].Codigo}:${r.header[f].Descricao}`);
    expect(picks).toEqual(['F1:Fazenda', 'P1:Safra', 'EQ1:Turma A', 'T1:Talhão 1', 'V1:Soja', 'TC1:Mecanizada']);
    expect(r.lists.Equipamentos.map((e) => e.Id)).toEqual(['0', '1']);
    // Both plots of `BuscarTalhoes` are offered, although the stored sector is gone: continuing a
    // bulletin does not narrow the plots by sector.
    expect(r.plots).toHaveLength(2);
  });
});

describe('numbers typed the Brazilian way, and texts that are no number', () => {
  // "1.200,5" against "900" separates the two readings. Taken as 1200.5 it is refused; a reading
  // that stopped at the comma would see 1.2 and let it pass.
  it.each<[string, Partial<EquipmentForm>, string | null]>([
    ['grouped initial below the final passes', { horimetroInicial: '1.200,5', horimetroFinal: '1.300,0' }, null],
    ['grouped initial above the final is compared as 1200.5', { horimetroInicial: '1.200,5', horimetroFinal: '900' }, 'operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial'],
    ['digits then letters are refused, not read up to the letters', { horimetroInicial: '12abc' }, 'abastecimento.horimetroLetra'],
    ['a final meter that is no number is refused', { horimetroFinal: '1.2.3' }, 'abastecimento.horimetroLetra'],
  ])('equipment meters: %s', (_n, over, message) => {
    expect(runChecks(equipmentChecks, { form: eqForm(over), dataInicial: '10/03/2026', dataFinal: '' })?.message ?? null).toBe(message);
  });

  // A point followed by three digits groups thousands, so "1.500" becomes "1500", while "1.5"
  // keeps its decimal. A zero is always written "0.00". The last quantity has 22 typed decimals
  // and keeps that many, filled up with zeros after the digits a number can hold.
  it('stores grouped meters, quantities and header amounts as their numbers', () => {
    expect(buildEquipmentItem(eqForm({ horimetroInicial: '1.200,5', horimetroFinal: '1.300,0' }), 1)).toMatchObject({ HorimetroInicial: 1200.5, HorimetroFinal: 1300 });
    expect(buildStopItem({ ...sFormOf(), horimetroInicial: '1.200,5', horimetroFinal: '1.250,0' })).toMatchObject({ HorimetroInicial: 1200.5, HorimetroFinal: 1250 });
    // Decimals typed past the number's precision are padded, not written as "0.001.23456789012346e+21".
    expect(['1.200,50', '1.500', '1.5', '3,5', '0', '0,1234567890123456789012'].map(quantityText)).toEqual(['1200.50', '1500', '1.5', '3.5', '0.00', '0.1234567890123456800000']);
    const c = filled();
    Object.assign(c.header, { numero: '1200', areaColhida: '1.200,5', estimativa: '2.000,0' });
    expect(buildBoletimRecord(c.header, c.lists, false, stamp)).toMatchObject({ Numero: 1200, AreaColhida: 1200.5, EstimativaUnHa: 2000 });
  });

  // A number with letters and one with decimals get different messages. The end time shows the
  // difference between missing and wrong: an empty one passes a plain save, "99:99" does not.
  it.each<[string, Partial<BoletimContext['header']>, string]>([
    ['a bulletin number with letters', { numero: 'BC-0001' }, 'geral.numeroInvalido'],
    ['a bulletin number with decimals', { numero: '12,5' }, 'geral.numeroSemDecimais'],
    ['an area that is no number', { areaColhida: '12,5 ha' }, 'geral.numeroInvalido'],
    ['an estimate that is no number', { estimativa: 'sessenta' }, 'geral.numeroInvalido'],
    ['an end time that is no time, even on an open save', { horaFinal: { text: '99:99', valid: false } }, 'operacaoAgricola.horaInvalida'],
  ])('the chain refuses %s before anything is stored', (_n, over, message) => {
    const c = filled();
    Object.assign(c.header, over);
    expect(runChecks(boletimChecks, c, false)?.message).toBe(message);
  });

  it('a worker quantity that is no number is refused', () => {
    const w = { Data: '10/03/2026', horaInicial: t('07:00'), horaFinal: t('12:00'), horaExtra: '', colaborador: pick('C1'), equipamento: pick(''), quantidade: '3 sacos' };
    expect(runChecks(workerChecks, w)?.message).toBe('geral.numeroInvalido');
  });
});

/**
 * Being a function declaration, it can be used in the tables above it. Its reason is the empty
 * pick, so a description built from it has no reason line.
 */
function sFormOf(): StopForm {
  return { Data: '10/03/2026', relatarParada: pick('E'), motivo: pick(''), equipamento: pick(''), horaInicial: t('10:00'), horaFinal: t('11:00'), horimetroInicial: '10', horimetroFinal: '11' };
}

// Only the end time is carried over into `filled()`. The restored header has empty picks from the
// null look-ups, and the chain would stop at one of those before it reached the time.
it('an open record whose stored end time is no time asks for it again on closing', () => {
  const md = { GetPeriodo: () => null, getEquipe: () => null, GetTalhao: () => null, GetVariedade: () => null, GetFazenda: () => null, GetSetor: () => null, GetRecomendacoesByID: () => null, GetOrdemAplicacao: () => null, GetTipoColheitas: () => null, BuscarTalhaoPorSetor: () => [], BuscarTalhoes: () => [] };
  const r = restoreOpenRecord(newHeader(), { Id: 1, HoraInicio: '07:00', HoraFim: '99:99', MotivoParadas: [], Equipamentos: [], Colaboradores: [] }, md);
  expect(r.header.horaFinal).toEqual({ text: '99:99', valid: false });
  const c = filled();
  c.header.horaFinal = r.header.horaFinal;
  expect(runChecks(boletimChecks, c, true)?.message).toBe('operacaoAgricola.horaInvalida');
});

describe('a stored worker quantity shown back for editing', () => {
  // The cases switch the shared language to English; without this reset a later test would read
  // "1.200,5" by English rules.
  afterEach(() => setLanguageForTests('pt'));
  // English reads a comma as a thousands mark: "1,500" there would store 1500 for 1.5.
  it.each([
    ['pt', '1.500', '1,500'],
    ['pt', '1200.50', '1200,50'],
    ['pt', '0.00', '0,00'],
    ['pt', '1500', '1500'],
    ['en', '1.500', '1.500'],
    ['en', '1200.50', '1200.50'],
    ['en', '1500', '1500'],
  ] as const)('%s: %s is shown as %s and stores the same number again', (language, stored, shown) => {
    // Stored text always has a decimal point. In Portuguese "1.500" is therefore shown as "1,500",
    // since the point typed back would store 1500 instead of 1.5. Comparing as numbers leaves the
    // count of trailing zeros out of this test.
    setLanguageForTests(language);
    expect(quantityShown(stored)).toBe(shown);
    expect(Number(quantityText(shown))).toBe(Number(stored));
  });

  // The text is passed on unchanged rather than blanked, so the user sees what has to be
  // corrected.
  it('a text that is no number is shown as stored, for the check to refuse', () => {
    expect(quantityShown('3 sacos')).toBe('3 sacos');
  });

  // A typed quantity keeps the decimals of the number as the language reads it: a thousands mark is no decimal mark.
  it.each([
    ['pt', '1.200,5', '1200.5'],
    ['pt', '10.250', '10250'],
    ['pt', '1,250', '1.250'],
    ['pt', '0.500', '0.500'],
    ['en', '1,200', '1200'],
    ['en', '1,200.5', '1200.5'],
    ['en', '10,250', '10250'],
    ['en', '1200.50', '1200.50'],
    ['en', '1,5', '1.5'],
  ] as const)('%s: %s is stored as %s, and shown back stores the same text again', (language, typed, stored) => {
    // The language must be set before either conversion, because "1,200" is 1200 in English and
    // 1.2 in Portuguese. "0.500" stays a decimal even in Portuguese: a leading zero does not start
    // a thousands group. This comparison is by text, so "1,250" has to keep its last zero as
    // "1.250" through storing, showing and storing again.
    setLanguageForTests(language);
    expect(quantityText(typed)).toBe(stored);
    expect(quantityText(quantityShown(stored))).toBe(stored);
  });
});
