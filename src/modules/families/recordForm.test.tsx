/*
 * Drives `useRecordForm` through its `press(closing)` call, with dialogs and snacks replaced by
 * recorders and the store steps by spies. A press runs the checks, may ask a question, calls
 * `save` or `update` depending on whether editing was begun, then shows a message and resets the
 * form. The cases read each of these stages back from `mockDialogs`, `mockSnacks` and the spies
 * that `setup` returns. Those lists and `mockAnswer` are shared by the whole module, so they are
 * put back before each test. Calls that change the hook's state go through `act`, and
 * `hook.result.current` is read again afterwards because each render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearSnacks } from '@/components';
import { translate } from '@/i18n';
import { check } from './checks';
import { RECORD_FORM_PRESETS, type RecordFamily, type RecordFormConfig, TAP_SETTLE_MS, useRecordForm } from './useRecordForm';

// Dialogs mockAnswer what the test says; mockSnacks are read back from the kit.
const mockDialogs: { title: string; message: string; buttons: string[] }[] = [];
/**
 * The index of the button that a question resolves with: 1 is the second button, which confirms,
 * and 0 the first, which refuses. The `mock` prefix is needed, as Jest rejects a hoisted mock
 * factory that refers to other outside variables.
 */
let mockAnswer = 1;
jest.mock('@/components/dialog', () => ({
  showDialog: (title: string, message: string, buttons: { label: string }[]) => {
    mockDialogs.push({ title, message, buttons: buttons.map((b) => b.label) });
    // The number of buttons tells the two kinds of dialog apart. A question has more than one and
    // gets `mockAnswer`; an alert has a single button and resolves with 0. The cases filter
    // `mockDialogs` by the same rule.
    return Promise.resolve(buttons.length > 1 ? mockAnswer : 0);
  },
}));
const mockSnacks: { text: string; type?: string }[] = [];
// The rest of the module stays real, so just `showSnack` is recorded instead of shown.
jest.mock('@/components/Snack', () => ({
  ...jest.requireActual('@/components/Snack'),
  showSnack: (m: { text: string; type?: string }) => mockSnacks.push(m),
}));

interface Form {
  farm: string;
  end: string;
}

/**
 * The order matters, since a press reports the first failure. The farm check runs whether or not
 * the press closes; the end-date check is marked `onClose`, so `{ farm: 'F1', end: '' }` can be
 * saved but not closed.
 */
const chain = [
  check<Form>((f) => f.farm === '', 'geral.necessarioFazenda', 'info'),
  check<Form>((f) => f.end === '', 'operacaoAgricola.informarDataFinal', 'warning', 'onClose'),
];

/**
 * `over` is spread last and can replace any part of the configuration, the store steps included.
 * The returned `save` and `update` are still the default spies then, so a case that passes its own
 * must keep its own reference to it. The default form passes a plain save and fails a close.
 */
function setup(family: RecordFamily, over: Partial<RecordFormConfig<Form>> = {}, form: Form = { farm: 'F1', end: '' }) {
  const save = jest.fn(async () => true);
  const update = jest.fn(async () => true);
  const reset = jest.fn();
  const onUpdateError = jest.fn();
  const hook = renderHook(() => useRecordForm<Form>({ family, checks: chain, context: () => form, save, update, reset, onUpdateError, confirm: family === 'oneShot' ? { question: 'FardoesColhidos.gravarApontamento' } : undefined, ...over }));
  return { hook, save, update, reset, onUpdateError };
}

/**
 * An empty asynchronous `act` lets promises that are already settled run their follow-ups, and the
 * state changes these cause are applied before the next line.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // The arrays are emptied in place because the mocked modules push into these same objects.
  mockDialogs.length = 0;
  mockSnacks.length = 0;
  mockAnswer = 1;
  clearSnacks();
});

describe('the check chain', () => {
  test.each([
    ['an empty form shows only the first failure, in its style', { farm: '', end: '' }, false, 'geral.necessarioFazenda', 'info'],
    ['a close runs the checks marked for closing', { farm: 'F1', end: '' }, true, 'operacaoAgricola.informarDataFinal', 'warning'],
  ] as const)('%s', async (_name, form, closing, message, style) => {
    const { hook, save } = setup('twoStep', {}, { ...form });
    await act(() => hook.result.current.press(closing));
    // The whole list is compared, so a second message would fail the case as well as a wrong one.
    // The lines below show that a failed check ends the press before any question or store step
    // and leaves the buttons free.
    expect(mockSnacks).toEqual([{ text: translate(message), type: style }]);
    expect(save).not.toHaveBeenCalled();
    expect(mockDialogs).toHaveLength(0);
    expect(hook.result.current.busy).toBe(false);
  });

  test('a save without closing skips the closing checks', async () => {
    // The default form has no end date, which would stop a close, so reaching `save` shows that
    // the closing check was left out.
    const { hook, save } = setup('twoStep');
    await act(() => hook.result.current.press(false));
    expect(save).toHaveBeenCalledWith(false);
  });
});

describe('family configurations', () => {
  // family, editing, closing, checksOnUpdate, form: what is asked, what is called, what is shown
  test.each([
    ['two-step save', 'twoStep', false, false, undefined, 'avicultura.salvarMensagemSistema', 'save', { snack: 'geral.apontamentoSucesso' }],
    ['two-step close of a new record', 'twoStep', false, true, undefined, 'avicultura.encerrarMensagemSistema', 'save', { snack: 'geral.apontamentoSucesso' }],
    ['two-step update', 'twoStep', true, false, undefined, 'avicultura.atualizarMensagemSistema', 'update', { snack: 'geral.apontamentoSucesso' }],
    ['one-shot save', 'oneShot', false, false, undefined, 'geral.mensagemSistema', 'save', { alert: 'geral.apontamentoSucesso' }],
    ['JSON-text save asks nothing', 'jsonText', false, false, undefined, null, 'save', { alert: 'geral.apontamentoSucesso' }],
    ['JSON-text close of a continued record', 'jsonText', true, true, undefined, null, 'update', { alert: 'operacaoAutomatizada.gravarSucesso' }],
    ['JSON-text close of a new record gives the open save’s message', 'jsonText', false, true, undefined, null, 'save', { alert: 'geral.apontamentoSucesso' }],
  ] as const)('%s', async (_n, family, editing, closing, checksOnUpdate, confirmTitle, called, shown) => {
    // Both fields are filled so that no check can stop the press, whichever family is set up and
    // whether it closes or not.
    const { hook, save, update, reset } = setup(family, { checksOnUpdate }, { farm: 'F1', end: '01/01/2025' });
    // Editing begins in an `act` of its own, so the hook has rendered again and the `press` read
    // on the next line already belongs to editing mode.
    if (editing) act(() => hook.result.current.beginEditing());
    await act(() => hook.result.current.press(closing));
    // Alerts with one button are left out here, as the one-shot and JSON-text families report
    // success through a dialog too.
    const asked = mockDialogs.filter((d) => d.buttons.length > 1);
    expect(asked.map((d) => d.title)).toEqual(confirmTitle ? [translate(confirmTitle)] : []);
    expect((called === 'save' ? save : update)).toHaveBeenCalledWith(closing);
    expect((called === 'save' ? update : save)).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(hook.result.current.editing).toBe(false);
    if ('snack' in shown) expect(mockSnacks).toEqual([{ text: translate(shown.snack), type: 'info' }]);
    else expect(mockDialogs.at(-1)?.message).toBe(translate(shown.alert));
  });

  test('update and close of a continued record run no checks when the screen says so', async () => {
    // The form is empty and the press closes, so both checks would fail. With `checksOnUpdate`
    // false the update still runs once; with true it is stopped and the count is 0.
    for (const [checksOnUpdate, stored] of [[false, true], [true, false]] as const) {
      const { hook, update } = setup('twoStep', { checksOnUpdate }, { farm: '', end: '' });
      act(() => hook.result.current.beginEditing());
      await act(() => hook.result.current.press(true));
      expect(update).toHaveBeenCalledTimes(stored ? 1 : 0);
      hook.unmount();
    }
  });

  test('"Não" in the confirm stores nothing and frees the buttons', async () => {
    // 0 is the index of the first button, the one that refuses.
    mockAnswer = 0;
    const { hook, save } = setup('twoStep');
    await act(() => hook.result.current.press(false));
    expect(save).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(false);
  });
});

describe('a successful save swallows taps until its reset form is drawn', () => {
  // Waits in real time, inside `act` so that state changes made by the hook's timer meanwhile are
  // applied.
  const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

  test('busy and shielded through the reset; a second press meanwhile stores nothing more', async () => {
    const { hook, save, reset } = setup('twoStep');
    let first: Promise<boolean> | undefined;
    // The press is started but not awaited. Leaving this `act` lets the question and the store
    // step finish, while the promise stays pending for the settling time, and that is the state
    // the next lines look at.
    await act(async () => {
      first = hook.result.current.press(false);
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect([hook.result.current.busy, hook.result.current.shielded]).toEqual([true, true]);
    // `busy` is still true here, so this press must end without reaching the store; the count of 1
    // below covers both presses.
    await act(() => hook.result.current.press(false));
    expect(save).toHaveBeenCalledTimes(1);
    // The 60 ms on top of the settling time are a margin for the timer to fire and the state to
    // change. Awaiting `first` afterwards makes sure the press itself has ended.
    await wait(TAP_SETTLE_MS + 60);
    await act(() => first ?? Promise.resolve(false));
    expect([hook.result.current.busy, hook.result.current.shielded]).toEqual([false, false]);
  });

  test.each([
    ['the store answers false', async (): Promise<boolean> => false],
    ['the check fails', undefined],
  ] as const)('no shield stays when %s', async (_case, step) => {
    // A row with a step replaces `save` by one that answers false. The row without one uses an
    // empty form instead, so the press fails at the farm check and never gets to the store.
    const { hook } = step ? setup('twoStep', { save: jest.fn(step) }) : setup('twoStep', {}, { farm: '', end: '' });
    await act(() => hook.result.current.press(false));
    expect([hook.result.current.busy, hook.result.current.shielded]).toEqual([false, false]);
  });
});

describe('a failing store step keeps the form', () => {
  test.each([
    ['save answers false', 'twoStep', false, async (): Promise<boolean> => false, 'geral.erroApt'],
    ['update answers false', 'twoStep', true, async (): Promise<boolean> => false, 'geral.problemaAtualizarApontamentos'],
    ['save raises', 'oneShot', false, async (): Promise<boolean> => Promise.reject(new Error('disk full')), 'geral.erroApt'],
  ] as const)('%s', async (_n, family, editing, step, message) => {
    const { hook, reset } = setup(family, editing ? { update: jest.fn(step) } : { save: jest.fn(step) });
    if (editing) act(() => hook.result.current.beginEditing());
    await act(() => hook.result.current.press(false));
    // Gives follow-ups of the failure alert time to run before the form is checked for having been
    // left alone.
    await flush();
    expect(reset).not.toHaveBeenCalled();
    // A failure must not switch modes: a new record stays new, and a continued one stays in
    // editing, so the next press goes to the same store step.
    expect(hook.result.current.editing).toBe(editing);
    // Just the start is compared because the text of a raised error may follow the message, as in
    // the JSON-text case below, where `locked` comes on a second line.
    expect(mockDialogs.at(-1)?.message.startsWith(translate(message))).toBe(true);
  });

  test('a store that alerts itself gets no second alert', async () => {
    const { hook } = setup('twoStep', { save: async () => false, storeAlertsOnFalse: true });
    await act(() => hook.result.current.press(false));
    // Counts alerts alone, as the question before the save is still recorded and has more than one
    // button.
    expect(mockDialogs.filter((d) => d.buttons.length === 1)).toHaveLength(0);
  });

  test('a JSON-text update that raises keeps editing mode, so a retry updates the same record', async () => {
    const { hook, onUpdateError } = setup('jsonText', { update: jest.fn(async () => Promise.reject(new Error('locked'))) });
    act(() => hook.result.current.beginEditing());
    await act(() => hook.result.current.press(false));
    // The JSON-text family asks nothing, so the last dialog is the failure alert: the translated
    // message, a line break and the error's own text.
    expect(mockDialogs.at(-1)?.message).toBe(`${translate('geral.ocorreuErroAtualizacao')}\nlocked`);
    expect(hook.result.current.editing).toBe(true);
    expect(onUpdateError).toHaveBeenCalled();
  });
});

test('a second press while the first store step runs stores nothing more', async () => {
  // A placeholder until `save` is called and puts its promise's `resolve` here, which lets the
  // test decide when the store step ends.
  let finish: (ok: boolean) => void = () => undefined;
  const save = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  // The JSON-text family is used because it asks no question, so the press gets to `save` without
  // a dialog in between.
  const { hook } = setup('jsonText', { save });
  let first: Promise<boolean> = Promise.resolve(false);
  // The braces keep the promise from being returned to `act`, which would otherwise wait for a
  // store step that can't end before `finish` is called.
  act(() => {
    first = hook.result.current.press(false);
  });
  await flush();
  await act(() => hook.result.current.press(false));
  await act(async () => {
    // Ends the held store step, then waits for the press inside the same `act`, so what it does
    // after storing is applied before the count is read.
    finish(true);
    await first;
  });
  expect(save).toHaveBeenCalledTimes(1);
});

describe('texts per configuration', () => {
  test.each([
    ['two-step', 'twoStep', {}, 'geral.salvar'],
    ['JSON-text', 'jsonText', {}, 'algodoeira.gravar'],
    ['a screen’s own label', 'twoStep', { texts: { firstButton: 'tarefeiros.encerrar' } }, 'tarefeiros.encerrar'],
  ] as const)('%s: the first button reads its label, "Atualizar" while editing', (_n, family, over, label) => {
    const { hook } = setup(family, over);
    // `firstLabel` is compared as a translation key, not as translated text. A screen's own label
    // holds for a new record only: once editing begins, all three rows give the same update key.
    expect(hook.result.current.firstLabel).toBe(label);
    act(() => hook.result.current.beginEditing());
    expect(hook.result.current.firstLabel).toBe('tarefeiros.atualizar');
  });

  test('a screen’s own confirm replaces its family’s for that press only; null asks nothing', async () => {
    // The first entry is the question's title and the last the label of its second button, the two
    // parts compared below.
    const own = ['geral.aviso', 'geral.apontamentoSucesso', 'geral.salvar'] as const;
    const { hook, save } = setup('twoStep', { texts: { confirms: { saveNew: own, closeNew: null } } }, { farm: 'F1', end: '01/01/2025' });
    await act(() => hook.result.current.press(false));
    await act(() => hook.result.current.press(true));
    // Two presses leave one question: the save asked the screen's own, and the close, set to null,
    // asked nothing. The calls below show that both were stored.
    expect(mockDialogs.filter((d) => d.buttons.length > 1).map((d) => [d.title, d.buttons[1]])).toEqual([[translate('geral.aviso'), translate('geral.salvar')]]);
    expect(save.mock.calls).toEqual([[false], [true]]);
  });

  describe('the pig-farming two-step', () => {
    // Returns a function that runs the press, hence the double call where it is used. The form is
    // empty, so an update that gets through shows that the checks were skipped.
    const pig = (editing: boolean, closing: boolean) => async () => {
      const { hook, save, update } = setup('twoStep', RECORD_FORM_PRESETS.pigTwoStep, { farm: '', end: '' });
      if (editing) act(() => hook.result.current.beginEditing());
      await act(() => hook.result.current.press(closing));
      return { save, update };
    };

    test.each([false, true])('a new record (close %p) asks the one question with "Encerrar" and shows the alert', async (closing) => {
      const { hook, save } = setup('twoStep', RECORD_FORM_PRESETS.pigTwoStep, { farm: 'F1', end: '01/01/2025' });
      await act(() => hook.result.current.press(closing));
      const asked = mockDialogs.filter((d) => d.buttons.length > 1);
      // Both rows expect the same single question: for a new record in this preset, closing
      // changes neither its texts nor its confirming button.
      expect(asked.map((d) => [d.title, d.message, d.buttons[1]])).toEqual([[translate('exportacao.mensagemSistema'), translate('suinoCultura.gravarApontamento'), translate('tarefeiros.encerrar')]]);
      expect(save).toHaveBeenCalledWith(closing);
      expect(mockDialogs.at(-1)?.message).toBe(translate('geral.apontamentoSucesso'));
      expect(mockSnacks).toEqual([]);
    });

    test.each([false, true])('a continued record (close %p) is stored at once: no checks, no question', async (closing) => {
      const { update } = await pig(true, closing)();
      expect(update).toHaveBeenCalledWith(closing);
      expect(mockDialogs.filter((d) => d.buttons.length > 1)).toEqual([]);
      expect(mockDialogs.at(-1)?.message).toBe(translate('geral.apontamentoSucesso'));
    });

    test('the store alerts a refused save and update itself: nothing more is shown', async () => {
      for (const editing of [false, true]) {
        const { hook } = setup('twoStep', { ...RECORD_FORM_PRESETS.pigTwoStep, save: async () => false, update: async () => false }, { farm: 'F1', end: '' });
        if (editing) act(() => hook.result.current.beginEditing());
        // `beforeEach` runs once for the whole test, so each round of the loop has to empty the
        // list itself.
        mockDialogs.length = 0;
        await act(() => hook.result.current.press(false));
        expect(mockDialogs.filter((d) => d.buttons.length === 1)).toEqual([]);
        hook.unmount();
      }
    });
  });
});
