// A kind's record over its store: what each press writes, which record the
// route hands over and what the page then offers, and the one-shot variant.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { NewRecordOf } from '@/database/schemas/rows';

import { check } from './checks';
import { appWrapper } from './testing';
import { type HandedAs, type HandOver, type KindStore, type NewRecordStore, useKindRecord } from './useKindRecord';

// Every question is answered with its second button: the confirmation.
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(1) }));
/**
 * Read again at each useRoute call, so a test sets it before rendering. The "mock" prefix lets the
 * lifted factory below refer to it.
 */
let mockParams: Record<string, unknown> = {};
// The real module is spread first so that its other exports keep working; only useRoute is
// replaced.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));

type NewDeath = NewRecordOf<'AvesMorte'>;
type Update = { Id: number; Encerrado: boolean };
interface Saved {
  Id: number;
  Data: string;
}

/**
 * Serves as the listed record, as the one handed over under apontamento and, in one table, as the
 * route's parameters themselves.
 */
const STORED: Saved = { Id: 7, Data: '01/02/2026' };

/**
 * Builds the mocks once and returns them beside the hook function, so that a test can render it
 * and then ask what was called. By default one open record is listed.
 */
function twoStep(handOver?: HandOver, listed: Saved[] = [STORED], handedAs?: HandedAs) {
  // `satisfies` checks the object against the store's type while its members stay Jest mocks,
  // which the tests need for mockResolvedValueOnce.
  const store = { GravarApontamento: jest.fn(async (_r: NewDeath) => true), AtualizarApontamento: jest.fn(async (_u: Update): Promise<boolean> => true) } satisfies KindStore<NewDeath, Update>;
  const listSaved = jest.fn(async () => listed);
  const fill = jest.fn();
  const reset = jest.fn();
  // The record only carries what the test reads back; the store is a stand-in.
  const built = (closing: boolean, NomeDispositivo: string) => ({ Encerrado: closing, NomeDispositivo }) as unknown as NewDeath;
  const use = () =>
    useKindRecord(store, {
      checks: [check<{ farm: string }>((f) => f.farm === '', 'geral.necessarioFazenda', 'info')],
      // The farm is filled in, so the check above passes and every press in these tests can reach
      // the store.
      context: () => ({ farm: 'F1' }),
      record: (closing, stamp) => built(closing, stamp.NomeDispositivo),
      update: (Id, closing) => ({ Id, Encerrado: closing }),
      listSaved,
      remove: jest.fn(async () => undefined),
      fill,
      reset,
      handOver,
      handedAs,
    });
  return { store, listSaved, fill, reset, use };
}

// Tests assign to the shared variable, so without this a record handed over in one test would
// still be there in the next.
beforeEach(() => {
  mockParams = {};
});

describe('the two-step record of a kind', () => {
  test('a new record goes to GravarApontamento, a continued one to AtualizarApontamento under its Id', async () => {
    const k = twoStep();
    const { result } = renderHook(k.use, { wrapper: await appWrapper() });
    // The open records are read asynchronously; they become visible once the listed one has
    // arrived.
    await waitFor(() => expect(result.current.saved.visible).toBe(true));

    await act(() => result.current.form.press(true));
    expect(k.store.GravarApontamento).toHaveBeenCalledWith(expect.objectContaining({ Encerrado: true }));
    expect(k.reset).toHaveBeenCalledTimes(1);

    // Choosing an open record passes it to `fill` and switches the form to editing, which sends
    // the next press to the update under Id 7.
    act(() => result.current.saved.choose(7, STORED));
    expect(k.fill).toHaveBeenCalledWith(STORED);
    expect(result.current.form.editing).toBe(true);
    await act(() => result.current.form.press(false));
    expect(k.store.AtualizarApontamento).toHaveBeenCalledWith({ Id: 7, Encerrado: false });
    // Still the single call of the first press: a continued record must not also be stored as a
    // new one.
    expect(k.store.GravarApontamento).toHaveBeenCalledTimes(1);
  });

  // Each row gives the route's parameters, the hand-over setting, whether a record is continued
  // and the buttons expected. The setting alone does not decide the buttons: with 'closeOnly' and
  // a text in place of a record, nothing is continued and both buttons stay.
  test.each([
    ['no hand-over', {}, undefined, false, 'twoStep'],
    ['a record at the top of the parameters', { apontamento: STORED }, undefined, true, 'twoStep'],
    ['a record under the route’s own params', { params: { apontamento: STORED } }, 'bothButtons', true, 'twoStep'],
    ['a record continued with Encerrar alone', { apontamento: STORED }, 'closeOnly', true, 'closeOnly'],
    ['a page that takes no hand-over', { apontamento: STORED }, 'none', false, 'twoStep'],
    ['a parameter that is no record', { apontamento: 'texto' }, 'closeOnly', false, 'twoStep'],
  ] as const)('%s', async (_name, params, handOver, continued, buttons) => {
    mockParams = params;
    const k = twoStep(handOver);
    const { result } = renderHook(k.use, { wrapper: await appWrapper() });
    // Lets pending effects and promises settle. Some rows expect that nothing is continued, so
    // there is no change to wait for.
    await act(async () => {});
    expect(result.current.form.editing).toBe(continued);
    expect(k.fill).toHaveBeenCalledTimes(continued ? 1 : 0);
    // A continued record offers no open records: the list is not even read.
    expect(k.listSaved).toHaveBeenCalledTimes(continued ? 0 : 1);
    expect(result.current.page.buttons).toBe(buttons);
    expect(result.current.page.saved).toBe(result.current.saved);
  });

  // The Id decides whether the parameters count as a record. The text '7' is accepted and 'sete'
  // is not. The empty text needs its own row because Number('') is 0, so a plain conversion would
  // let it through.
  test.each([
    ['the parameters themselves, as a stored record', STORED, true],
    ['an Id given as text', { ...STORED, Id: '7' }, true],
    ['no parameters', undefined, false],
    ['parameters without an Id', { Data: '01/02/2026' }, false],
    ['an empty Id', { ...STORED, Id: '' }, false],
    ['an Id that is no number', { ...STORED, Id: 'sete' }, false],
    ['a record handed as apontamento, where the parameters are read as the record', { apontamento: STORED }, false],
  ] as const)('handed over as the route’s parameters: %s', async (_name, params, continued) => {
    mockParams = params as Record<string, unknown>;
    const k = twoStep('bothButtons', [STORED], 'params');
    const { result } = renderHook(k.use, { wrapper: await appWrapper() });
    await act(async () => {});
    expect(result.current.form.editing).toBe(continued);
    // `fill` receives the parameters as handed over: in the row with the text Id it must still be
    // '7', since this comparison tells it from the number 7.
    if (continued) expect(k.fill).toHaveBeenCalledWith(params);
    else expect(k.fill).not.toHaveBeenCalled();
  });

  test('the update of a handed-over record writes under its Id; the new record after it has both buttons again', async () => {
    mockParams = { apontamento: STORED };
    const k = twoStep('closeOnly');
    const { result } = renderHook(k.use, { wrapper: await appWrapper() });
    await waitFor(() => expect(result.current.form.editing).toBe(true));
    // Holds for one call only. The first press is answered with false, and the second falls back
    // to the mock's usual true.
    k.store.AtualizarApontamento.mockResolvedValueOnce(false);
    await act(() => result.current.form.press(true));
    // Not stored: still the handed-over record, with Encerrar alone.
    expect(result.current.page.buttons).toBe('closeOnly');
    await act(() => result.current.form.press(true));
    expect(k.store.AtualizarApontamento).toHaveBeenLastCalledWith({ Id: 7, Encerrado: true });
    expect(result.current.form.editing).toBe(false);
    expect(result.current.page.buttons).toBe('twoStep');
    // After the stored update the Id 7 must be forgotten, so this press creates a record instead
    // of updating the old one again.
    await act(() => result.current.form.press(false));
    expect(k.store.GravarApontamento).toHaveBeenCalledWith(expect.objectContaining({ Encerrado: false }));
  });
});

describe('the one-shot record of a kind', () => {
  test('one press checks, asks and stores the record; no open records are offered', async () => {
    const store = { GravarApontamento: jest.fn(async (_r: NewDeath) => true) } satisfies NewRecordStore<NewDeath>;
    const record = jest.fn((closing: boolean) => ({ Encerrado: closing }) as unknown as NewDeath);
    const reset = jest.fn();
    // `context` reads this variable when it is called, so assigning it later changes what the
    // check sees without rendering again.
    let farm = '';
    const { result } = renderHook(
      () =>
        useKindRecord(store, {
          family: 'oneShot',
          confirm: { question: 'FardoesColhidos.gravarApontamento' },
          checks: [check<{ farm: string }>((f) => f.farm === '', 'geral.necessarioFazenda', 'info')],
          context: () => ({ farm }),
          record,
          reset,
          user: 'session',
        }),
      { wrapper: await appWrapper() },
    );
    // The one-shot variant returns the form alone, with neither `saved` nor `page`.
    expect(Object.keys(result.current)).toEqual(['form']);

    // The farm is still empty, so the check stops this press before the store is reached.
    await act(() => result.current.form.press(true));
    expect(store.GravarApontamento).not.toHaveBeenCalled();

    farm = 'F1';
    await act(() => result.current.form.press(true));
    expect(store.GravarApontamento).toHaveBeenCalledWith({ Encerrado: true });
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
