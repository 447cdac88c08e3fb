// A two-step kind's part of a table, and the stored list, pick and gate its modules share.
import type { TableState } from './tableRecord';
import { headerGate, kindTable, kindTableOver, positioned, storedPick } from './kindTable';

/**
 * Each call makes new mocks, so a test can replace a method on its own store without reaching
 * another test's. The unused parameters `_r` and `_u` carry the types that the record and the
 * update are inferred from.
 */
const storeOf = () => ({ GravarApontamento: jest.fn(async (_r: { n: number }) => true), AtualizarApontamento: jest.fn(async (_u: { Id: number }) => true) });
const kindOf = (store = storeOf()) => ({ store, listSaved: async () => [], remove: async () => true });

describe('a kind as a table takes it', () => {
  it('keeps the page, saves through the store and hands a record over only when told', () => {
    const kind = kindOf();
    const { page, twoStep } = kindTable(kind, { titleKey: 'geral.hora' });
    // `toEqual` compares functions by identity, so `save` must be the store's own mock; a wrapper
    // around it would fail here.
    expect(page).toEqual({ titleKey: 'geral.hora', save: kind.store.GravarApontamento });
    expect(twoStep.handOver).toBe('none');
    expect(kindTable({ ...kind, handOver: 'closeOnly' }, {}).twoStep.handOver).toBe('closeOnly');
  });

  it('updates through the store as it stands when called, so a later watch sees the call', async () => {
    const store = storeOf();
    const { twoStep } = kindTable(kindOf(store), {});
    const watch = jest.fn(async (_u: { Id: number }) => false);
    // Replaced after the table was built. A table that had kept the first function would resolve
    // to true from the old mock, and the watch would see no call.
    store.AtualizarApontamento = watch;
    await expect(twoStep.update({ Id: 3 })).resolves.toBe(false);
    expect(watch).toHaveBeenCalledWith({ Id: 3 });
  });

  it('builds the record and the update over the screen context', () => {
    const { page, twoStep } = kindTableOver(kindOf(), {}, {
      context: (s: { h: { n: number } }) => s.h.n * 2,
      record: (c, closing) => ({ n: closing ? c : -c }),
      update: (Id, c) => ({ Id: Id + c }),
    });
    const stamp = { ModeloDispositivo: 'm', NomeUsuario: 'u', NomeDispositivo: 'd' };
    // The context is 2 * 2 = 4, and closing keeps its sign; a record left open would give -4.
    expect(page.record({ h: { n: 2 } }, true, stamp)).toEqual({ n: 4 });
    // Id 1 plus the context 4 gives 5.
    expect(twoStep.updateRecord(1, { h: { n: 2 } }, false)).toEqual({ Id: 5 });
  });
});

describe('what kinds store', () => {
  it('numbers a list by position, each item otherwise as held', () => {
    // The position overwrites the held Id 'x', and an item without an Id gets one too.
    expect(positioned([{ Id: 'x', a: 1 }, { a: 2 }])).toEqual([{ Id: 0, a: 1 }, { Id: 1, a: 2 }]);
  });

  it.each([
    ['a code and its description', ['7', 'Sete'], { Codigo: '7', Descricao: 'Sete' }],
    ['a code alone, shown as its description', [7], { Codigo: '7', Descricao: '7' }],
    ['no code, whatever the description', [null, 'Sete'], { Codigo: '', Descricao: '' }],
  ] as const)('reads a pick back from %s', (_, [code, desc], expected) => {
    expect(desc === undefined ? storedPick(code) : storedPick(code, desc)).toEqual(expected);
  });

  it('opens a list only while the header passes its checks, saying the first failure', () => {
    // A check answers with a message key on failure and null when it passes. The gate reads only
    // `h`, which is why a state holding nothing else can be cast below.
    const gate = headerGate<{ a: string }>([{ style: 'info', test: (h) => (h.a === '' ? 'geral.hora' : null) }]);
    expect(gate({ h: { a: '' } } as TableState<{ a: string }>)).toEqual({ message: 'geral.hora', style: 'info' });
    expect(gate({ h: { a: 'x' } } as TableState<{ a: string }>)).toBeNull();
  });
});
