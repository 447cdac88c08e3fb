// Meals record and meal request without React: item summaries and numbers,
// whose cost centre a person brings, the form checks and the stored records.
import { setLanguageForTests } from '@/i18n/testing';
import { emptyPick, runChecks } from '@/modules/families';

import { MEAL_ITEM, type MealItemForm, mealTypesFor } from '../meals';
import { mealsMatching, mealTypesOf, requestRecord, requestSummary } from '../solicitacao/rules';
import { costCentreFollowsPerson, emptyHeader, headerOfSaved, itemChecks, mealItem, mealsChecks, mealsRecord, mealsSummary, mealsUpdate } from './rules';
import { registroRefeicoes } from './screen';

// The summaries and meal names below are compared as Portuguese text, so the language is set
// before the tests run and put back to English after them. Tables given to it.each are built
// earlier, while the tests are collected.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests('en'));

/**
 * A fixed day keeps the expected summaries independent of the clock.
 */
const TODAY = '28/12/2026';
/**
 * The description defaults to one made from the code, so pick('TR01') reads 'TR01 desc'.
 */
const pick = (Codigo: string, Descricao = `${Codigo} desc`) => ({ Codigo, Descricao });
/**
 * Starts with a canteen and a meal type chosen, enough to pass the checks of the meals list. The
 * overrides are spread last, so a case can empty just the field it tests.
 */
const item = (over: Partial<MealItemForm>): MealItemForm => ({ ...MEAL_ITEM.empty(), refeitorio: pick('R01', 'Refeitório Sede'), tipoRefeicao: pick('A', 'Almoço'), ...over });
const stamp = { uuid: 'U', today: TODAY, ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' };

describe('numbers and meal types', () => {
  it.each([
    ['0', 0],
    ['', 0],
    ['2,5', 2.5],
    ['1.200,5', 1200.5],
  ])('%j is stored as %j', (typed, stored) => expect(mealItem('meals', item({ quantidade: typed, valor: typed }))).toMatchObject({ Quantidade: stored, Valor: stored }));

  // The whole text must be a number: '3 pratos' may not become 3, nor 'abc' 0, and '1,2,3' has one
  // decimal comma too many. An empty text is different, as the cases above store it as 0.
  it.each(['3 pratos', 'abc', '1,2,3'])('refuses %j, never stored cut down or as 0', (typed) => {
    expect(runChecks(itemChecks('meals'), item({ quantidade: typed }))?.message).toBe('geral.numeroInvalido');
  });

  it('offers breakfast, lunch and dinner unless the downloaded types are asked for', () => {
    const downloaded = [pick('TR01')];
    // toBe asks for the very same array, so the downloaded types must come back as they are, not
    // rebuilt.
    expect(mealTypesFor(true, downloaded)).toBe(downloaded);
    expect(mealTypesFor(false, downloaded)).toEqual([pick('C', 'Café da manhã'), pick('A', 'Almoço'), pick('J', 'Janta')]);
    expect(mealTypesOf({ Tipo: 'P' }, downloaded)).toBe(downloaded);
    expect(mealTypesOf({ Tipo: 'I' }, downloaded)).toHaveLength(3);
  });
});

describe('meals record items', () => {
  it('writes the quantity line for "0", leaves an emptied value out, and reads "2,5" as 2.5', () => {
    const meal = mealItem('meals', item({ quantidade: '2,5', valor: '' }));
    expect(meal).toMatchObject({ CodigoRefeitorio: 'R01', TipoRefeicao: 'A', Quantidade: 2.5, Valor: 0 });
    // The summary shows the quantity as typed, with its comma, while the record holds the number
    // 2.5. The emptied value gives no line, although it is stored as 0.
    expect(meal.objDescription).toBe('Refeitórios: R01\nTipo Refeição: Almoço\nQuantidade: 2,5\n');
    expect(mealItem('meals', item({})).objDescription).toContain('Quantidade: 0\n');
  });

  it('only a worker brings a cost centre: a partner keeps the one chosen, or none', () => {
    expect([costCentreFollowsPerson('workers'), costCentreFollowsPerson('partners'), costCentreFollowsPerson('meals')]).toEqual([true, false, false]);
    const partner = mealItem('partners', item({ pessoa: pick('C001', 'Transportadora'), centroCusto: emptyPick() }));
    expect(partner).toMatchObject({ Parceiro: 'C001', ParceiroDsc: 'Transportadora', CentroCusto: '' });
    // The same code C001 could name a worker, so a partner's item must lack the worker's key
    // altogether, not carry it empty.
    expect(partner).not.toHaveProperty('Colaborador');
  });

  it.each([
    ['meals', item({ refeitorio: emptyPick() }), 'registroRefeicoes.necessarioInformarRefeitorio'],
    ['meals', item({ tipoRefeicao: emptyPick() }), 'registroRefeicoes.necessarioInformarTipoRefeicao'],
    ['meals', item({}), null],
    ['workers', item({}), 'avicultura.necessarioColaborador'],
    ['partners', item({ pessoa: pick('F0001') }), null],
  ] as const)('%s sub-form: %#', (list, form, expected) => {
    // A form that passes gives no failure, which becomes null here to match the table. The
    // workers' case has its canteen and meal type, so only the missing person can stop it.
    expect(runChecks(itemChecks(list), form)?.message ?? null).toBe(expected);
  });
});

describe('meals record', () => {
  let header: ReturnType<typeof emptyHeader>;
  // Built in a hook because a describe body runs during collection, before the language is set to
  // Portuguese.
  beforeAll(() => {
    header = { ...emptyHeader(TODAY), fazenda: pick('001', 'Fazenda Boa Vista'), os: 'OS-1' };
  });

  it('refuses a record with workers’ meals but no meal item', () => {
    expect(runChecks(mealsChecks, { header, meals: [] })?.message).toBe('registroRefeicoes.insiraItemRefeicao');
    // Both the date and the meals are missing here, and the date's message is expected, which
    // fixes the order of the checks.
    expect(runChecks(mealsChecks, { header: { ...header, data: '' }, meals: [] })?.message).toBe('geral.selecioneData');
  });

  it('writes an update summary that differs from the first only by eight blanks after the opening break and after each line', () => {
    const first = mealsSummary(header, TODAY, false);
    expect(first).toBe('\nData: 28/12/2026\n\nFazenda: Fazenda Boa Vista\n\nTipo de Refeição: Predefinido\n\nO.S Interna: OS-1\n\nEncerrado em: 28/12/2026\n\n');
    // The first replacement pads each double break that ends a line; the second pads the single
    // opening break, which the first does not match.
    expect(mealsSummary(header, TODAY, true)).toBe(first.replace(/\n\n/g, '\n\n        ').replace(/^\n/, '\n        '));
  });

  it('stores entry type "C" as true and shows it again when continued; the stored items keep no list number', () => {
    const stored = mealItem('meals', item({}));
    const r = mealsRecord({ ...header, entrada: pick('C', 'Cadastro') }, { lRefeicoes: [{ Id: 3, ...stored }], lColaboradores: [], lTerceiros: [] }, true, stamp);
    // The item goes in with Id 3 and must come out equal to the one without it, so the list number
    // is dropped on storing.
    expect([r.EntradaTipoRefeicao, r.Encerrado, r.lRefeicoes[0]]).toEqual([true, true, stored]);
    expect(headerOfSaved(r).entrada.Codigo).toBe('C');
    // Read back without numbers, every list's entries are numbered as read.
    expect(registroRefeicoes.lists?.map((l) => [l.key, l.numberedOnRead])).toEqual([['lRefeicoes', true], ['lColaboradores', true], ['lTerceiros', true]]);
    // An update given no lists still writes an empty array for the meals.
    expect(mealsUpdate(7, header, {}, true, TODAY)).toMatchObject({ Id: 7, Encerrado: true, lRefeicoes: [] });
  });
});

describe('meal request', () => {
  // The codes place 12 as the whole text, at the end and at the start, and 45 lacks it, so the
  // search must match anywhere in the code.
  const meals = ['12', '112', '1203', '45'].map((Codigo) => ({ Codigo, Data: TODAY, Fazenda: '001', OSInterna: '', EntradaTipoRefeicao: 'P', Tipo: 'I' }));

  it('finds the registered meals whose code holds the search, all of them for an empty one', () => {
    expect(mealsMatching(meals, '12').map((m) => m.Codigo)).toEqual(['12', '112', '1203']);
    expect(mealsMatching(meals, '')).toHaveLength(4);
  });

  it('stores the code as a number, entry type "P" as false, and lists only what was set in the summary', () => {
    const f = { ...MEAL_ITEM.empty(), refeitorio: pick('R01'), pessoa: pick('C003', 'Pedro Santos'), tipoRefeicao: pick('J', 'Janta'), quantidade: '2,5', valor: '' };
    const r = requestRecord(meals[2], f, { now: new Date(), ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' });
    expect([r.Codigo, r.EntradaTipoRefeicao, r.Quantidade, r.Valor, r.CentroCusto]).toEqual([1203, false, 2.5, 0, '']);
    // The cost centre and the value were left empty, so neither has a line, though the record
    // above still stores them as '' and 0.
    expect(requestSummary(f)).toBe('Refeitórios: R01\nColaborador: Pedro Santos\nTipo Refeição: Janta\nQuantidade: 2,5\n');
    const codeOf = (Codigo: string) => requestRecord({ ...meals[0], Codigo }, f, { now: new Date(), ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' }).Codigo;
    // Leading zeros are lost and reading stops at the first character that is no digit: '0045'
    // gives 45 and '12a' gives 12. With no leading digit, as in 'A1' or an empty code, the result
    // is 0.
    expect(['0045', '12a', 'A1', ''].map(codeOf)).toEqual([45, 12, 0, 0]);
  });
});
