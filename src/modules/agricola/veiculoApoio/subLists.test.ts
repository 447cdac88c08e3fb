// The support vehicle's sub-lists: the sub-form checks, the entries they build
// and the form an entry fills back when edited.
import { setLanguageForTests } from '@/i18n/testing';
import { runChecks } from '@/modules/families';
import { EQUIPMENT, STOPS, WORKERS } from './subLists';

/**
 * Exercises the three sub-list definitions as plain functions, with no screen or database.
 * `checks` judge a form, `of` turns it into the stored entry with its description, and `formOf`
 * turns an entry back into a form. Numbers are typed with a decimal comma and stored with a point,
 * so the two directions must mirror each other.
 */
const t = (text: string, valid = true) => ({ text, valid });
const p = (Codigo: string, Descricao = '') => ({ Codigo, Descricao });

describe('equipment hour meters', () => {
  const form = (horimetroInicial: string, horimetroFinal: string) => ({ ...EQUIPMENT.empty(), equipamento: p('TR-001', 'Trator'), horimetroInicial, horimetroFinal });
  // The final meter must be strictly greater: 100 to 100 is refused. "1.200,5" to "1.300" passes
  // as 1200.5 below 1300. Empty and unreadable values have messages of their own and never reach
  // the comparison.
  it.each<[string, string, string | null]>([
    ['100', '100', 'veiculoApoio.horimetroFinalInicial'],
    ['101', '100', 'veiculoApoio.horimetroFinalInicial'],
    ['99,5', '100', null],
    ['abc', '100', 'geral.numeroInvalido'],
    ['1.200,5', '1.300', null],
    ['', '100', 'veiculoApoio.informarHorimetroInicial'],
    ['10', '', 'veiculoApoio.informarHorimetroFinal'],
  ])('%s to %s', (a, b, message) => {
    const failure = runChecks(EQUIPMENT.checks, form(a, b));
    expect(failure?.message ?? null).toBe(message);
    if (message === 'veiculoApoio.horimetroFinalInicial') expect(failure?.style).toBe('info');
  });

  it('stores the decimal texts and an absent implement as empty, its line still present; a continued line shows them again', () => {
    const a = EQUIPMENT.of(form('99,5', '100'));
    expect(a).toMatchObject({ HorimetroInicial: '99.5', HorimetroFinal: '100', ImplementoCod: '', ImplementoDesc: '' });
    expect(String(a.objDescription).split('\n')).toHaveLength(4);
    // The implement comes last and has no name here, so the text ends right after its label's
    // colon and space.
    expect(String(a.objDescription)).toMatch(/: $/);
    // The stored "99.5" comes back as "99,5", so an edited line shows the number as the user typed
    // it.
    expect(EQUIPMENT.formOf(a)).toEqual(form('99,5', '100'));
  });
});

describe('workers and stops', () => {
  // Entry and exit are not compared with each other, so 17:00 to 07:00 passes. "25:00" is refused
  // through its `valid` flag, with the same check that asks for the entry time.
  it.each<[string, Parameters<typeof WORKERS.of>[0], string | null]>([
    ['exit before entry is accepted', { colaborador: p('C001', 'João'), entrada: t('17:00'), saida: t('07:00') }, null],
    ['no worker', { colaborador: p(''), entrada: t('07:00'), saida: t('17:00') }, 'veiculoApoio.informeColaborador'],
    ['an invalid entry time', { colaborador: p('C001'), entrada: t('25:00', false), saida: t('17:00') }, 'veiculoApoio.informeHoraInicial'],
    ['no exit time', { colaborador: p('C001'), entrada: t('07:00'), saida: t('') }, 'veiculoApoio.informeHoraFinal'],
  ])('worker: %s', (_, form, message) => {
    expect(runChecks(WORKERS.checks, form)?.message ?? null).toBe(message);
  });

  it('a stop without reason or dates is accepted and describes all five lines', () => {
    // Only the times are filled; the reason and both dates keep their empty values, which are
    // stored as ''.
    const form = { ...STOPS.empty(), horaInicial: t('10:00'), horaFinal: t('11:00') };
    expect(runChecks(STOPS.checks, form)).toBeNull();
    const a = STOPS.of(form);
    expect(String(a.objDescription).split('\n')).toHaveLength(5);
    expect(a).toMatchObject({ Motivo: '', MotivoCod: '', DataInicial: '', HoraInicial: '10:00' });
  });
});

describe('the entries\' descriptions, byte for byte', () => {
  // The labels are translated texts, so exact descriptions hold only with the language fixed; it
  // is reset afterwards.
  beforeAll(() => setLanguageForTests('pt'));
  afterAll(() => setLanguageForTests());

  // Each entry is built inside a function because Jest evaluates this table while collecting
  // tests, before `beforeAll` has set the language. The machine's description keeps "1.200,5" as
  // typed, although the entry's own field holds the decimal text.
  it.each<[string, () => Record<string, unknown>, string]>([
    ['a worker', () => WORKERS.of({ colaborador: p('C001', 'João'), entrada: t('07:00'), saida: t('17:00') }), 'Hora Entrada: 07:00\nHora Saída: 17:00\nColaborador: João'],
    ['a machine with its implement', () => EQUIPMENT.of({ equipamento: p('TR-001', 'Trator'), horimetroInicial: '1.200,5', horimetroFinal: '1300', implemento: p('GR1', 'Grade') }), 'Equipamentos: Trator\nHorímetro Inicial: 1.200,5\nHorímetro Final: 1300\nImplemento: Grade'],
    ['a stop, every line', () => STOPS.of({ dataInicial: '01/03/2025', dataFinal: '02/03/2025', horaInicial: t('10:00'), horaFinal: t('11:00'), motivo: p('M1', 'Chuva') }), 'Data Inicial: 01/03/2025\nData Final: 02/03/2025\nHora Inicial: 10:00\nHora Final: 11:00\nMotivo: Chuva'],
  ])('%s', (_, build, text) => {
    expect(build().objDescription).toBe(text);
  });
});
