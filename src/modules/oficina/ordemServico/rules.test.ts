/*
 * Pins the rules of a workshop order from typing to storage: which header, line and mechanic
 * entries are refused, how quantity breaks add up, how lines and stops are numbered, and what JSON
 * is written and read back. Small builders make a complete header, line and mechanic entry, and a
 * case then spoils a field or two, so the message it expects has few possible causes. Several
 * cases send a result through a second function, such as a proposed quantity back through
 * `lineEntry` or a stored record back through `continuedOrder`, because the number must survive
 * the trip between stored value and field text. The texts expected use a decimal comma where a
 * field reads them and a decimal point where they only show or feed a balance.
 */
import { longDateTimeText } from '@/database/apontamentos/engine';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { BuscarItens } from '@/database/cadastros/Item';
import { CAMPO_BRANCO, MENSAGEM_SISTEMA, numFromText, pickOf, runChecks } from '@/modules/families';

import { appliedOverQuantity, headerChecks, type HeaderContext, LINE_CHECKS, MECHANIC_CHECKS } from './checks';
import { emptyHeader, type HeaderValues } from './header';
import { assetLineEntry, compacted, deleteLine, emptyLine, lineEntry, type LineEntry, lineFormOf, linesWith, nextLineId, type OrderLists, type Stop, stopsAfterStore } from './lines';
import { emptyMechanic, withMechanic, withoutMechanicAt } from './mechanics';
import { calendarItemPatch, calendarRemaining, plannedLists } from './planned';
import { addBreak, balanceOf, proportional, type QuantityBreak, removeBreak, stockOf } from './quantity';
import { continuedOrder, newOrderRecord, orderJson, updatedJson } from './record';

/**
 * The description defaults to "D-" plus the code, so `pick('')` has an empty code but a
 * description that is not empty. The cases that use it therefore show that a missing code alone is
 * enough to refuse the field.
 */
const pick = (Codigo: string, Descricao = `D-${Codigo}`, extra: object = {}) => ({ Codigo, Descricao, ...extra });
/**
 * Validity travels beside the text and is not worked out from it here, so a half-typed time has to
 * be passed as `time('07', false)`.
 */
const time = (text: string, valid = true) => ({ text, valid });

/**
 * `over` is spread last and wins over the complete values. Fields not listed here, such as the
 * hour meters, the operator and the box, stay as `emptyHeader` gives them, and the stored-order
 * cases rely on that.
 */
const filledHeader = (over: Partial<HeaderValues> = {}): HeaderValues => ({
  ...emptyHeader(),
  equipamento: pick('TR-001', 'TR-001', { Implemento: 'N' }), fazenda: pick('001', 'Fazenda Boa Vista'), motivo: pick('ME01'), classe: pick('CM01'),
  mecanico: pick('C006', 'Luiz Carlos Almeida', { CPF: '654.321.987-33', NmrPulseiraNFC: 'NFC0006' }), dataEntrada: '20/12/2026', horaEntrada: time('07:30'),
  ...over,
});

const mechanic = withMechanic([], { ...emptyMechanic('20/12/2026'), mecanico: pick('C006', 'Luiz'), operacao: pick('OM01', 'Troca de óleo') });
/**
 * By default the context hides the hour meters, has no lines and has one mechanic entry, so a case
 * about lines or about closing without mechanics must say so itself.
 */
const ctx = (values: HeaderValues, over: Partial<HeaderContext> = {}): HeaderContext => ({ values, hourMeters: false, lines: [], mechanics: mechanic, ...over });
/**
 * The line goes through `lineEntry` first and `over` is laid on the stored fields afterwards. That
 * allows states the form values alone do not give, such as a `LineId` that differs from the `Id`;
 * `objDescription` is not rebuilt to match.
 */
const lineOf = (Id: number, over: Partial<LineEntry['aplicacao']> = {}): LineEntry => {
  const e = lineEntry({ ...emptyLine(), sistema: pick('SV01', 'Motor'), operacao: pick('OM01'), dataAplicacao: '21/12/2026', status: pick('E', 'Em Execução'), quantidade: '2' }, Id, [], false);
  return { ...e, aplicacao: { ...e.aplicacao, ...over } };
};

describe('header checks of an order typed on the device', () => {
  // The order's code selects the set of checks: -1 is an order typed on the device, the same value
  // `continuedOrder` falls back to when a stored order has no usable code.
  const typed = headerChecks(-1);
  // The last column is the closing flag and counts as false when left out. An empty entry meter
  // and one of "0" expect different messages although `numberOrNull` turns both into 0, so the
  // check has to tell them apart before any conversion.
  it.each<[string, HeaderContext, string | null, boolean?]>([
    ['a complete order', ctx(filledHeader()), null],
    ['no equipment', ctx(filledHeader({ equipamento: pick('') })), 'geral.necessarioEquipamento'],
    ['a farm without its name', ctx(filledHeader({ fazenda: pick('001', '') })), 'geral.necessarioFazenda'],
    ['no reason', ctx(filledHeader({ motivo: pick('') })), 'geral.motivoEntradaManutencaoObrigatorio'],
    ['no class', ctx(filledHeader({ classe: pick('') })), 'geral.classeManutencaoObrigatorio'],
    ['no mechanic in charge', ctx(filledHeader({ mecanico: pick('') })), 'geral.mecanicoObrigatorio'],
    ['hour meters shown, entry empty', ctx(filledHeader({ horimetroSaida: '10' }), { hourMeters: true }), 'geral.horimetroEntradaObrigatorio'],
    ['hour meters shown, entry 0', ctx(filledHeader({ horimetroEntrada: '0', horimetroSaida: '10' }), { hourMeters: true }), 'abastecimento.horimetroLetra'],
    ['hour meters shown, entry with no number', ctx(filledHeader({ horimetroEntrada: 'abc', horimetroSaida: '10' }), { hourMeters: true }), 'abastecimento.horimetroLetra'],
    ['hour meters shown, exit empty blocks a save too', ctx(filledHeader({ horimetroEntrada: '1520' }), { hourMeters: true }), 'abastecimento.horimetroLetra'],
    ['hour meters hidden, both empty', ctx(filledHeader()), null],
    ['no entry date', ctx(filledHeader({ dataEntrada: '' })), 'geral.dataEntradaObrigatoria'],
    ['an entry time of two digits', ctx(filledHeader({ horaEntrada: time('07', false) })), 'geral.horaInicialObrigatoria'],
    ['saving without mechanics', ctx(filledHeader(), { mechanics: [] }), null],
    ['closing without mechanics', ctx(filledHeader(), { mechanics: [] }), 'geral.necessarioMecanicosApt', true],
    ['closing with no lines', ctx(filledHeader()), null, true],
  ])('%s', (_, c, message, closing = false) => {
    // A passing context gives no failure object, which `?? null` turns into the null the table
    // expects.
    expect(runChecks(typed, c, closing)?.message ?? null).toBe(message);
  });
  it.each<[string, Partial<HeaderValues>, unknown]>([
    ['the equipment', { equipamento: pick('') }, CAMPO_BRANCO],
    ['the mechanic in charge', { mecanico: pick('') }, CAMPO_BRANCO],
    ['the entry date', { dataEntrada: '' }, { alert: 'geral.dtNecessaria' }],
    ['the entry time', { horaEntrada: time('', false) }, MENSAGEM_SISTEMA],
  ])('tells of %s missing in its own style', (_, over, style) => {
    // `toEqual` compares by content, which the entry date needs: its style is an object holding an
    // alert key, built anew in the table.
    expect(runChecks(typed, ctx(filledHeader(over)))?.style).toEqual(style);
  });
});

describe('header checks of an order started from a planned order', () => {
  const planned = headerChecks('OS-P-001');
  it.each<[string, HeaderContext, string | null]>([
    ['no lines', ctx(filledHeader()), 'geral.necessarioAplicacoesApt'],
    ['no farm, before the lines', ctx(filledHeader({ fazenda: pick('') })), 'geral.necessarioFazenda'],
    ['a line without a vehicle system', ctx(filledHeader(), { lines: [lineOf(1), lineOf(2, { CodeSistemaVeicular: '' })] }), 'geral.sistemaVeicularEmbranco'],
    ['a line without an operation', ctx(filledHeader(), { lines: [lineOf(1, { OperacaoManutencao: pick('', '') })] }), 'geral.necessarioSelecionarOperacao'],
    ['a line without a date', ctx(filledHeader(), { lines: [lineOf(1, { DataAplicacao: '' })] }), 'geral.dataDeveSerInformada'],
    // The planned set asks for neither equipment nor mechanics, even on close.
    ['no equipment, no mechanics, lines complete', ctx(filledHeader({ equipamento: pick(''), mecanico: pick('') }), { lines: [lineOf(1)], mechanics: [] }), null],
  ])('%s', (_, c, message) => {
    // The closing flag is true for the whole table, so the null of the last case holds for closing
    // and not just for saving.
    expect(runChecks(planned, c, true)?.message ?? null).toBe(message);
  });
});

describe('line checks', () => {
  const full = { ...emptyLine(), sistema: pick('SV01'), operacao: pick('OM01'), dataAplicacao: '21/12/2026', status: pick('P') };
  // Quantity text is judged as a whole: "12abc" is refused instead of being read as 12, while
  // "1.234,5" passes because the point groups thousands and the comma marks the decimals.
  it.each<[string, object, string | null]>([
    ['complete, without item, deposit or quantity', full, null],
    ['no vehicle system', { ...full, sistema: pick('') }, 'geral.sistemaVeicularEmbranco'],
    ['no operation', { ...full, operacao: pick('') }, 'geral.necessarioSelecionarOperacao'],
    ['no date', { ...full, dataAplicacao: '' }, 'geral.dataDeveSerInformada'],
    ['no status', { ...full, status: pick('') }, 'ordemServicoOficina.aplicacoes.selecionarStatusOperacao'],
    // The quantity is stored as a number: a text the field shows as no number is refused with the field's message.
    ['a quantity of letters', { ...full, quantidade: 'abc' }, 'geral.numeroInvalido'],
    ['a number followed by letters', { ...full, quantidade: '12abc' }, 'geral.numeroInvalido'],
    ['a quantity with thousands and a decimal comma', { ...full, quantidade: '1.234,5' }, null],
  ])('%s', (_, values, message) => {
    expect(runChecks(LINE_CHECKS, { values: values as typeof full, breaks: [], partialClosure: true })?.message ?? null).toBe(message);
  });

  // The break applied 8 and the quantity is now 5, so the check returns both figures as
  // two-decimal texts for the message. With `partialClosure` false the same figures give null, as
  // the breaks then do not limit the quantity.
  it('refuses a quantity lowered below what its breaks applied', () => {
    const breaks: QuantityBreak[] = [{ id: 1, QtdTotal: 10, QtdAplicada: 8, Status: 'P' }];
    expect(appliedOverQuantity({ values: { ...full, quantidade: '5' }, breaks, partialClosure: true })).toEqual({ somatorioAplicado: '8.00', qtdTotalOriginalLinha: '5.00' });
    expect(appliedOverQuantity({ values: { ...full, quantidade: '5' }, breaks, partialClosure: false })).toBeNull();
  });
});

describe('quantity breaks', () => {
  it('splits a quantity of 10 into 4 and 6, closing the line', () => {
    // With no breaks the balance text is "10.00". The typed 4 passes both limits, gets id 0 + 1 =
    // 1, and its status is P because 4 is below the balance of 10.
    const first = addBreak(10, [], balanceOf(10, []).text, '4');
    if (!first.ok) throw new Error('refused');
    expect(first.breaks).toEqual([{ id: 1, QtdTotal: 10, QtdAplicada: 4, Status: 'P' }]);
    // The two texts are not interchangeable. `addBreak` takes `text` through `Number`, which needs
    // the decimal point and would give NaN for "6,00", while `proposal` goes into the input and is
    // read back with a decimal comma.
    expect(balanceOf(10, first.breaks)).toMatchObject({ text: '6.00', proposal: '6,00', closed: false });
    const second = addBreak(10, first.breaks, '6.00', '6');
    if (!second.ok) throw new Error('refused');
    // The total of a break is the balance before it, here 6, and applying 6 of 6 gives status E.
    expect(second.breaks[1]).toEqual({ id: 2, QtdTotal: 6, QtdAplicada: 6, Status: 'E' });
    // A line counts as closed only when its balance is 0 or less and it has at least one break, so
    // a line of quantity 0 without breaks stays open. The proposal at zero is a plain "0", without
    // decimals.
    expect(balanceOf(10, second.breaks)).toMatchObject({ balance: 0, proposal: '0', closed: true });
    // Removing the first break recounts the second from the whole quantity.
    expect(removeBreak(10, second.breaks, 1)).toEqual([{ id: 2, QtdTotal: 10, QtdAplicada: 6, Status: 'P' }]);
  });

  // Empty text and "0" both read as 0 and "abc" as NaN; the test `!(N > 0)` catches all three,
  // where `N <= 0` would let NaN through. The 7 exceeds both the line total and the balance shown,
  // and expects the total's message because that limit is tested first.
  it.each<[string, string, string, Record<string, string>]>([
    ['empty', '', 'ordemServicoOficina.aplicacoes.informeQuantidadeAplicadaValida', {}],
    ['zero', '0', 'ordemServicoOficina.aplicacoes.informeQuantidadeAplicadaValida', {}],
    ['not a number', 'abc', 'ordemServicoOficina.aplicacoes.informeQuantidadeAplicadaValida', {}],
    // The balance shown is 6.66: 6.663 is above it though the sum stays under 10.
    ['above the balance shown', '6,663', 'ordemServicoOficina.aplicacoes.qtdAplicadaExcedeSaldoBody', { newQtd: '6.66', qtdTotalAtual: '6.66' }],
    ['above the line total', '7', 'ordemServicoOficina.aplicacoes.somaQuebrasExcedeTotalBody', { novoTotalAplicado: '10.34', qtdTotalOriginalLinha: '10.00' }],
  ])('after a break of 3.336 of 10, refuses %s', (_, typed, message, values) => {
    const breaks: QuantityBreak[] = [{ id: 1, QtdTotal: 10, QtdAplicada: 3.336, Status: 'P' }];
    const balance = balanceOf(10, breaks);
    // The exact balance is 6.664 and the text rounds it to 6.66. The typed 6,663 lies between the
    // two: 3.336 + 6.663 = 9.999 stays within 10, yet 6.663 is above 6.66. Without this rounding
    // the case would not reach the balance limit.
    expect(balance.text).toBe('6.66');
    expect(addBreak(10, breaks, balance.text, typed)).toEqual({ ok: false, message, values });
  });

  it('gives a new break the highest id + 1 and recounts statuses on removal, zero applied as A', () => {
    // The ids have gaps on purpose: counting the entries would give 4, while the highest id plus
    // one gives 9. The break with nothing applied is there for status A.
    const breaks: QuantityBreak[] = [{ id: 3, QtdTotal: 9, QtdAplicada: 0, Status: 'A' }, { id: 7, QtdTotal: 9, QtdAplicada: 4, Status: 'P' }, { id: 8, QtdTotal: 5, QtdAplicada: 5, Status: 'E' }];
    const added = addBreak(20, breaks, '11.00', '1');
    // A refused break would make this expression false, which fails the match, so no separate
    // check of `ok` is needed.
    expect(added.ok && added.breaks[3]).toMatchObject({ id: 9, QtdTotal: 11, Status: 'P' });
    // Removal starts again from the quantity of 9. Break 3 applied 0 and keeps total 9 with status
    // A; break 8 then sees 9 - 0 = 9, so its 5 is no longer the whole balance and its status goes
    // from E to P.
    expect(removeBreak(9, breaks, 7)).toEqual([{ id: 3, QtdTotal: 9, QtdAplicada: 0, Status: 'A' }, { id: 8, QtdTotal: 9, QtdAplicada: 5, Status: 'P' }]);
  });
});

describe('lines and stops', () => {
  const now = new Date('2026-12-21T10:00:00Z');
  // A second instant, different from `now`, lets the stop cases tell a stop that was kept from one
  // created on storing.
  const earlier = new Date('2026-12-20T08:00:00Z');
  const stopOf = (idAplicacao: number, at = earlier): Stop => ({ Motivo: 'Aguardando Serviço', DataInicial: at, HoraInicial: at, idAplicacao });

  it('numbers a new line after the last one, so a deleted Id is not given again', () => {
    // Deleting the middle line leaves Ids 1 and 3. The list length plus one would be 3 and collide
    // with the last line, so the next number is 4.
    const { lines } = deleteLine({ lAplicacoesAdicionadas: [lineOf(1), lineOf(2), lineOf(3)], lParadas: [] }, 2);
    expect(lines.map((l) => l.Id)).toEqual([1, 3]);
    expect(nextLineId(lines)).toBe(4);
    expect(nextLineId([])).toBe(1);
  });

  // Position and `Id` are not enough to number a line. In the first case the Ids end at 2 but a
  // stored `LineId` is 3, so the next is 4; in the last case the highest number stands first in
  // the list, so reading just the last entry would give 3.
  it.each([
    ['a continued order whose entries were renumbered after a deletion', [lineOf(1), lineOf(2, { LineId: 3 })], 4],
    ['planned lines keeping the server numbers', [lineOf(1, { LineId: 10 }), lineOf(2, { LineId: 20 })], 21],
    ['an edited line moved before a higher one', [lineOf(5), lineOf(2)], 6],
  ])('numbers a new line one above the highest: %s', (_case, lines, next) => expect(nextLineId(lines)).toBe(next));

  it('gives two orders first saved within one second different keys', () => {
    const at = new Date('2026-12-23T10:00:00.100Z');
    // The two clocks are 500 ms apart, at .100 and .600 of the same second, and the rest of the
    // stamp is identical. The keys can differ only if they carry a part finer than a second.
    const keys = [at, new Date(at.getTime() + 500)].map((t) => newOrderRecord({}, false, '21/12/2026', { NomeDispositivo: 'Tablet', NomeUsuario: 'ana', ModeloDispositivo: 'web', now: t }).OrdemServicoOficinaId);
    expect(new Set(keys).size).toBe(2);
  });

  it('puts an edited line back in Id order', () => {
    expect(linesWith([lineOf(1), lineOf(2), lineOf(3)], lineOf(2, { Observacao: 'novo' }), true).map((l) => [l.Id, l.aplicacao.Observacao])).toEqual([[1, ''], [2, 'novo'], [3, '']]);
  });

  it.each<[string, Stop[], boolean, string, 'add' | 'keep' | null, number[]]>([
    ['a new S line answered "add" gets a stop', [], false, 'S', 'add', [1]],
    ['a new P line answered "no" gets none', [], false, 'P', 'keep', []],
    ['an edit from S to E drops its stop', [stopOf(1), stopOf(2)], true, 'E', null, [2]],
    ['an edit keeping P, answered "no", keeps its earlier stop', [stopOf(1)], true, 'P', 'keep', [1]],
    ['an edit keeping P, answered "add", replaces its stop', [stopOf(1), stopOf(2)], true, 'P', 'add', [2, 1]],
  ])('%s', (_, stops, editing, status, answer, ids) => {
    const after = stopsAfterStore(stops, 1, editing, pick(status), answer, now);
    expect(after.map((s) => s.idAplicacao)).toEqual(ids);
    // `toBe` asks for the very same Date object, so a stop made again with `now` would fail. The
    // editing condition is needed because a new line answered "keep" leaves no stop to look at.
    if (answer === 'keep' && editing) expect(after[0]!.DataInicial).toBe(earlier);
  });

  it('deletes a line with its stops only', () => {
    expect(deleteLine({ lAplicacoesAdicionadas: [lineOf(1), lineOf(2)], lParadas: [stopOf(1), stopOf(2), stopOf(1)] }, 1).stops.map((s) => s.idAplicacao)).toEqual([2]);
  });

  it('renumbers lines for storing and keeps each stop on its own line', () => {
    const { lines, stops } = compacted([lineOf(1), lineOf(3)], [stopOf(3), stopOf(1)]);
    expect(lines.map((l) => l.Id)).toEqual([1, 2]);
    expect(stops.map((s) => s.idAplicacao)).toEqual([2, 1]);
  });

  it('stores the quantity typed as its number, refusing a text that is none', () => {
    const q = (text: string) => lineEntry({ ...emptyLine(), quantidade: text }, 1, [], false).aplicacao.Quantidade;
    // Empty text is stored as 0 but unreadable text as null, which keeps "nothing typed" apart
    // from "not a number". A single point is a decimal mark in "12.5" and a thousands mark in
    // "1.234,5".
    expect([q(''), q('12,5'), q('12.5'), q('1.234,5'), q('abc'), q('12abc')]).toEqual([0, 12.5, 12.5, 1234.5, null, null]);
  });
});

describe('stock, proportional quantity and calendar items', () => {
  const item = pick('IT0002', 'Óleo', { Depositos: [{ Deposito: 'DEP01', Estoque: 40 }] });
  it('reads the stock of the pair, leaving it for an item without deposits', () => {
    // Three outcomes are kept apart: a listed deposit gives its stock of 40, a deposit the item
    // does not list gives 0 and drops the earlier 7, and an item with no deposits leaves the 7 as
    // it was.
    expect(stockOf(item, pick('DEP01'), 0)).toBe(40);
    expect(stockOf(item, pick('DEP02'), 7)).toBe(0);
    expect(stockOf(pick('IT0009'), pick('DEP01'), 7)).toBe(7);
  });
  it('reads the stock of an item picked from the stored items, whose deposits are a stored list', async () => {
    const { db } = await openStoreTestDatabase(schemasOf('Item', 'Depositos'));
    db.write(() => db.create('Item', { Id: 1, Codigo: 'IT0002', Descricao: 'Óleo', AdmnistradoPor: '', Unidade: 'L', Preco: 0, Depositos: [{ Deposito: 'DEP01', Estoque: 40 }] }));
    // The pick has to carry `Depositos` along with code and description, since `stockOf` reads the
    // deposits from the picked item and does not query the database.
    const stored = pickOf(Array.from(BuscarItens() ?? [])[0]);
    expect([stockOf(stored, pick('DEP01'), 0), stockOf(stored, pick('DEP02'), 7)]).toEqual([40, 0]);
  });
  it('takes a share of the stock', () => {
    expect(proportional(40, '25')).toBe('10');
    expect(proportional(0, '25')).toBeNull();
  });
  it('writes a share with three decimals as the quantity field reads it back', () => {
    // 10.5 × 15 / 100 = 1.575. No number of decimals is passed to `textFromNum` for a share, so
    // the third decimal is not cut to two as it is for balances.
    const share = proportional(10.5, '15');
    expect(share).toBe('1,575');
    expect(lineEntry({ ...emptyLine(), quantidade: share ?? '' }, 1, [], false).aplicacao.Quantidade).toBe(1.575);
  });
  it.each<[string, string, number]>([
    ['a point before three decimals', '1.125', 1.125],
    ['a decimal comma', '2,5', 2.5],
    ['a whole quantity', '5', 5],
  ])('a calendar item picked fills its quantity, %s, as the field reads it back', (_, stored, stores) => {
    // The entry's own items can stay empty: `calendarItemPatch` takes just the system and
    // operation from the calendar, and the item comes as its own argument.
    const calendar = { itens: [], sistema: pick('SV01', 'Motor'), operacao: pick('OM01') };
    const patch = calendarItemPatch({ Codigo: 1, CodItem: 'IT0002', DscItem: 'Óleo', Quantidade: stored }, calendar);
    expect(patch).toMatchObject({ item: { Codigo: 'IT0002', Descricao: 'Óleo' }, sistema: calendar.sistema, operacao: calendar.operacao });
    expect(lineEntry({ ...emptyLine(), quantidade: patch.quantidade }, 1, [], false).aplicacao.Quantidade).toBe(stores);
  });
  it('proposes what the calendar still asks for', () => {
    // What counts against the calendar is the sum of the breaks, 5 here, and not the line's own
    // quantity, which `lineOf` sets to 2.
    const done = lineOf(1, { QuebrasQtd: [{ id: 1, QtdTotal: 5, QtdAplicada: 5, Status: 'E' }] });
    expect(calendarRemaining([{ Quantidade: '5' }], [done])).toEqual({ quantidade: '0', complete: true });
    // 5 and "2,5" add up to 7.5, so a stored quantity may use a comma too. In the case before it 5
    // - 5 leaves 0 with something planned, which is complete; with no items at all the answer is
    // null instead.
    expect(calendarRemaining([{ Quantidade: '5' }, { Quantidade: '2,5' }], [])).toEqual({ quantidade: '7,50', complete: false });
    expect(calendarRemaining([], [])).toBeNull();
  });
  // What the order writes into a field the mechanic then edits: one digit added must leave a number near the
  // one shown, never a thousand times it ("2.505" is 2505 in Portuguese).
  it.each<[string, () => string, number]>([
    ['the break a balance of 2.5 proposes', () => balanceOf(2.5, []).proposal, 2.505],
    ['what the calendar still asks for, 2.5', () => calendarRemaining([{ Quantidade: '2.5' }], [])?.quantidade ?? '', 2.505],
  ])('%s, one digit added', (_case, proposed, edited) => {
    // Both texts have two decimals, so "2,50" plus a 5 is "2,505". The table holds functions so
    // that the proposals are computed inside the test and not while the cases are being collected.
    expect(numFromText(`${proposed()}5`)).toBe(edited);
  });
});

describe('mechanics', () => {
  const base = emptyMechanic('21/12/2026');
  // Just the changed fields are listed, since the base already supplies the date and the hours
  // 07:00 to 17:00. An end before the start is accepted: the expected message there is null.
  it.each<[string, object, string | null]>([
    ['today, 07:00 to 17:00 with a mechanic and an operation', { mecanico: pick('C006'), operacao: pick('OM01') }, null],
    ['no mechanic', { operacao: pick('OM01') }, 'geral.mecanicoObrigatorio'],
    ['no date', { mecanico: pick('C006'), operacao: pick('OM01'), data: '' }, 'geral.dataDeveSerInformada'],
    ['a start of two digits', { mecanico: pick('C006'), operacao: pick('OM01'), horaInicio: time('07', false) }, 'geral.horaInicialObrigatoria'],
    ['an empty end', { mecanico: pick('C006'), operacao: pick('OM01'), horaFim: time('', false) }, 'geral.horaFinalObrigatoria'],
    ['an end before the start', { mecanico: pick('C006'), operacao: pick('OM01'), horaInicio: time('17:00'), horaFim: time('07:00') }, null],
    ['no operation', { mecanico: pick('C006') }, 'geral.necessarioSelecionarOperacao'],
  ])('%s', (_, over, message) => {
    expect(runChecks(MECHANIC_CHECKS, { ...base, ...over })?.message ?? null).toBe(message);
  });

  it('keeps two entries of the same mechanic and removes by position', () => {
    const v = { ...base, mecanico: pick('C006', 'Luiz'), operacao: pick('OM01', 'Troca de óleo') };
    const two = withMechanic(withMechanic([], v), v);
    expect(two.map((e) => e.Id)).toEqual([1, 2]);
    // Both entries are given Id 1 to make the Id useless for finding them. Removing index 1 must
    // still leave the first one, where a removal by Id would drop both.
    const same = [two[0]!, { ...two[1]!, Id: 1 }];
    expect(withoutMechanicAt(same, 1)).toEqual([two[0]]);
    expect(two[0]!.colaborador).toEqual({ NomeMecanico: 'Luiz', CodigoMecanico: 'C006', Data: '21/12/2026', HoraInicio: '07:00', HoraFim: '17:00', CodigoManutencao: 'OM01', DescricaoManutencao: 'Troca de óleo' });
  });
});

describe('the stored order', () => {
  const now = new Date('2026-12-21T10:00:00.123Z');
  const stamp = { NomeDispositivo: 'Tablet', NomeUsuario: 'ana', ModeloDispositivo: 'web', now };
  const lists: OrderLists = { lAplicacoesAdicionadas: [lineOf(1), lineOf(2)], lParadas: [{ Motivo: 'x', DataInicial: now, HoraInicial: now, idAplicacao: 2 }], lColaboradoresAdicionados: mechanic };

  it('writes its keys in order, empty hour meters as 0 and -1 for a typed order', () => {
    const json = orderJson(filledHeader(), lists, -1, stamp);
    // Comparing the key list as an array checks the order as well as the names, which comparing
    // the objects would not do.
    expect(Object.keys(json)).toEqual([
      'Aplicacoes', 'BoxOficina', 'ClasseManutencao', 'DataEntrada', 'DataSaida', 'Equipamento', 'Fazenda', 'HoraEntrada', 'HoraSaida', 'HorimetroEntrada', 'HorimetroSaida', 'MecanicoResponsavel',
      'Mecanicos', 'Motivo', 'NomeDispositivo', 'OperadorMaquina', 'SevicosExecutar', 'CodeApt', 'Paradas', 'NomeUsuario', 'ModeloDispositivo', 'DataExportado',
    ]);
    expect(json).toMatchObject({ CodeApt: -1, HorimetroEntrada: 0, HorimetroSaida: 0, BoxOficina: { Codigo: '', Descricao: '' }, DataExportado: '2026-12-21T10:00:00.123Z' });
    // An operator who was not picked is still written, with four empty fields. The mechanic in
    // charge is treated differently: a field missing from the pick is left out of the JSON.
    expect(json.OperadorMaquina).toEqual({ Codigo: '', Nome: '', CPF: '', NmrPulseiraNFC: '' });
    expect(json.MecanicoResponsavel).toEqual({ Codigo: 'C006', Nome: 'Luiz Carlos Almeida', CPF: '654.321.987-33', NmrPulseiraNFC: 'NFC0006' });
    // A mechanic prefilled from a planned order carries no CPF: the keys are absent.
    expect(orderJson(filledHeader({ mecanico: pick('C006', 'Luiz') }), lists, 'OS-P-001', stamp).MecanicoResponsavel).toEqual({ Codigo: 'C006', Nome: 'Luiz' });
  });

  it('continues a stored order, a stop read back as text standing for the same instant', () => {
    const record = newOrderRecord(orderJson(filledHeader({ horimetroSaida: '' }), lists, 'OS-P-001', stamp), false, '21/12/2026', stamp);
    expect(record).toMatchObject({ Id: 0, encerrado: false, exportado: false, dataCriacao: '21/12/2026', OrdemServicoOficinaId: longDateTimeText(now) });
    // The wrapper's key order is fixed here as well, separately from the order of the keys in the
    // JSON text it holds.
    expect(Object.keys(record)).toEqual(['Id', 'OrdemServicoOficinaId', 'encerrado', 'dataCriacao', 'apontamento', 'exportado', 'dataExportado', 'ModeloDispositivo', 'NomeUsuario', 'NomeDispositivo', 'codExportacao']);
    const order = continuedOrder(record);
    if (!order) throw new Error('not read');
    expect(order.CodeApt).toBe('OS-P-001');
    // The exit meter went in empty, was stored as the number 0 and comes back as "0", so an empty
    // meter does not stay empty once stored.
    expect(order.values.horimetroSaida).toBe('0');
    expect(order.lists.lAplicacoesAdicionadas.map((l) => l.Id)).toEqual([1, 2]);
    // Passing through JSON text turns the stop's Date into an ISO string, so both sides are
    // brought to milliseconds before comparing.
    expect(new Date(order.lists.lParadas[0]!.DataInicial).getTime()).toBe(now.getTime());
    // The exit meter "x" is no number; `orderParts` gives null for it and `updatedJson` writes 0.
    // The entry meter and the export date are not among the updated keys, so they keep their
    // stored values.
    const again = updatedJson(order.json, { ...order.values, horimetroSaida: 'x', servicos: 'Trocar correia' }, order.lists, order.CodeApt);
    expect(again).toMatchObject({ CodeApt: 'OS-P-001', HorimetroSaida: 0, SevicosExecutar: 'Trocar correia', HorimetroEntrada: 0, DataExportado: now.toISOString() });
  });

  it('a stored line edited and stored again keeps its quantity: 100.125 is not read back as 100125', () => {
    const stored = lineOf(1, { Quantidade: 100.125 });
    const form = lineFormOf(stored.aplicacao, pick('IT0002'), pick('DEP01'));
    expect(form.quantidade).toBe('100,125');
    expect(lineEntry(form, 1, [], false).aplicacao.Quantidade).toBe(100.125);
    // A quantity kept as typed or as downloaded text is shown as it is.
    expect(lineFormOf({ ...stored.aplicacao, Quantidade: '3.000000' }, pick('IT0002'), pick('DEP01')).quantidade).toBe('3.000000');
  });

  it('a planned line edited keeps the quantity it was downloaded with, where the field would read its text otherwise; an asset line keeps its typed text', () => {
    // Here the quantity is text, as a planned row brings it, and not a number as in a line stored
    // from the form.
    const planned = (Quantidade: string) => lineFormOf({ ...lineOf(1).aplicacao, Quantidade }, pick('IT0002'), pick('DEP01'));
    // Downloaded with a decimal point: 1.125 units, not 1125.
    expect(planned('1.125').quantidade).toBe('1,125');
    expect(lineEntry(planned('1.125'), 1, [], false).aplicacao.Quantidade).toBe(1.125);
    expect(planned('2').quantidade).toBe('2');
    // An asset line stores the text as typed, where "1.500" already follows the field's own
    // reading. The last argument of `lineFormOf` marks such a line, so the text is left alone and
    // not rewritten as "1,500".
    const asset = assetLineEntry({ ...emptyLine(), quantidade: '1.500' }, 1).aplicacao;
    expect(lineFormOf(asset, pick('IT0002'), pick('DEP01'), true).quantidade).toBe('1.500');
  });

  it('a stored line opens for editing with each field it stored, the item and deposit as looked up again', () => {
    const typed = { ...emptyLine(), sistema: pick('SV01', 'Motor'), item: pick('IT0001', 'Óleo'), deposito: pick('DEP01', 'Central'), status: pick('P', 'Aguardo peça'), dataAplicacao: '21/12/2026', operacao: pick('OM01', 'Troca'), observacao: 'urgente', quantidade: '2' };
    const { aplicacao } = lineEntry(typed, 4, [], false);
    expect(aplicacao).toMatchObject({ CodeSistemaVeicular: 'SV01', DescricaoSistemaVeicular: 'Motor', CodeItem: 'IT0001', NomeDeposito: 'Central', DscStatusOperacao: 'Aguardo peça', OperacaoManutencao: { Codigo: 'OM01', Descricao: 'Troca' }, Observacao: 'urgente' });
    // The description comes back as the fresh lookup gives it, not as stored, while the other
    // fields return exactly as typed.
    expect(lineFormOf(aplicacao, pick('IT0001', 'Óleo 15W40'), pick('DEP01', 'Central'))).toEqual({ ...typed, item: pick('IT0001', 'Óleo 15W40') });
  });

  it('stores a typed line, an asset order line and a planned line with their keys in one order, the asset line without breaks or closed flag', () => {
    const keys = ['CodeSistemaVeicular', 'LineId', 'objDescription', 'DescricaoSistemaVeicular', 'Quantidade', 'QuebrasQtd', 'DataAplicacao', 'CodeItem', 'DescricaoItem',
      'CodStatusOperacao', 'DscStatusOperacao', 'CodDeposito', 'LinhaEncerrada', 'NomeDeposito', 'OperacaoManutencao', 'Observacao'];
    // This row has no `QuebrasQtd`, yet the key is expected in the result: `plannedLists` puts an
    // empty list in its place.
    const planned = { LineId: 10, CodSisVeic: 'SV01', DscSisVeic: 'Motor', DtAplicaca: '20/12/2026', CodItem: 'IT0002', DscItem: 'Óleo', CodOperMan: 'OM01', DscOperMan: 'Troca', StatusOperacao: 'E', Quantidade: '3', CodDeposito: 'DEP01', LinhaEncerrada: false, DscDepoito: 'Armazém' };
    // Writing to JSON and parsing again drops keys whose value is undefined, so what is compared
    // is what would really be stored.
    expect(Object.keys(JSON.parse(JSON.stringify(lineOf(1).aplicacao)))).toEqual(keys);
    expect(Object.keys(plannedLists([planned], now).lines[0]!.aplicacao)).toEqual(keys);
    expect(Object.keys(assetLineEntry(emptyLine(), 2).aplicacao)).toEqual(keys.filter((k) => k !== 'QuebrasQtd' && k !== 'LinhaEncerrada'));
  });

  it('continues a stored order with its hour meters as the fields read them back: 100.125 is not 100125', () => {
    const record = newOrderRecord(orderJson(filledHeader({ horimetroEntrada: '100,125', horimetroSaida: '1234,5' }), lists, -1, stamp), false, '21/12/2026', stamp);
    const order = continuedOrder(record);
    if (!order) throw new Error('not read');
    // The text read back has the decimal comma but no thousands mark, so 1234.5 returns as
    // "1234,5" and not "1.234,5".
    expect([order.values.horimetroEntrada, order.values.horimetroSaida]).toEqual(['100,125', '1234,5']);
    expect(updatedJson(order.json, order.values, order.lists, order.CodeApt)).toMatchObject({ HorimetroEntrada: 100.125, HorimetroSaida: 1234.5 });
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['another kind of record', { Id: 3, Fazenda: '001', Data: '20/12/2026' }],
    ['a text that does not parse', { apontamento: '{not json' }],
    ['a JSON of another shape', { apontamento: JSON.stringify({ Colaboradores: [] }) }],
  ])('starts a new order when the hand-over holds %s', (_, record) => {
    // An order needs a list of lines plus an equipment and a farm that are objects; a farm given
    // as the plain text "001" does not qualify. Text that cannot be parsed ends in null too, not
    // in an exception.
    expect(continuedOrder(record)).toBeNull();
  });

  it('takes a planned order whose lines keep their quantity text, LineId and breaks, with a stop for each P or S line', () => {
    // The middle row has a status the order does not know and no breaks, and it sits between a P
    // and an S row to show that skipping it does not shift the numbers of the stops.
    const planned = [
      { LineId: 10, CodSisVeic: 'SV01', DscSisVeic: 'Motor', DtAplicaca: '20/12/2026', CodItem: 'IT0002', DscItem: 'Óleo', CodOperMan: 'OM01', DscOperMan: 'Troca de óleo', StatusOperacao: 'P', Quantidade: '3.000000', QuebrasQtd: [{ id: 1, QtdTotal: 3, QtdAplicada: 1, Status: 'P' }], CodDeposito: 'DEP01', LinhaEncerrada: false, DscDepoito: 'Armazém' },
      { LineId: 20, CodSisVeic: 'SV01', DscSisVeic: 'Motor', DtAplicaca: '20/12/2026', CodItem: 'IT0001', DscItem: 'Filtro', CodOperMan: 'OM02', DscOperMan: 'Troca de filtros', StatusOperacao: 'X', Quantidade: '2', CodDeposito: 'DEP01', LinhaEncerrada: false, DscDepoito: 'Armazém' },
      { LineId: 30, CodSisVeic: 'SV01', DscSisVeic: 'Motor', DtAplicaca: '20/12/2026', CodItem: 'IT0001', DscItem: 'Filtro', CodOperMan: 'OM02', DscOperMan: 'Troca de filtros', StatusOperacao: 'S', Quantidade: '2', CodDeposito: 'DEP01', LinhaEncerrada: false, DscDepoito: 'Armazém' },
    ];
    const { lines, stops } = plannedLists(planned, now);
    // `Id` is the position, counted from 1, while `LineId` keeps the number the row came with. The
    // quantity stays as downloaded, zeros included, and the note is filled from the operation's
    // description.
    expect(lines.map((l) => [l.Id, l.aplicacao.LineId, l.aplicacao.Quantidade, l.aplicacao.Observacao])).toEqual([[1, 10, '3.000000', 'Troca de óleo'], [2, 20, '2', 'Troca de filtros'], [3, 30, '2', 'Troca de filtros']]);
    expect(lines[1]!.aplicacao).toMatchObject({ DscStatusOperacao: '', QuebrasQtd: [] });
    // The breaks must be a copy, so that changing the order's list does not change the planned row
    // it came from.
    expect(lines[0]!.aplicacao.QuebrasQtd).not.toBe(planned[0]!.QuebrasQtd);
    // Stops refer to a line by its `Id`, hence 1 and 3 and not the `LineId` values 10 and 30.
    expect(stops.map((s) => s.idAplicacao)).toEqual([1, 3]);
  });
});
