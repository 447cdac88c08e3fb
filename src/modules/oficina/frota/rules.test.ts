/*
 * Pins the rules of fleet refuelling as plain functions, with no screen or database. Texts go
 * through the fill code's parser, altered copies of one valid form go through the ordered checks,
 * and a form is turned into its stored record. Because a failure is reported as a single message
 * key, the cases also fix which check answers for a given fault.
 */
import { runChecks } from '@/modules/families';

import type { RefuelSettings } from '../fuel';
import { emptyFleet, type FleetForm, fleetChecks, fleetRecord, readFillCode } from './rules';

/**
 * Gives the five codes when the text was a header and otherwise the kind as a word, so a refused
 * text shows up as a readable mismatch instead of a thrown error.
 */
const header = (text: string) => {
  const r = readFillCode(text);
  return r.kind === 'header' ? r.header : r.kind;
};
/**
 * The expected result where nothing usable was carried. Cases spread it and override the codes
 * they bring, so a key left out is still compared as ''.
 */
const NONE = { Tipo: '', Filial: '', Fazenda: '', Motorista: '', Veiculo: '' };

describe('the fill code', () => {
  it.each([
    ['all five', '{"Tipo":"E","Filial":"1","Fazenda":"001","Motorista":"MT01","Veiculo":"CM-001"}', { Tipo: 'E', Filial: '1', Fazenda: '001', Motorista: 'MT01', Veiculo: 'CM-001' }],
    ['only the vehicle: the others cleared', '{"Veiculo":"CM-001"}', { ...NONE, Veiculo: 'CM-001' }],
    ['empty values', '{"Tipo":"","Filial":"","Fazenda":"","Motorista":"","Veiculo":""}', NONE],
    ['zero, false and null', '{"Tipo":0,"Filial":0,"Fazenda":false,"Motorista":null,"Veiculo":0}', NONE],
    ['a number as a code, by its decimal text', '{"Filial":1,"Fazenda":1.5}', { ...NONE, Filial: '1', Fazenda: '1.5' }],
    ['a lower-case or numeric type', '{"Tipo":"i","Veiculo":"TR-001"}', { ...NONE, Veiculo: 'TR-001' }],
    ['an object or list as a code', '{"Filial":{"Codigo":"1"},"Fazenda":["001"]}', NONE],
    ['other keys ignored', '{"Placa":"ABC1D23","Tipo":"I"}', { ...NONE, Tipo: 'I' }],
    ['a __proto__ key changes nothing', '{"__proto__":{"Tipo":"I","Veiculo":"TR-001"},"Filial":"2"}', { ...NONE, Filial: '2' }],
  ])('%s', (_, text, expected) => {
    expect(header(text)).toEqual(expected);
    // A new object still has no `Tipo`, so reading the `__proto__` case has not written to the
    // prototype that objects share.
    expect(({} as Record<string, unknown>).Tipo).toBeUndefined();
  });

  it.each([
    ['no text', '', 'empty'],
    ['plain text', 'TR-001', 'unreadable'],
    ['a bare number', '42', 'unreadable'],
    ['a list', '[{"Veiculo":"TR-001"}]', 'unreadable'],
    ['null', 'null', 'unreadable'],
    ['a JSON text', '"TR-001"', 'unreadable'],
  ])('%s is no header', (_, text, kind) => {
    // A bare number, a list, `null` and a quoted text are all valid JSON, so parsing alone does
    // not refuse them; the parser's test for a plain object does.
    expect(readFillCode(text).kind).toBe(kind);
  });
});

const pick = (Codigo: string) => ({ Codigo, Descricao: Codigo });
/**
 * A form that passes the checks as it stands, so each case below breaks it in one field. A newly
 * required field must be given a value here too, or unrelated cases would start failing with its
 * message.
 */
const filled: FleetForm = { ...emptyFleet('10/03/2026', '09:00'), fazenda: pick('002'), veiculo: pick('CM-001'), quantidade: '40', horimetro: '120' };
/**
 * Lays the changed fields over the valid form and gives the message of the failure found, or null
 * when the form passes. Settings default to null, which asks for no period.
 */
const failure = (form: Partial<FleetForm>, settings: RefuelSettings | null = null) => runChecks(fleetChecks, { form: { ...filled, ...form }, settings })?.message ?? null;

describe('fleet refuelling checks', () => {
  it.each([
    [{ data: '' }, 'geral.necessarioData'],
    [{ hora: { text: '', valid: true } }, 'geral.necessarioHora'],
    [{ fazenda: pick('') }, 'geral.necessarioFazenda'],
    [{ veiculo: pick('') }, 'geral.necessarioEquipamento'],
    [{ quantidade: '' }, 'geral.quantidadeMaiorZero'],
    [{ quantidade: 'abc' }, 'geral.quantidadeMaiorZero'],
    [{ quantidade: '-1' }, 'recomendacaoTecnica.valorNegativo'],
    // Read as stored, not as typed: "-0,5" is below zero.
    [{ quantidade: '-0,5' }, 'recomendacaoTecnica.valorNegativo'],
    [{ quantidade: '0' }, null],
    [{ horimetro: '' }, 'abastecimento.horimetroLetra'],
    [{ horimetro: '0,0' }, 'abastecimento.horimetroLetra'],
    // Never read up to the letters.
    [{ horimetro: '12abc' }, 'abastecimento.horimetroLetra'],
    [{ horimetro: '0,5' }, null],
    [{ talao: 'T-1' }, 'geral.numeroInvalido'],
  ] as const)('%j fails with %s', (form, message) => {
    // '0' litres passes because it is neither unreadable nor below zero, while an hour meter of
    // '0,0' is refused and '0,5' accepted.
    expect(failure(form as Partial<FleetForm>)).toBe(message);
  });

  it('asks for a period only when the settings offer and require one', () => {
    const settings = (PermitirPeriodoProducao: boolean, PeriodoProdAbstObrigatorio: boolean): RefuelSettings =>
      ({ FiltrarEquipamentoPorFazenda: false, PermitirPeriodoProducao, PeriodoProdAbstObrigatorio, OperacaoObrigatoria: false, HorimetroAbastecimento: false });
    expect(failure({}, settings(true, true))).toBe('operacaoAgricola.informaPeriodoProduca');
    expect(failure({ periodo: pick('P1') }, settings(true, true))).toBeNull();
    // Either setting alone asks for nothing: a period that is offered but optional, or required
    // but not offered, must not block the save.
    expect([failure({}, settings(true, false)), failure({}, settings(false, true))]).toEqual([null, null]);
  });
});

describe('the stored fleet refuelling', () => {
  it('stores every unset pick as empty text and the numbers with a decimal comma', () => {
    // Dots and spaces group digits and the comma marks decimals, so '1.234,5' becomes 1234.5 and
    // '1 200,5' becomes 1200.5. The litres come from the typed '40,5', not from the counters, and
    // the empty ticket and first counter are stored as 0.
    const r = fleetRecord({ ...filled, horimetro: '1.234,5', quantidade: '40,5', contadorFinal: '1 200,5' }, { now: new Date(), uuid: 'u-1', ModeloDispositivo: '', NomeUsuario: 'ana', NomeDispositivo: '' });
    expect(r).toMatchObject({ AbastecimentoFrotaId: 'u-1', Tipo: '', Filial: '', Motorista: '', Viagem: '', NumeroTalao: 0, Horimetro: 1234.5, Litros: 40.5, Contador_Inicial: 0, Contador_Final: 1200.5 });
  });
});
