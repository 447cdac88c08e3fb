/*
 * Checks the refuelling rules without drawing a screen: which message a form gets, what a machine
 * fills in, and the row and summary that are stored. The cases for the checks start from one form
 * that passes and replace the fields they are about. One test goes further, writing two rows to a
 * test database and taking them through the export, to show that numbers keep their value from
 * typed text to sent JSON. Reading numbers depends on the language, so Portuguese is set before
 * the tests and reset after them.
 */
import * as Abastecimento from '@/database/apontamentos/Abastecimento';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { setLanguageForTests } from '@/i18n/testing';
import { runChecks } from '@/modules/families';
import type { DbObject } from '@/platform/objectdb/types';

import { litresFromCounters, periodWhereAllowed, type RefuelSettings, settingsIn } from '../fuel';
import { emptyRefuel, hourMeterFault, machineChoices, type RefuelForm, refuelChecks, refuelRecord } from './rules';

// Typed the Brazilian way, as the app reads it in Portuguese.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

/**
 * The description falls back to the code, which is why summaries below show "TR-001" or "C001" as
 * names. `pick('')` stands for a field with nothing chosen, and `more` adds the columns a machine
 * carries.
 */
const pick = (Codigo: string, Descricao = Codigo, more: object = {}) => ({ Codigo, Descricao, ...more });
/**
 * Passes every check while the settings are null, so a message in a case comes from the fields
 * that case replaces.
 */
const filled: RefuelForm = {
  ...emptyRefuel('10/03/2026', '08:15'),
  fazenda: pick('001', 'Fazenda Boa Vista'), equipamento: pick('TR-001'), responsavel: pick('C001'), operador: pick('C004'),
  combustivel: pick('DS10'), ponto: pick('PA01'), horimetro: '1520,5', contadorInicial: '100', contadorFinal: '150,5', quantidade: '50.50',
};
const SETTINGS: RefuelSettings = { FiltrarEquipamentoPorFazenda: false, PermitirPeriodoProducao: true, PeriodoProdAbstObrigatorio: true, OperacaoObrigatoria: true, HorimetroAbastecimento: false };
/**
 * Gives the message of the first check that fails, or null when all pass.
 */
const failure = (form: Partial<RefuelForm>, settings: RefuelSettings | null = null) => runChecks(refuelChecks, { form: { ...filled, ...form }, settings })?.message ?? null;

describe('refuelling checks, in their order', () => {
  // The row missing both farm and machine pins the order: the farm's message wins. "abc" is
  // refused because the rule is written as not above zero; a comparison with NaN is false, so a
  // plain "zero or below" test would let it through.
  it.each([
    [{ fazenda: pick('') }, 'geral.necessarioFazenda'],
    [{ fazenda: pick(''), equipamento: pick('') }, 'geral.necessarioFazenda'],
    [{ equipamento: pick('') }, 'geral.necessarioEquipamento'],
    [{ data: '' }, 'geral.necessarioData'],
    [{ data: '01/01/2100' }, 'aprovacaoRecomendacaoTecnica.anoInvalido'],
    [{ hora: { text: '25:10', valid: false } }, 'geral.necessarioHora'],
    [{ responsavel: pick('') }, 'pecuaria.alimentacao.necessarioInformarResponsavel'],
    [{ operador: pick('') }, 'abastecimento.necessarioOperador'],
    [{ combustivel: pick('') }, 'abastecimento.necessariocombustível'],
    [{ quantidade: '' }, 'geral.quantidadeMaiorZero'],
    // Stored as such, these would be corrupt litres.
    [{ quantidade: 'abc' }, 'geral.quantidadeMaiorZero'],
    [{ quantidade: '0' }, 'geral.quantidadeMaiorZero'],
    [{ quantidade: '-3.00' }, 'geral.quantidadeMaiorZero'],
    [{ contadorInicial: 'x1' }, 'geral.numeroInvalido'],
    [{ ponto: pick('') }, 'abastecimento.necerrarioPontoAbastecimento'],
    [{}, null],
  ] as const)('%j fails with %s', (form, message) => {
    expect(failure(form as Partial<RefuelForm>)).toBe(message);
  });

  it('asks for a period and an operation only where the settings say so', () => {
    // The messages come one at a time: the period is asked for first, then the operation once a
    // period is there, and with both the form passes.
    expect(failure({}, SETTINGS)).toBe('operacaoAgricola.informaPeriodoProduca');
    expect(failure({ periodo: pick('P1') }, SETTINGS)).toBe('operacaoAgricola.informarOperacao');
    expect(failure({ periodo: pick('P1'), operacao: pick('10') }, SETTINGS)).toBeNull();
    // `PeriodoProdAbstObrigatorio` is still true here, yet no period is asked for, since the
    // settings do not allow one.
    expect(failure({}, { ...SETTINGS, PermitirPeriodoProducao: false, OperacaoObrigatoria: false })).toBeNull();
  });

  it('leaves the hour meter unchecked when the settings say refuelling needs none', () => {
    expect(failure({ horimetro: '' })).toBe('abastecimento.necessarioHorimetro');
    // The switch works the other way round from what its name suggests: true lifts the check.
    // Period and operation are turned off as well, or their messages would take the place of null.
    expect(failure({ horimetro: '' }, { ...SETTINGS, HorimetroAbastecimento: true, PermitirPeriodoProducao: false, OperacaoObrigatoria: false })).toBeNull();
  });
});

describe('the hour meter', () => {
  // The order of the tests decides the message. "-5" counts as a forbidden symbol, as the minus
  // sign is among them; "1.2.3" holds none and fails later as no number. Three blanks are not the
  // empty text, so they get past the first test and are read as zero.
  it.each([
    ['', 'abastecimento.necessarioHorimetro'],
    ['12a', 'abastecimento.horimetroLetra'],
    ['-5', 'abastecimento.horimetroLetra'],
    ['1/2', 'abastecimento.horimetroLetra'],
    ['1.2.3', 'abastecimento.horimetroInvalido'],
    ['1,2,3', 'abastecimento.horimetroInvalido'],
    ['1.2.3,4', 'abastecimento.horimetroInvalido'],
    ['0', 'abastecimento.horimetroNulo'],
    ['0.0', 'abastecimento.horimetroNulo'],
    ['00', 'abastecimento.horimetroNulo'],
    ['   ', 'abastecimento.horimetroNulo'],
    ['0,0', 'abastecimento.horimetroNulo'],
    ['12,5', null],
    ['1.234,5', null],
    ['1520', null],
  ])('%j gives %s', (text, message) => {
    expect(hourMeterFault(text)).toBe(message);
  });
});

describe('what a machine brings', () => {
  const all = [pick('10'), pick('20'), pick('90')];
  const lists = { operacoesAgricolas: () => all, motoristas: [pick('MT01', 'Carlos', {}), pick('C004', 'Antônio')] };
  // A single blank entry is swapped for the full list of three when an operation is required, and
  // is kept as it is otherwise. Neither way is it chosen, although the machine then lists just one
  // entry.
  it.each([
    ['one blank operation, an operation required: every operation, none chosen', { Operacoes: [pick('', '')] }, SETTINGS, 3, ''],
    ['one blank operation, not required: that entry, none chosen', { Operacoes: [pick('', '')] }, null, 1, ''],
    ['one operation: chosen', { Operacoes: [pick('20', 'Pulverização')] }, SETTINGS, 1, '20'],
    ['two operations: none chosen', { Operacoes: [pick('10'), pick('20')] }, SETTINGS, 2, ''],
  ] as const)('%s', (_, machine, settings, listed, chosenCode) => {
    const c = machineChoices(pick('TR-001', 'TR-001', machine), [], settings, lists);
    expect([c.operacoes.length, c.operacao.Codigo]).toEqual([listed, chosenCode]);
  });

  it('takes its usual operator from the drivers and its only fuel; an unknown operator stays empty', () => {
    const c = machineChoices(pick('TR-001', 'TR-001', { CodOperador: 'C004' }), [pick('DS10', 'Diesel S10')], null, lists);
    expect([c.operador.Codigo, c.combustivel.Codigo]).toEqual(['C004', 'DS10']);
    const other = machineChoices(pick('TR-002', 'TR-002', { CodOperador: 'C999' }), [pick('DS10'), pick('GAS')], null, lists);
    // C999 is not among the drivers, and with two fuels there is no single one to take, so both
    // fields are left to the user.
    expect([other.operador.Codigo, other.combustivel.Codigo]).toEqual(['', '']);
  });
});

describe('the stored refuelling', () => {
  const now = new Date(2026, 2, 10, 8, 20, 5);
  // The key is a fixed text and not taken from `now`, whose text form would change with the time
  // zone the tests run in.
  const stamp = { now, key: 'Tue Mar 10 2026 08:20:05 GMT-0300', today: '10/03/2026', ModeloDispositivo: 'Web', NomeUsuario: 'ana', NomeDispositivo: 'Chromium' };

  it('reads counters and hour meter with a decimal comma, numbers its photos from 0 and dates them with the save', () => {
    const photos = [{ Data: '09/03/2026', LinkImage: '', ImageUri: 'file:a.jpg' }, { Data: '09/03/2026', LinkImage: '', ImageUri: 'file:b.jpg' }];
    const r = refuelRecord({ ...filled, horimetro: '1 520,5', contadorInicial: '', calibragem: true }, photos, stamp);
    // The hour meter is stored as text, without its blank and with a decimal point, while counters
    // and litres become numbers. An empty counter is stored as 0.
    expect(r).toMatchObject({ AbastecimentoId: stamp.key, Horimetro: '1520.5', Contador_inicial: 0, Contador_final: 150.5, Litros: 50.5, Calibragem_pneu: true, Ruidos: false, Os_interna: '', Exportado: false, codExportacao: '' });
    expect(r.Anexos).toEqual([{ Id: 0, LinkImage: '', ImageUri: 'file:a.jpg', Data: '10/03/2026' }, { Id: 1, LinkImage: '', ImageUri: 'file:b.jpg', Data: '10/03/2026' }]);
  });

  it('keeps an empty hour meter empty and writes its summary with six blanks before each line', () => {
    const r = refuelRecord({ ...filled, horimetro: '' }, [], stamp);
    // `refuelRecord` runs no checks itself, so it must cope with the empty hour meter that the
    // settings can allow; 0 would look like a reading.
    expect(r.Horimetro).toBe('');
    expect(r.ObjExportacao.startsWith('\n      ')).toBe(true);
    expect(r.ObjExportacao).toContain('Fazenda Boa Vista\n\n      ');
    expect(r.ObjExportacao.endsWith('10/03/2026\n\n      ')).toBe(true);
  });

  it('summarises eight fields in their order, the operation under the operator label, an empty pick as an empty line', () => {
    const r = refuelRecord({ ...filled, setor: pick('S01', 'Setor Norte'), operacao: pick('OP01', 'Gradagem') }, [], stamp);
    // Each line is followed by an empty line and the indent of the next. Splitting there leaves
    // the last indent as a piece of its own, which trims to the empty text that ends the list.
    const lines = r.ObjExportacao.split('\n\n').map((l) => l.trim());
    // "Operador" shows the operation Gradagem; the operator picked in the form, C004, does not
    // appear in the summary.
    expect(lines).toEqual([
      'Data: 10/03/2026', 'Fazenda: Fazenda Boa Vista', 'Equipamento: TR-001', 'Período de Produção:', 'Setor: Setor Norte', 'Talhão:', 'Operador: Gradagem', 'Responsável: C001', 'Encerrado em: 10/03/2026', '',
    ]);
  });

  it('computes the litres from the counters with two decimals, written as the user reads them, empty while a counter is', () => {
    // 7 - 10 gives "-3,00" and is not cut to zero, so the user sees that the counters are swapped;
    // the check on litres then refuses it.
    expect([litresFromCounters('100', '112.5'), litresFromCounters('10', '7'), litresFromCounters('', '7'), litresFromCounters('1', 'abc')]).toEqual(['12,50', '-3,00', '', '']);
  });
});

describe('a refuelling typed in Portuguese, as stored and as exported', () => {
  const stamp = { now: new Date(2026, 2, 10, 8, 20, 5), key: 'AB-1', today: '10/03/2026', ModeloDispositivo: 'Web', NomeUsuario: 'ana', NomeDispositivo: 'Chromium' };

  it('keeps grouped counters, the hour meter and litres typed as 30,7 as the numbers typed', async () => {
    // The points group thousands: 10400 - 10250 = 150. Read as decimal points they would give 10.4
    // and 10.25.
    const counters = { contadorInicial: '10.250,0', contadorFinal: '10.400,0' };
    const litres = litresFromCounters(counters.contadorInicial, counters.contadorFinal);
    expect(litres).toBe('150,00');
    const typed = { ...filled, ...counters, horimetro: '1.234,5', quantidade: litres };
    expect(runChecks(refuelChecks, { form: typed, settings: null })).toBeNull();
    expect(refuelRecord(typed, [], stamp)).toMatchObject({ Contador_inicial: 10250, Contador_final: 10400, Litros: 150, Horimetro: '1234.5' });

    await openStoreTestDatabase(schemasOf('Abastecimento', 'Fazenda'));
    await Abastecimento.GravarApontamento(refuelRecord(typed, [], stamp));
    // The counters still differ by 150, but the litres typed by hand are what is stored: the
    // record does not work them out again.
    await Abastecimento.GravarApontamento(refuelRecord({ ...typed, quantidade: '30,7' }, [], { ...stamp, key: 'AB-2' }));
    const stored = (await Abastecimento.GetAbstAberto()) as DbObject[];
    // The store keeps 32 bits: 30.7 reads back as 30.700000762939453, which no export shows.
    expect(stored.map((r) => r.Litros)).toEqual([150, Math.fround(30.7)]);
    const pacote = await Abastecimento.TratarAbastecimento(stored);
    // The export can answer false instead of a package; the empty list then fails the comparison
    // below.
    const sent = pacote === false ? [] : pacote.apontamentoJsons.map((e) => e.Json);
    expect(sent.map((json) => JSON.parse(json) as Record<string, unknown>)).toMatchObject([
      { Contador_inicial: 10250, Contador_final: 10400, Litros: 150, Horimetro: '1234.5' },
      { Litros: 30.7 },
    ]);
    // Looks at the raw text, since parsing hides how a number was written. The comma right after
    // 30.7 rules out further digits.
    expect(sent[1]).toContain('"Litros":30.7,');
  });
});

describe('the settings row both refuelling screens follow', () => {
  it('turns a switch on only where the row holds true, and none without a row', () => {
    const lists = { parametros: [{ PermitirPeriodoProducao: true, OperacaoObrigatoria: 1, FiltrarEquipamentoPorFazenda: 'true', HorimetroAbastecimento: null }] };
    // The values 1, "true" and null, and a column that is absent, all come out as false.
    expect(settingsIn(lists)).toEqual({ FiltrarEquipamentoPorFazenda: false, PermitirPeriodoProducao: true, PeriodoProdAbstObrigatorio: false, OperacaoObrigatoria: false, HorimetroAbastecimento: false });
    expect(periodWhereAllowed(lists).periodo.visible).toBe(true);
    // Without a row the result is null, not a set of switches turned off; the checks accept null
    // and then still ask for the hour meter.
    expect(settingsIn({ parametros: [] })).toBeNull();
    expect(periodWhereAllowed({}).periodo.visible).toBe(false);
  });
});
