// The nursery phase evolution as a hostile user works it, over a store of the
// test's own whose writes answer when the test says: presses repeated before the
// first write answers, a write that fails half done, a continued record saved
// twice, an item deleted before closing, and the screen left while it saves.
import { act } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { pickOf, useTableTwoStep } from '@/modules/families';

import { openTableHook } from '../itemRecord/testing';
import { FASE, faseRecord } from './rules';
import { evolucaoFase, FASE_ITEMS } from './screen';

/**
 * Drives the phase evolution table through useTableTwoStep and checks what reaches the store.
 * open() swaps the table's save, update and saved list for the test's own, while its checks and
 * record builders stay the real ones. A test fills the form or continues STORED, calls
 * record.press(closing), then looks at the write's argument, the form, the lists and the dialogs.
 * The dialog mock is shared by the tests, so it is cleared before each one.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
// Jest lifts this call above the imports, so the factory may run before mockDialog has its value.
// The arrow reads it only when a dialog is shown, and the "mock" prefix is what lets the factory
// name an outer variable.
jest.mock('@/components/dialog', () => ({ ...jest.requireActual('@/components/dialog'), showDialog: (...a: unknown[]) => mockDialog(...a) }));

const p = (Codigo: string, Descricao: string) => pickOf({ Codigo, Descricao });
const HEADER = { ...FASE.empty(), data: '02/03/2026', fazenda: p('001', 'Fazenda Boa Vista'), periodo: p('PP1', 'Soja'), fase: p('FV02', 'Crescimento') };
const ITEM = { item: p('IT1', 'Muda'), lote: p('L1', 'Lote 1'), quantidade: '' };
const STAMP = { ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' };
/**
 * Stored lines numbered by their place: lines('IT1', 'IT2') gives Ids 0 and 1.
 */
const lines = (...items: string[]) => items.map((Item, Id) => ({ Id, Item, Lote: 'Lote 1', Quantidade: '', objDescription: `Item: ${Item}\nLote: Lote 1\n` }));
/**
 * Built by the real faseRecord, so a continued record has the same columns a saved one would have.
 */
const STORED = { ...faseRecord(HEADER, lines('IT1', 'IT2'), false, STAMP), Id: 5 };

/** A write that answers once the test resolves it. */
function held<T>() {
  // The resolvers of unanswered writes, oldest first. answer() settles one write per call and does
  // nothing when none is waiting.
  const pending: ((ok: boolean) => void)[] = [];
  const write = jest.fn((_given: T) => new Promise<boolean>((done) => pending.push(done)));
  return { write, answer: (ok: boolean) => pending.shift()?.(ok) };
}

type Writes = { save?: (r: object) => Promise<boolean>; update?: (u: object) => Promise<boolean> };

/**
 * Narrows the optional twoStep for the type checker; a table without one stops the whole file at
 * load instead of failing test by test.
 */
function twoStepOf<T>(two: T | undefined): T {
  if (two === undefined) throw new Error('the phase evolution is a two-step screen');
  return two;
}
const two = twoStepOf(evolucaoFase.twoStep);

/**
 * Empty readers and an empty saved list keep the database out of these tests; a saved record is
 * handed straight to saved.choose instead.
 */
function open({ save = jest.fn(async () => true), update = jest.fn(async () => true) }: Writes) {
  const table = { ...evolucaoFase, readers: {}, save, twoStep: { ...two, update, listSaved: () => Promise.resolve([]) } };
  return openTableHook(() => useTableTwoStep(table, table.twoStep));
}

const said = () => mockDialog.mock.calls.map(([, message]) => message);

beforeAll(() => setLanguageForTests('pt'));
beforeEach(() => mockDialog.mockClear());

describe('presses repeated before the first write answers', () => {
  // Each row gives the name, whether a stored record is continued, and the closing flags of the
  // first and second press. For 'save, close' the flags are false then true, and the one write
  // must carry Encerrado false: the first press wins.
  it.each([
    ['save, save', false, false, false],
    ['save, close', false, false, true],
    ['close, close', false, true, true],
    ['a continued record\'s update, update', true, false, false],
    ['a continued record\'s update, close', true, false, true],
  ] as const)('%s stores the record once', async (_, continued, first, second) => {
    const { write, answer } = held<object>();
    const h = await open(continued ? { update: write } : { save: write });
    if (continued) await act(async () => h.current.saved.choose(5, STORED));
    else act(() => h.current.form.reset(HEADER));
    let presses: Promise<boolean>[] = [];
    // Both presses start in one act, before the write has answered. The promises are kept rather
    // than awaited here, because the first cannot settle until answer() is called below.
    await act(async () => {
      presses = [h.current.record.press(first), h.current.record.press(second)];
    });
    await act(async () => {
      answer(true);
      // The refused press resolves to false; it neither waits for a second write nor raises.
      expect(await Promise.all(presses)).toEqual([true, false]);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][0]).toMatchObject({ Encerrado: first });
  });

  it('inserts an item once and deletes it once', async () => {
    const h = await open({});
    act(() => h.current.entries.set('ItensEvolucaoFase', ITEM));
    // The same add function is called twice with no render between, so a guard that relied on
    // rendered state alone would let the second call through.
    act(() => {
      const add = h.current.add(FASE_ITEMS);
      add();
      add();
    });
    act(() => h.current.entries.set('ItensEvolucaoFase', { ...ITEM, item: p('IT2', 'Muda 2') }));
    act(() => h.current.add(FASE_ITEMS)());
    expect(h.current.lists.ItensEvolucaoFase.items.map((i) => i.Item)).toEqual(['IT1', 'IT2']);
    const [first] = h.current.lists.ItensEvolucaoFase.items;
    // Removing the same line twice must not take its neighbour: IT2 moves to the front after the
    // first removal and has to stay.
    act(() => {
      h.current.lists.ItensEvolucaoFase.remove(first);
      h.current.lists.ItensEvolucaoFase.remove(first);
    });
    expect(h.current.lists.ItensEvolucaoFase.items.map((i) => i.Item)).toEqual(['IT2']);
  });
});

describe('an item\'s quantity', () => {
  it('is stored as typed, whatever it reads as, and refused by no number check', async () => {
    const save = jest.fn(async (_r: object) => true);
    const h = await open({ save });
    // Separators, letters, a negative and an empty quantity: each must reach the store as the same
    // string, since the field is not required and its text is not converted.
    const typed = ['1.200,5', '10.250', 'abc', '-3', ''];
    for (const quantidade of typed) {
      act(() => h.current.entries.set('ItensEvolucaoFase', { ...ITEM, quantidade }));
      act(() => h.current.add(FASE_ITEMS)());
    }
    act(() => h.current.form.reset(HEADER));
    await act(async () => void (await h.current.record.press(false)));
    // toMatchObject also compares array lengths, so this proves that all five lines were kept,
    // with Ids 0 to 4 in the order typed.
    expect(save.mock.calls[0][0]).toMatchObject({ ItensEvolucaoFase: typed.map((Quantidade, Id) => ({ Id, Quantidade })) });
  });
});

describe('a write that fails half done', () => {
  it('says the error, keeps the form and its items for another try, and stores once that try passes', async () => {
    const kept: object[] = [];
    let fails = true;
    // The header is kept, then the items fail: the store answers by raising.
    const save = jest.fn(async (r: object) => {
      kept.push({ ...r, ItensEvolucaoFase: undefined });
      if (fails) throw new Error('lista de itens');
      return true;
    });
    const h = await open({ save });
    act(() => h.current.form.reset(HEADER));
    act(() => h.current.entries.set('ItensEvolucaoFase', ITEM));
    act(() => h.current.add(FASE_ITEMS)());
    await act(async () => void (await h.current.record.press(false)));
    // The dialog joins the general error text and the raised message with a line break, so the
    // user sees the store's own reason.
    expect(said()).toContain(`${translate('geral.erroApt')}\nlista de itens`);
    expect(h.current.record.busy).toBe(false);
    expect(h.current.form.values).toEqual(HEADER);
    expect(h.current.lists.ItensEvolucaoFase.items).toHaveLength(1);
    fails = false;
    await act(async () => void (await h.current.record.press(false)));
    expect(save).toHaveBeenCalledTimes(2);
    // The retry sends the same item, still numbered 0; only after this passing write is the list
    // emptied.
    expect(save.mock.calls[1][0]).toMatchObject({ ItensEvolucaoFase: [{ Id: 0, Item: 'IT1' }] });
    expect(h.current.lists.ItensEvolucaoFase.items).toEqual([]);
  });
});

describe('a continued record', () => {
  it('is updated once, and a second save after it is a new record refused while empty', async () => {
    const save = jest.fn(async () => true);
    const update = jest.fn(async () => true);
    const h = await open({ save, update });
    await act(async () => h.current.saved.choose(5, STORED));
    expect(h.current.record.editing).toBe(true);
    await act(async () => void (await h.current.record.press(false)));
    expect(update).toHaveBeenCalledTimes(1);
    expect(h.current.record.editing).toBe(false);
    // The update has ended the editing and emptied the form, so this press counts as a new record
    // and the required header fields stop it before either write.
    await act(async () => void (await h.current.record.press(false)));
    expect(update).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    expect(said()).not.toContain(translate('geral.problemaAtualizarApontamentos'));
  });

  it('closed after an item is deleted stores the items left, numbered from 0', async () => {
    const update = jest.fn(async (_u: object) => true);
    const h = await open({ update });
    await act(async () => h.current.saved.choose(5, STORED));
    act(() => h.current.lists.ItensEvolucaoFase.remove(h.current.lists.ItensEvolucaoFase.items[0]));
    await act(async () => void (await h.current.record.press(true)));
    // toEqual admits no further keys, so this also proves that an update carries no header fields.
    // IT2 was stored with Id 1 and is renumbered to 0 once IT1 is gone.
    expect(update.mock.calls[0][0]).toEqual({ Id: 5, Encerrado: true, ItensEvolucaoFase: [{ ...lines('IT2')[0], Id: 0 }] });
  });

  it('whose update raises stays continued, so that another try updates it rather than storing a copy', async () => {
    let fails = true;
    const save = jest.fn(async () => true);
    const update = jest.fn(async () => {
      if (fails) throw new Error('disco cheio');
      return true;
    });
    const h = await open({ save, update });
    await act(async () => h.current.saved.choose(5, STORED));
    await act(async () => void (await h.current.record.press(true)));
    // Were editing dropped on failure, the next press would go to save and leave two records for
    // one shipment of work; the counts below rule that out.
    expect(h.current.record.editing).toBe(true);
    fails = false;
    await act(async () => void (await h.current.record.press(true)));
    expect(update).toHaveBeenCalledTimes(2);
    expect(save).not.toHaveBeenCalled();
  });
});
