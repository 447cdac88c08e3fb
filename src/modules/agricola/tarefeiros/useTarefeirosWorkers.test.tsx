/*
 * Runs the workers tab's hook without its screen: labels read, points inserted, quantities edited
 * and points handed back, checked through the state the hook returns and the dialogs it opens.
 * setUp fills the shared mockRoute, which the hook reads at each render, and records what reaches
 * CallbackNavigator; the answer it gives decides whether the tab empties. mockRoute and the mocked
 * showDialog are shared by the tests, so each one starts with its own setUp, and the dialog calls
 * are cleared where messages are compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/core/store';
import { FieldActivityContext } from '@/components';
import { setLanguageForTests } from '@/i18n/testing';
import { pickOf } from '@/modules/families';
import type { StoredPoint } from './points';
import { useTarefeirosWorkers } from './useTarefeirosWorkers';

/**
 * One object for the whole run: the hook's effect depends on the navigation, and a new object per
 * render would run it again each time. setParams records the call but changes no parameter.
 */
const mockNav = { navigate: jest.fn(), setParams: jest.fn() };
const mockRoute: { params: object } = { params: {} };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". Both are read inside functions, so they are set by the time the hook
// asks.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNav, useRoute: () => mockRoute }));
// Resolves at once with 0, so a test never waits for a button to be pressed.
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn(() => Promise.resolve(0)) }));
jest.mock('@/database/cadastros/Colaborador', () => ({ GetColaborador: () => ({ CPF: '111' }) }));

const unit = { Codigo: 'SC', Descricao: 'Sacos', ValorUnitario: 2.5 };
const ana = { Codigo: '12', Descricao: 'Ana', CPF: '111' };

/** The tab over the app's store; `changed` hears what the screen's guard of unsaved input would. */
function setUp(answer: boolean, changed = () => undefined) {
  const stored: { Pontos: readonly StoredPoint[]; encerrado: boolean }[] = [];
  mockRoute.params = {
    lUnidadesMedidas: [unit], lColaboradores: [ana], HoraInicial: '07:00', HoraFinal: '17:00',
    lPontosTarefeirosAdicionados: [], lEtiquetasAdicionadas: [],
    // Notes the hand back before answering, so a refused one is counted in stored too.
    CallbackNavigator: async (Pontos: readonly StoredPoint[], _labels: unknown, encerrado: boolean) => {
      stored.push({ Pontos, encerrado });
      return answer;
    },
  };
  // Created outside the wrapper, so a rerender keeps the same store.
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FieldActivityContext.Provider value={changed}>{children}</FieldActivityContext.Provider>
    </Provider>
  );
  return { hook: renderHook(() => useTarefeirosWorkers(), { wrapper }), stored };
}

/**
 * Reads and inserts 12-A, then 12-B, for worker 12. The unit is picked once, because an insert
 * empties only the worker and the quantity. Each insert is awaited, as the point joins the list
 * only after its key has been generated.
 */
async function twoLabels(r: { current: ReturnType<typeof useTarefeirosWorkers> }) {
  act(() => r.current.form.set('unit', pickOf(unit)));
  for (const label of ['12-A', '12-B']) {
    act(() => r.current.read(label));
    await act(() => r.current.insert());
  }
}

test('two labels of a worker make one point of 2; the hand back goes to the header tab and empties the tab once stored', async () => {
  const { hook, stored } = setUp(true);
  await twoLabels(hook.result);
  expect(hook.result.current.list.map((p) => p.Producao)).toEqual([2]);
  // A used label is refused before the form is patched, so the quantity stays as the last insert
  // left it: empty.
  act(() => hook.result.current.read('12-A'));
  expect(hook.result.current.form.values.quantity).toBe('');
  await act(() => hook.result.current.confirmClose());
  expect(mockNav.navigate).toHaveBeenCalledWith('Cabecario');
  expect(stored[0]).toMatchObject({ encerrado: true, Pontos: [expect.objectContaining({ Cod_Pessoa: '12', Producao: 2, CPF: '111' })] });
  expect(hook.result.current.list).toEqual([]);
  expect(hook.result.current.used).toEqual([]);
});

test('points inserted from scanned labels alone, the unit set as a continued record sets it, are unsaved input', async () => {
  const changed = jest.fn();
  const { hook } = setUp(true, changed);
  await twoLabels(hook.result);
  expect(hook.result.current.list).toHaveLength(1);
  expect(changed).toHaveBeenCalled();
});

// With the callback answering false, the step that resets the form, the points and the labels does
// not run.
test('a refused save keeps every point and used label for another try', async () => {
  const { hook, stored } = setUp(false);
  await twoLabels(hook.result);
  await act(() => hook.result.current.confirmSave());
  expect(stored).toHaveLength(1);
  expect(hook.result.current.list).toHaveLength(1);
  expect(hook.result.current.used.map((u) => u.etiqueta)).toEqual(['A', 'B']);
});

describe('faults found in the field', () => {
  const { showDialog } = jest.requireMock<{ showDialog: jest.Mock }>('@/components/dialog');
  beforeEach(() => {
    // Clears the recorded calls but keeps the resolved 0; without it, lastMessage could return a
    // message from an earlier test.
    showDialog.mockClear();
    // The messages are compared as Portuguese text, so the language is fixed first.
    setLanguageForTests('pt');
  });
  const lastMessage = () => showDialog.mock.calls.at(-1)?.[1] as string;

  test('two labels read in a row before "Inserir" both count, and neither can be read again', async () => {
    const { hook } = setUp(true);
    const r = hook.result;
    act(() => r.current.form.set('unit', pickOf(unit)));
    act(() => r.current.read('12-A'));
    act(() => r.current.read('12-B'));
    // The quantity is the count of labels waiting for the insert, as text: 12-A and 12-B give "2".
    expect(r.current.form.values.quantity).toBe('2');
    // The same label twice before the insert counts once.
    act(() => r.current.read('12-B'));
    expect(lastMessage()).toBe('A etiqueta já foi utilizada.');
    await act(() => r.current.insert());
    expect(r.current.list.map((p) => p.Producao)).toEqual([2]);
    expect(r.current.used.map((u) => u.etiqueta)).toEqual(['A', 'B']);
    // Two more in a row count on the same point.
    act(() => r.current.read('12-C'));
    act(() => r.current.read('12-D'));
    await act(() => r.current.insert());
    expect(r.current.list.map((p) => p.Producao)).toEqual([4]);
    act(() => r.current.read('12-A'));
    expect(lastMessage()).toBe('A etiqueta já foi utilizada.');
  });

  // A dot groups thousands and a comma marks decimals, so "1.200,5" is 1200.5. "0.0" goes through
  // and lists a point of 0, while a plain "0" is refused as no quantity.
  test.each([
    ['1.200,5', 1200.5],
    ['2,5', 2.5],
    ['0.0', 0],
  ])('the quantity %j gives production %d', async (typed, production) => {
    const { hook } = setUp(true);
    const r = hook.result;
    act(() => r.current.form.set('unit', pickOf(unit)));
    act(() => r.current.form.set('worker', ana));
    act(() => r.current.form.set('quantity', typed));
    await act(() => r.current.insert());
    expect(r.current.list.map((p) => p.Producao)).toEqual([production]);
  });

  test('a quantity that is not a number is refused with the field\'s message, at an insert and in the editor', async () => {
    const { hook } = setUp(true);
    const r = hook.result;
    act(() => r.current.form.set('unit', pickOf(unit)));
    act(() => r.current.form.set('worker', ana));
    act(() => r.current.form.set('quantity', '1,2,3'));
    await act(() => r.current.insert());
    expect(r.current.list).toEqual([]);
    expect(lastMessage()).toBe('Número inválido');
    act(() => r.current.form.set('quantity', '3'));
    await act(() => r.current.insert());
    act(() => r.current.edit(r.current.list[0].key));
    act(() => r.current.form.set('quantity', 'abc'));
    act(() => r.current.saveEdit());
    // After "abc" the editor is still open, the point keeps its 3 and no banner shows; "4,5" then
    // stores 4.5, closes the editor and empties the field.
    expect(r.current.editing).not.toBeNull();
    expect(r.current.list[0].Producao).toBe(3);
    expect(r.current.bannerOn).toBe(false);
    act(() => r.current.form.set('quantity', '4,5'));
    act(() => r.current.saveEdit());
    expect([r.current.list[0].Producao, r.current.editing, r.current.bannerOn, r.current.form.values.quantity]).toEqual([4.5, null, true, '']);
  });

  // The insert asks in the form's order: the unit, the quantity ("0" is none, as nothing is), then the worker.
  test.each([
    ['no unit', {}, 'É necessário selecionar uma unidade de medida'],
    ['no quantity', { unit, worker: ana }, 'Informe a quantidade'],
    ['a quantity of "0"', { unit, worker: ana, quantity: '0' }, 'Informe a quantidade'],
    ['no worker', { unit, quantity: '2' }, 'É necessário informar um colaborador.'],
  ])('an insert with %s is refused as a required field, the list left empty', async (_case, typed, message) => {
    const { hook } = setUp(true);
    const r = hook.result;
    // The first row leaves all three fields empty and still expects the unit's message, which pins
    // the unit as the first question.
    act(() => r.current.form.patch(typed));
    await act(() => r.current.insert());
    expect(showDialog.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Campo obrigatório', message]);
    expect(r.current.list).toEqual([]);
  });

  test('a double press of "Adicionar", both confirmed, hands the points back once', async () => {
    const { hook, stored } = setUp(true);
    await twoLabels(hook.result);
    // Both calls start before either has finished, so the second one meets a hand back already
    // under way; had it gone through, stored would hold two entries.
    await act(() => Promise.all([hook.result.current.confirmSave(), hook.result.current.confirmSave()]));
    expect(stored).toHaveLength(1);
  });

  test('a text without a hyphen names what was read for support, not a fixed line', () => {
    const { hook } = setUp(true);
    act(() => hook.result.current.read('C001'));
    expect(showDialog.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Erro', 'Informe ao suporte\nC001']);
  });
});

test('each "Próxima" of a continued record takes its stored points again, dropping what was added since', async () => {
  const { hook } = setUp(true);
  const r = hook.result;
  // The header hands the same stored list with every "Próxima"; the tab empties its parameter in between.
  const storedPoints: readonly StoredPoint[] = [{ Cod_Pessoa: '12', CPF: '111', Nome: 'Ana', Producao: 3, HrInicial: '07:00', HrFinal: '17:00', Faltou: false, ValorOperacao: 2.5, CodUnidadeMedida: 'SC', DscUnidadeMedida: 'Sacos' }];
  // Kept before any change, so each round starts from the parameters setUp made, with the same
  // callback and times.
  const handed = mockRoute.params;
  const next = () => {
    mockRoute.params = { ...handed, lPontosTarefeirosAdicionados: storedPoints, lEtiquetasAdicionadas: [{ colaborador: '12', etiqueta: 'A' }] };
    hook.rerender({});
    // Does by hand what setParams does in the app. The hook compares lists by identity and forgets
    // the one taken only after seeing an empty parameter; without this step the second round would
    // pass the same storedPoints and be ignored.
    mockRoute.params = { ...mockRoute.params, lPontosTarefeirosAdicionados: [] };
    hook.rerender({});
  };
  next();
  expect(r.current.list.map((p) => p.Producao)).toEqual([3]);
  act(() => r.current.form.patch({ unit: pickOf(unit), worker: pickOf(ana), quantity: '5' }));
  await act(() => r.current.insert());
  // The typed 5 becomes a second point beside the stored 3 and is not added to it.
  expect(r.current.list).toHaveLength(2);
  next();
  expect(r.current.list.map((p) => p.Producao)).toEqual([3]);
  // The used labels are replaced together with the points, so only the handed label A counts as
  // used.
  expect(r.current.used.map((u) => u.etiqueta)).toEqual(['A']);
});
