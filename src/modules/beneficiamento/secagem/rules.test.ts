// The seed-plant drying form's rules: the estimate, the reading, the checks,
// the ERP body's left-out fields and collections, the record.
import { getStringtoDate } from '@/app/core/utils';
import { runChecks } from '@/modules/families';

import { type DryingForm, emptyDrying, fromDryingType, quantityPick, READING, readingOf, returnTime, SEED_DRYING_CHECKS, seedDryingBody, seedDryingRecord, GRAIN_DRYING_CHECKS, grainDryingBody, grainDryingRecord } from './rules';

/**
 * The text goes through readingOf, so a case's "14,5" is parsed as an entry of the form would be.
 * The date and time are fixed because the collection tests expect 14:30 back as 1430; `more` is
 * spread last, so a case can replace any default.
 */
const reading = (umidade: string, more: Partial<ReturnType<typeof READING.empty>> = {}) => readingOf({ ...READING.empty({ data: '28/12/2026', hora: '14:30' }), umidade, ...more });
/**
 * emptyDrying already gives a reduction of "1", an ideal humidity of "0.00" and the origin type
 * "P", so only the branch and the trailer quantity must be filled for the seed plant's checks to
 * pass.
 */
const valid = (change: Partial<DryingForm> = {}): DryingForm => ({
  ...emptyDrying('Usuário Mobile: ana', '28/12/2026', { text: '08:15', valid: true }),
  filial: { Codigo: '1', Descricao: 'Matriz' },
  qtdCarretinha: quantityPick('C'),
  ...change,
});

describe('the return time', () => {
  // The estimate is |last humidity − ideal| / reduction, in hours, rounded to whole minutes before
  // it is split. For 14,995 against 13 that is 1.995 h = 119.7 minutes, so 120 and "02:00";
  // rounding the minutes after the split would give "01:60".
  test.each([
    ['no drying type, last humidity 14', [reading('14')], '0.00', '1', '14:00'],
    ['below the ideal counts as above', [reading('12')], '13', '0,5', '02:00'],
    ['equal to the ideal: none', [reading('13')], '13', '0.5', ''],
    ['0.4 h', [reading('13,4')], '13', '1', '00:24'],
    ['1.995 h rounds to the minute, never 01:60', [reading('14,995')], '13', '1', '02:00'],
    ['no readings, no starting humidity: none', [], '13', '1', ''],
    ['a reduction of 0 has no finite time: none', [reading('15')], '13', '0', ''],
    ['the last reading decides', [reading('20'), reading('15')], '13', '1', '02:00'],
  ])('%s', (_name, leituras, umidadeIdeal, reducao, expected) => {
    // With the starting humidity at 0, the row without readings leaves by the early return for a
    // humidity of 0. Without that return it would show 13:00, from |0 − 13| / 1.
    expect(returnTime({ leituras, umidadeIdeal, reducao, umidadeInicial: 0 })).toBe(expected);
  });

  test('the drying type sets reduction and ideal humidity; none gives "1" and "0.00"', () => {
    expect(fromDryingType({ Codigo: 'S1', Descricao: 'Lenta', Parametro: 0.5, UmidadeIdeal: '13' })).toEqual({ reducao: '0,5', umidadeIdeal: '13' });
    // A downloaded 0.125 is written back as the field reads it, never taken for 125.
    const slow = { ...valid(), ...fromDryingType({ Codigo: 'S2', Descricao: 'Muito lenta', Parametro: 0.125, UmidadeIdeal: '13.5' }) };
    // |14 − 13.5| / 0.125 is 4 hours. A reduction taken for 125 would give 0.24 minutes, which
    // rounds to "00:00".
    expect([slow.reducao, slow.umidadeIdeal, returnTime({ ...slow, leituras: [reading('14')] })]).toEqual(['0,125', '13,5', '04:00']);
    // These are also the table's initial values, so a form whose drying type is removed estimates
    // as a new one does.
    expect(fromDryingType(null)).toEqual({ reducao: '1', umidadeIdeal: '0.00' });
  });
});

describe('the reading', () => {
  test.each([
    ['no date', { data: '' }, 'Germinacao.necessarioInformarData'],
    ['no time', { hora: '' }, 'gestaoAmbiental.necessarioHora'],
    ['no humidity', { umidade: ' ' }, 'secadorVexolt.NecessarioUmidade'],
    ['a humidity', { umidade: '14,5' }, null],
  ])('%s', (_name, change, key) => {
    // Each row changes one field of an otherwise complete entry, so the message can only come from
    // that field's check. A humidity of one blank counts as missing.
    expect(runChecks(READING.checks, { ...READING.empty({ data: '28/12/2026', hora: '14:30' }), ...change })?.message ?? null).toBe(key);
  });

  test('a comma reads as a point, absent values are 0 and left out of the summary, never NaN', () => {
    const r = reading('14,5', { tempSecador: '45', umidadeRelativa: 'x' });
    expect([r.Umidade, r.UmidadeRelativa, r.TempAmbiente, r.TempSecador]).toEqual([14.5, 0, 0, 45]);
    // Date, time and humidity make three lines, the dryer temperature a fourth. The relative
    // humidity "x" is the fifth: it is stored as 0, but its text is not blank, so the summary
    // keeps it. Only the ambient temperature is left out.
    expect(r.objDescription.split('\n').filter(Boolean)).toHaveLength(5);
  });
});

describe('the save', () => {
  test.each<[string, Partial<DryingForm>, string | null]>([
    ['a valid form', {}, null],
    ['no date', { data: '' }, 'geral.necessarioData'],
    ['no time', { hora: { text: '', valid: false } }, 'gestaoAmbiental.necessarioHora'],
    ['no branch', { filial: { Codigo: '', Descricao: '' } }, 'geral.filialEmBranco'],
    ['no trailer quantity', { qtdCarretinha: { Codigo: '', Descricao: '' } }, 'secadorVexolt.NecessarioQtdCarretinha'],
    ['no ideal humidity', { umidadeIdeal: '' }, 'secadorVexolt.NecessarioUmidadeIdeal'],
  ])('checks: %s', (_name, change, key) => {
    expect(runChecks(SEED_DRYING_CHECKS, valid(change))?.message ?? null).toBe(key);
  });

  test('a new drying without readings: no collections, estimate 0, no optional codes', () => {
    const body = seedDryingBody(valid());
    expect(body).toMatchObject({ U_TipoOrigem: 'P', U_TmpEstRtn: 0, U_RUmidade: 1, U_UmIdeal: 0, U_CodSecador: '' });
    // The keys themselves must be absent: Object.keys would still list one whose value is
    // undefined. The dryer's code is the exception, sent as an empty text.
    expect(Object.keys(body).filter((k) => k.endsWith('Collection') || ['U_CodSecagem', 'U_CodCarretinha', 'U_CodTipoGrao', 'U_SubTipoGraos'].includes(k))).toEqual([]);
    // The local record keeps what the body drops or converts: an empty list of readings, and the
    // estimate as empty text where the body sends 0.
    expect(seedDryingRecord(valid(), '-1')).toMatchObject({ CodApt: '-1', Umidades: [], TempEstRetorno: '' });
  });

  test('readings go to the collections their temperatures name; the estimate without its colon', () => {
    const f = valid({ leituras: [reading('14'), reading('15', { tempSecador: '40' }), reading('16', { tempAmbiente: '28' })], carretinha: { Codigo: '12', Descricao: 'CS12' }, tipoGrao: { Codigo: '1', Descricao: 'Soja' } });
    const body = seedDryingBody(f);
    // Every reading goes to the first collection for its humidity, and also to the second or third
    // when its dryer or ambient temperature is not 0.
    expect([(body.SMNT_SECA2Collection as unknown[]).length, body.SMNT_SECA3Collection, body.SMNT_SECA4Collection]).toEqual([
      3,
      [{ U_Data: getStringtoDate('28/12/2026'), U_Hora: 1430, U_Temperatura: 40 }],
      [{ U_Data: getStringtoDate('28/12/2026'), U_Hora: 1430, U_TempAmb: 28 }],
    ]);
    // The last humidity is 16, the ideal 0 and the reduction 1, so "16:00" is sent as 1600: hour
    // digits followed by minute digits, not a count of minutes. The codes "12" and "1" read as
    // whole numbers and are sent as such.
    expect([body.U_TmpEstRtn, body.U_CodCarretinha, body.U_CodTipoGrao]).toEqual([1600, 12, 1]);
    // Id is the reading's position in the list, from 0. The record's time loses its colon but
    // stays text, unlike the number in this plant's body.
    expect((seedDryingRecord(f, '7').Umidades as { Id: number; Hora: string }[]).map((u) => [u.Id, u.Hora])).toEqual([[0, '1430'], [1, '1430'], [2, '1430']]);
  });
});

describe('the grain reception', () => {
  const grain = (change: Partial<DryingForm> = {}): DryingForm => ({
    ...emptyDrying('Usuário Mobile: ana', '28/12/2026', { text: '08:15', valid: true }),
    qtdCarretinha: quantityPick('M'),
    ...change,
  });

  // In the long case 138.125 − 13 gives 125.125 h, or 7507.5 minutes, rounded to 7508: 125 hours
  // and 8 minutes. Padding only widens short numbers, so the third hour digit survives in both
  // forms.
  test.each([
    ['ideal 13, 0.5 an hour, last humidity 18', '18', '13', '0.5', '10:00', 1000],
    ['below the ideal: the sign is dropped', '12', '13', '0.5', '02:00', 200],
    ['more than 99 hours keep every hour digit', '138,125', '13', '1', '125:08', 12508],
    ['59.7 minutes round to the next hour', '14,995', '13', '1', '02:00', 200],
    ['equal to the ideal: none', '13', '13', '0.5', '', 0],
    ['no drying type: the last humidity in hours', '14', '0.00', '1', '14:00', 1400],
    ['a drying type without a figure gives no time, never NaN', '18', 'abc', '0.5', '', 0],
  ])('return time: %s', (_name, umidade, umidadeIdeal, reducao, shown, sent) => {
    const f = grain({ leituras: [reading(umidade)], umidadeIdeal, reducao });
    // The body's number is derived from the same returnTime text, so the two cannot disagree; an
    // empty text becomes 0.
    expect([returnTime(f), grainDryingBody(f).U_TmpEstRtn]).toEqual([shown, sent]);
  });

  test('only date, time, trailer quantity and ideal humidity are asked for: no branch, ticket, trailer or dryer', () => {
    // The initial "0.00" counts as a filled ideal humidity, so a drying without a drying type
    // passes.
    expect(runChecks(GRAIN_DRYING_CHECKS, grain())).toBeNull();
    // An empty code still gets the quarter's text from quantityPick, so this holds only while the
    // check looks at the code and not the description.
    expect(runChecks(GRAIN_DRYING_CHECKS, grain({ qtdCarretinha: quantityPick('') }))?.message).toBe('secadorVexolt.NecessarioQtdCarretinha');
  });

  test('the body in the ERP field order, the ticket by its number, times as text; empty dryer and drying type left out', () => {
    const f = grain({
      filial: { Codigo: '2', Descricao: 'Filial Leste' },
      origem: { Codigo: 'RTV01', Descricao: '7001' },
      carretinha: { Codigo: 'CV01', Descricao: 'Carretinha 01' },
      tipoGrao: { Codigo: '1', Descricao: 'Soja' },
      subTipoGrao: { Codigo: '11', Descricao: 'Soja convencional' },
      leituras: [reading('14'), reading('15', { tempAmbiente: '0', umidadeRelativa: '60' })],
    });
    const body = grainDryingBody(f);
    // toEqual on the key list also checks order, so moving a field in grainDryingBody fails here.
    expect(Object.keys(body)).toEqual([
      'U_AdicionadoPor', 'U_DataEntrada', 'U_CodFilial', 'U_QtdCarre', 'U_RUmidade', 'U_UmIdeal', 'U_TmpEstRtn', 'U_CodRomaneio',
      'U_CodCarretinha', 'U_CodTipoGrao', 'U_SubTipoGraos', 'QMRT_SECA2Collection', 'QMRT_SECA3Collection', 'QMRT_SECA4Collection',
    ]);
    // Once there is a reading all three collections are present, even empty; the ambient
    // temperature typed as "0" adds no entry. Codes stay text here, where the seed plant sends the
    // grain's "1" as a number.
    expect(body).toMatchObject({ U_CodFilial: '2', U_QtdCarre: 'M', U_CodRomaneio: '7001', U_CodCarretinha: 'CV01', U_CodTipoGrao: '1', QMRT_SECA3Collection: [], QMRT_SECA4Collection: [] });
    expect(body.QMRT_SECA2Collection).toEqual([
      { U_Data: getStringtoDate('28/12/2026'), U_Hora: '1430', U_Umidade: 14, U_UmidadeAr: 0 },
      { U_Data: getStringtoDate('28/12/2026'), U_Hora: '1430', U_Umidade: 15, U_UmidadeAr: 60 },
    ]);
    const chosenOnes = grainDryingBody({ ...f, secador: { Codigo: 'CSV01', Descricao: 'Secador 01' }, secagem: { Codigo: 'VS01', Descricao: 'Secagem padrão' } });
    expect([chosenOnes.U_CodSecagem, chosenOnes.U_CodSecador]).toEqual(['VS01', 'CSV01']);
    expect(Object.keys(grainDryingBody(grain())).some((k) => k.endsWith('Collection'))).toBe(false);
    expect(grainDryingRecord(f, '-1')).toMatchObject({ CodApt: '-1', Romaneio: '7001', Filial: '2', TipoGrao: '1', DscSubTipoGrao: 'Soja convencional', TempEstRetorno: '15:00' });
  });
});
