// The vehicle registration's checks, compartments, ERP body and record.
import { pickOf, runChecks } from '@/modules/families';
import { translate } from '@/i18n';

import { capacityNumber, type Compartment, compartmentOf, COMPARTMENT_CHECKS, VEHICLE, VEHICLE_CHECKS, type VehicleContext, vehicleBody, vehicleRecord } from './rules';

/**
 * The description defaults to the code, and an empty code stands for a field not picked.
 */
const pick = (Codigo: string, Descricao = Codigo) => pickOf({ Codigo, Descricao });
/**
 * Passes every check as it stands; the overrides are spread last, so each case changes only the
 * fields it is about.
 */
const valid = (over: Partial<VehicleContext> = {}): VehicleContext => ({
  ...VEHICLE.empty(),
  motorista: pick('MV01', 'Rafael Moreira'),
  renavam: '00123456789',
  validadeRenavam: '10/05/2027',
  capacidade: '37,5',
  modelo: pick('M01', 'Scania R450'),
  tipoVeiculo: pick('TV02', 'Carreta graneleira'),
  placa: 'QWE1B11',
  uf: 'GO',
  disponivelPara: pick('O'),
  tipo: pick('T'),
  compartimentos: [],
  ...over,
});

describe('the vehicle checks, in order', () => {
  // Each row gives the change to the valid form and the message key expected, null meaning that
  // nothing is refused. The driver row also empties the Renavam, so it fails if the order of the
  // two checks is swapped.
  test.each<[string, Partial<VehicleContext>, string | null]>([
    ['a valid form', {}, null],
    ['no driver (the first check, before anything else)', { motorista: pick(''), renavam: '' }, 'controlePortaria.motoristaobrigatorio'],
    ['no Renavam', { renavam: '  ' }, 'cadastroEqpVexolt.informeRanavam'],
    ['no Renavam validity', { validadeRenavam: '' }, 'geral.necessarioValidadeRanavam'],
    ['an ANTT without its validity', { antt: 'ANTT-9' }, 'cadastroEqpVexolt.necessarioValidadeAntt'],
    ['no ANTT: its validity is not asked for', { antt: '', validadeAntt: '' }, null],
    ['no capacity', { capacidade: '' }, 'cadastroEqpVexolt.necessarioCapacidade'],
    ['a capacity below zero', { capacidade: '-3' }, 'recomendacaoTecnica.valorNegativo'],
    ['a model without a vehicle type', { tipoVeiculo: pick('') }, 'cadastroEqpVexolt.necessarioTipoVeiculo'],
    ['no truck plate', { placa: '' }, 'recepcao.necessarioPlaca'],
    ['a trailer plate without its state', { placaCarreta: 'QWE2C22' }, 'recepcao.necessarioPlaca'],
    ['a third plate without its state', { placaCaminhao: 'QWE3D33' }, 'recepcao.necessarioPlaca'],
    ['a state without its plate does not block', { ufCarreta: 'MG' }, null],
    ['"available for" not picked', { disponivelPara: pick('') }, 'cadastroEqpVexolt.necessarioDisponibilidade'],
    ['type not picked', { tipo: pick('') }, 'cadastroEqpVexolt.necessarioTipo'],
  ])('%s', (_name, change, key) => {
    // A form that passes yields no result, which becomes null to match the table.
    expect(runChecks(VEHICLE_CHECKS, valid(change))?.message ?? null).toBe(key);
  });
});

describe('compartments', () => {
  // Both fields are empty in the first call, so the answer also proves that the number is checked
  // before the capacity. A capacity of one blank counts as empty.
  test('an empty number, then an empty capacity, is refused under "Campo em branco"', () => {
    expect(runChecks(COMPARTMENT_CHECKS, { numero: '', capacidade: '' })).toEqual({ message: 'cadastroEqpVexolt.necessarioCompartimento', style: { alert: 'geral.campoBranco' } });
    expect(runChecks(COMPARTMENT_CHECKS, { numero: '1', capacidade: ' ' })?.message).toBe('cadastroEqpVexolt.necessarioCapacidade');
    expect(runChecks(COMPARTMENT_CHECKS, { numero: '1', capacidade: '-7,5' })?.message).toBe('recomendacaoTecnica.valorNegativo');
  });

  test('a capacity typed 7,5 is kept as 7.5 and listed as typed', () => {
    // The decimal column turns 7,5 into 7.5, while the description is written from the entry
    // itself and so keeps the comma.
    const c = compartmentOf({ numero: '1', capacidade: '7,5' });
    expect(c).toEqual({
      NumeroCompartimento: '1',
      Capacidade: '7.5',
      objDescription: `${translate('cadastroEqpVexolt.compartimento')}: 1\n${translate('cadastroEqpVexolt.capacidade')}: 7,5\n`,
    });
    // Points before the comma group thousands: the ERP gets 1234.5, not "1.234.5".
    expect(compartmentOf({ numero: '2', capacidade: '1.234,5' }).Capacidade).toBe('1234.5');
  });
});

describe('the AGRI_UDO_EQPM body', () => {
  // The key order is compared through Object.keys because Jest's object matchers ignore it. Five
  // keys are absent here: the owner, the ANTT and the three optional dates.
  test('fields in the ERP\'s order; an empty owner, ANTT and optional dates are left out', () => {
    const body = vehicleBody(valid(), '42');
    expect(Object.keys(body)).toEqual([
      'Code', 'U_Status', 'U_Placa', 'U_UF', 'U_Renavam', 'U_DtValidadeRenavam', 'U_Capacidade', 'U_CodModelo', 'U_CodTipoVeiculo',
      'U_PlacaCarreta', 'U_UFCarreta', 'U_PlacaCaminhao', 'U_UFCaminhao', 'U_CodMotorista', 'AGRI_EQPCCollection', 'U_Tipo', 'U_DisponivelPara',
      'U_MotivoBlacklist', 'U_CalcoDeMola', 'U_Blacklist',
    ]);
    // Months count from 0 in Date, so 10/05/2027 is month 4. Both sides start from local midnight,
    // which keeps the test independent of the machine's time zone.
    expect(body).toMatchObject({ Code: '42', U_Status: 'A', U_DtValidadeRenavam: new Date(2027, 4, 10).toISOString(), U_Capacidade: 37.5, AGRI_EQPCCollection: [], U_CalcoDeMola: 'N', U_Blacklist: 'N' });
  });

  test('each optional date is sent exactly when its own date is filled', () => {
    // The ANTT is filled without its validity, which the checks would refuse; the body is built
    // directly here to show that the number and its date are sent independently. 01/02/2027 is 1
    // February, day first.
    const body = vehicleBody(valid({ proprietario: pick('F0001'), antt: 'ANTT-9', validadeCarreta: '01/02/2027', calcoMola: true, blacklist: true }), '1');
    expect(body).toMatchObject({ U_CodigoProprietario: 'F0001', U_ANTT: 'ANTT-9', U_DtValidadeCarreta: new Date(2027, 1, 1).toISOString(), U_CalcoDeMola: 'Y', U_Blacklist: 'Y' });
    // Filtering the unwanted keys makes a failure name the one that slipped in.
    expect(['U_DtValidadeANTT', 'U_ValidadeCaminhao'].filter((k) => k in body)).toEqual([]);
  });

  test('every compartment row carries the vehicle\'s Code', () => {
    // Both rows carry number 1: repeated numbers are neither merged nor refused. Their capacities
    // go out as text, unlike the vehicle's own, which is sent as a number.
    const compartimentos: Compartment[] = [compartmentOf({ numero: '1', capacidade: '7,5' }), compartmentOf({ numero: '1', capacidade: '8' })];
    expect(vehicleBody(valid({ compartimentos }), '7').AGRI_EQPCCollection).toEqual([
      { Code: '7', U_Compartimento: '1', U_Capacidade: '7.5' },
      { Code: '7', U_Compartimento: '1', U_Capacidade: '8' },
    ]);
  });

  // A comma marks the decimals and makes the points before it thousands separators. Without a
  // comma, the point in 1.5 is a decimal one, but in 10.250, with three digits after it, it groups
  // thousands. Blanks inside the number are dropped, and an empty text gives null rather than 0.
  test.each<[string, number | null]>([
    ['12,5', 12.5],
    // Thousands grouped the Brazilian way: 1234.5, not 1.234.
    ['1.234,5', 1234.5],
    ['1.5', 1.5],
    ['10.250', 10250],
    ['1 200', 1200],
    ['', null],
  ])('the capacity %j is sent as %j', (typed, sent) => {
    expect(capacityNumber(typed)).toBe(sent);
  });
});

// The vehicle's capacity stays 12,5 as typed, whereas the compartments were already converted when
// they were listed, hence 7.5. Id is the position in the list, not the compartment number: number
// 3 gets Id 0.
test('the record keeps every field as typed, the compartments numbered from 0, and no ERP key', () => {
  const compartimentos = [compartmentOf({ numero: '3', capacidade: '7,5' }), compartmentOf({ numero: '4', capacidade: '9' })];
  const record = vehicleRecord(valid({ capacidade: '12,5', compartimentos, ufCarreta: 'MG', validadeAntt: '' }));
  expect(record).toMatchObject({ CodProprietario: '', CodMotorista: 'MV01', Capacidade: '12,5', UFPlacaCarreta: 'MG', DataValidadeANTT: '', Tipo: 'T', DisponivelPara: 'O', CalcoMola: false });
  expect(record.Compartimentos).toEqual([
    { Id: 0, NumeroCompartimento: '3', Capacidade: '7.5' },
    { Id: 1, NumeroCompartimento: '4', Capacidade: '9' },
  ]);
  // toMatchObject accepts extra keys, so the absence of the ERP key needs its own assertion.
  expect(Object.keys(record)).not.toContain('Code');
});
