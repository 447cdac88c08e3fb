/*
 * Pins down the pure text rules with tables of inputs and expected results, mostly at their edges:
 * empty and missing values, lengths just over a limit, impossible dates. No rendering or timers
 * are involved, and each call stands alone, so a case can be added without regard to order.
 */
import { applyMask, counterColor, filterRows, formatDay, formatTimeTyping, isValidTime, parseDay, subtitleText } from './format';

describe('search row subtitle', () => {
  const row = { Codigo: '7', Descricao: 'Trator', DescricaoModelo: 'MF 4275', Placa: '', PlacaUF: null, Frota: 12, Zero: 0 };
  // Empty, null and absent fields leave no stray " - ", while the number 0 is kept, since only the
  // empty string is filtered out.
  it.each([
    [['DescricaoModelo'], 'MF 4275'],
    [['Placa'], ''],
    [['DescricaoModelo', 'Placa'], 'MF 4275'],
    [['Placa', 'DescricaoModelo'], 'MF 4275'],
    [['Placa', 'PlacaUF', 'Ausente'], ''],
    [['DescricaoModelo', 'Placa', 'Frota'], 'MF 4275 - 12'],
    [['Zero', 'Frota'], '0 - 12'],
    [[], ''],
  ])('%j reads %j', (fields, text) => {
    expect(subtitleText(row, fields)).toBe(text);
  });
});

describe('time typing', () => {
  // "1:2345" loses its colon, is cut from "12345" to "1234" and is split again as "12:34".
  it.each([
    ['7', '7'],
    ['73', '73'],
    ['730', '7:30'],
    ['7:30', '7:30'],
    ['0730', '07:30'],
    ['07:305', '07:30'],
    ['1:2345', '12:34'],
    ['123456', '12:34'],
    ['', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(formatTimeTyping(typed)).toBe(shown);
  });

  it.each([
    ['07:30', true],
    ['00:00', true],
    ['23:59', true],
    ['7:30', false],
    ['24:00', false],
    ['12:60', false],
    ['12', false],
    ['', false],
    ['ab:cd', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidTime(text)).toBe(valid);
  });
});

describe('filterRows', () => {
  const rows = Array.from({ length: 80 }, (_, i) => ({ Codigo: String(i), Descricao: `Fazenda ${i}`, Cidade: i === 3 ? 'Londrina' : 'Outra' }));

  it('matches any field, ignoring case, and keeps at most 50 in list order', () => {
    // All 80 rows match, so the search stops at the limit, with codes 0 to 49.
    const hits = filterRows(rows, 'FAZENDA', ['Descricao', 'Codigo']);
    expect(hits).toHaveLength(50);
    expect(hits[0].Codigo).toBe('0');
    expect(hits[49].Codigo).toBe('49');
    expect(filterRows(rows, 'londri', ['Descricao', 'Codigo', 'Cidade']).map((r) => r.Codigo)).toEqual(['3']);
    // "Londrina" stands only in `Cidade`, which is not among the fields searched here.
    expect(filterRows(rows, 'londri', ['Descricao', 'Codigo'])).toEqual([]);
  });

  it('treats missing or numeric fields as text', () => {
    expect(filterRows([{ Codigo: 12, Descricao: null }], '12', ['Codigo', 'Descricao'])).toHaveLength(1);
  });
});

describe('small rules', () => {
  // For a maximum of 100 the limit is 100 - 10 = 90, and 90 itself is already red.
  it.each([
    [0, 100, 'green'],
    [89, 100, 'green'],
    [90, 100, 'red'],
    [100, 100, 'red'],
  ] as const)('counter of %i/%i is %s', (n, max, color) => {
    expect(counterColor(n, max)).toBe(color);
  });

  it('reads and writes days, refusing impossible dates', () => {
    // February has 29 days in 2024 but 28 in 2023, so the same day is refused a year earlier.
    expect(parseDay('29/02/2024')).toEqual({ day: 29, month: 2, year: 2024 });
    expect(parseDay('29/02/2023')).toBeNull();
    expect(parseDay('2024-02-01')).toBeNull();
    expect(formatDay({ day: 5, month: 3, year: 2024 })).toBe('05/03/2024');
  });

  it('masks a Brazilian phone without area code when asked', () => {
    expect(applyMask('cel-phone', '987654321', { maskType: 'BRL', withDDD: false })).toBe('98765-4321');
  });

  // Without the "+", the leading 55 counts as the area code and the digits are cut to eleven:
  // "55119123456" becomes "(55) 11912-3456".
  it.each([
    ['+55 11 91234-5678', '(11) 91234-5678'],
    [' +55 (11) 3456-7890', '(11) 3456-7890'],
    ['+5511912345678', '(11) 91234-5678'],
    ['5511912345678', '(55) 11912-3456'],
    ['(55) 91234-5678', '(55) 91234-5678'],
  ])('a Brazilian phone pasted as %p is masked as %p (the country code dropped only after a "+")', (pasted, masked) => {
    expect(applyMask('cel-phone', pasted, { maskType: 'BRL' })).toBe(masked);
  });
});
