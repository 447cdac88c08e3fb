// The weather record's rules: the save chain in order, what a reading accepts,
// its card and the stored record.
import { translate } from '@/i18n';
import { runChecks, pickOf } from '@/modules/families';

import { readingChecks, readingLines, readingOf, WEATHER, weatherChecks, type WeatherForm, weatherRecord } from './rules';

/**
 * A header that passes the whole save chain once a reading is listed. Each case below blanks a
 * part of it, so the refusal seen belongs to that part.
 */
const full: WeatherForm = {
  ...WEATHER.empty(),
  data: '27/12/2026',
  fazenda: pickOf({ Codigo: '001', Descricao: 'Fazenda Boa Vista' }),
  tipo: pickOf({ Codigo: 'EC01', Descricao: 'Chuva' }),
  posto: pickOf({ Codigo: 'PM01', Descricao: 'Estação Sede' }),
};
/**
 * A listed reading as the save sees it. Id and objDescription belong to the list and are left out
 * of the stored record.
 */
const reading = { Id: 1, Medicao: 12.5, Posto: 'PM01', Observacoes: '', objDescription: '' };

// The chain runs farm, station, element, date, then readings. The case without an element also
// lacks the date, which pins the element's check ahead of the date's.
describe('weather record checks', () => {
  it.each([
    ['no farm', { fazenda: WEATHER.empty().fazenda }, [reading], 'registroClimatico.fazendaObrigatorio'],
    // The farm comes first even when everything else is missing too.
    ['nothing at all', WEATHER.empty(), [], 'registroClimatico.fazendaObrigatorio'],
    ['no station', { posto: WEATHER.empty().posto }, [reading], 'registroClimatico.postoObrigatorio'],
    ['no element', { tipo: WEATHER.empty().tipo, data: '' }, [reading], 'registroClimatico.tipoObrigatorio'],
    ['no date', { data: '' }, [reading], 'registroClimatico.dataObrigatorio'],
    ['no reading', {}, [], 'registroClimatico.itemObrigatorio'],
    ['everything', {}, [reading], null],
  ])('%s', (_, part, readings, expected) => {
    // The part is spread last, so a field it gives as empty replaces the filled one.
    const failure = runChecks(weatherChecks, { h: { ...full, ...part }, lists: { Itens: readings } });
    expect(failure?.message ?? null).toBe(expected);
    if (failure) expect(failure.style).toBe('warning');
  });
});

describe('a reading', () => {
  // A comma marks the decimals and a dot before it groups thousands, so '1.200,5' is 1200.5; a dot
  // without a comma is the decimal point, so '12.5' stays 12.5.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1.200,5', 1200.5],
    ['-3', -3],
  ])('%p reads as %p', (medicao, value) => {
    const typed = { ...full, medicao, observacoes: 'chuva fina' };
    expect(runChecks(readingChecks, typed)).toBeNull();
    expect(readingOf(typed)).toEqual({ Medicao: value, Posto: 'PM01', Observacoes: 'chuva fina' });
  });

  // The last case types a valid 3, so its refusal can come only from the station, which is checked
  // before the measurement.
  it.each([
    ['empty', { medicao: '' }, 'registroClimatico.informeMedicao'],
    ['not a number', { medicao: 'abc' }, 'registroClimatico.informeMedicao'],
    ['two commas', { medicao: '1,2,5' }, 'registroClimatico.informeMedicao'],
    ['no station', { medicao: '3', posto: WEATHER.empty().posto }, 'registroClimatico.postoObrigatorio'],
  ])('is refused when %s, never stored as NaN', (_, part, refused) => {
    expect(runChecks(readingChecks, { ...full, ...part })).toEqual({ message: refused, style: 'warning' });
  });

  // The card is drawn from the converted reading and not from the typed text, so '12,5' shows as
  // 12.5.
  it('shows its measurement as stored, its station by its code and its notes on its card', () => {
    expect(readingLines({ ...full, medicao: '12,5', observacoes: 'x' })).toEqual([
      `${translate('estadioFenologico.medicao')}: 12.5`,
      `${translate('registroClimatico.postoMeteorologico')}: PM01`,
      `${translate('registroClimatico.observacoes')}: x`,
    ]);
  });
});

it('stores the header codes and the readings in order of insertion', () => {
  // Months count from 0 in this constructor: 11 is December.
  const now = new Date(2026, 11, 27, 10);
  const stamp = { uuid: 'u-1', now, ModeloDispositivo: 'M', NomeUsuario: 'admin', NomeDispositivo: 'D' };
  // Its station differs from the form's PM01, which shows that each stored reading keeps its own
  // station. The header stores none.
  const second = { ...reading, Id: 2, Medicao: 3, Posto: 'PM03', Observacoes: 'x' };
  expect(weatherRecord(full, [reading, second], stamp)).toEqual({
    RegistroClimaticoID: 'u-1', Fazenda: '001', Data: '27/12/2026', Tipo: 'EC01',
    Itens: [{ Medicao: 12.5, Posto: 'PM01', Observacoes: '' }, { Medicao: 3, Posto: 'PM03', Observacoes: 'x' }],
    Exportado: false, DataExportado: now, ModeloDispositivo: 'M', NomeUsuario: 'admin', NomeDispositivo: 'D', codExportacao: '',
  });
});
