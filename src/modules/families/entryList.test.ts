/*
 * Runs the entry-list hook through its form and its list together: a test fills the form, inserts,
 * and then reads both the items and what the form was left with. The options under test decide
 * what survives an insert, a close or a clear, how items are numbered and what a removal reports.
 * Steps that rely on an earlier one sit in separate `act` calls, since the hook must be drawn
 * again before the next press sees the new values. The double-press test breaks that pattern on
 * purpose.
 */
import { act, renderHook } from '@testing-library/react-native';

import { check } from './checks';
import type { SubItem } from './subItems';
import { useEntryList } from './useEntryList';

// A dialog is answered at once with 0, so no test waits for a press; the module's other exports
// stay real.
jest.mock('@/components/dialog', () => ({ ...jest.requireActual('@/components/dialog'), showDialog: () => Promise.resolve(0) }));

interface Reading {
  readonly ponto: string;
  readonly medicao: string;
}
const empty = (): Reading => ({ ponto: '', medicao: '' });
/**
 * The one rule: an entry with a blank `medicao` is refused. Tests that expect an insert to succeed
 * must fill that field or pass no checks.
 */
const checks = [check((r: Reading) => r.medicao === '', 'geral.campoBranco', 'warning')];
/**
 * The description joins both fields, so 'P1' and '4' give 'P1:4' and an emptied form would give
 * ':'. That makes a wrongly added entry easy to tell apart.
 */
const build = (r: Reading, Id: number): SubItem & { Id: number } => ({ Id, objDescription: `${r.ponto}:${r.medicao}` });

describe('entry lists', () => {
  // Runs with both form shapes, because the kept fields must not depend on whether the form closes
  // after an insert.
  test.each([
    ['closes after each insert', {}],
    ['keeps its form open', { keepFormOpen: true }],
  ])('a list that %s keeps the named fields whenever its form empties, a clear included', (_, shape) => {
    const { result } = renderHook(() => useEntryList(empty, checks, build, { ...shape, keep: ['ponto'] }));
    act(() => result.current.form.reset({ ponto: 'P1', medicao: '4' }));
    act(() => void result.current.insert());
    expect(result.current.form.values).toEqual({ ponto: 'P1', medicao: '' });
    act(() => result.current.form.set('medicao', '5'));
    // The close comes with '5' typed but not inserted; `ponto` has to survive this way of emptying
    // the form as well.
    act(() => result.current.list.closeForm());
    expect(result.current.form.values.ponto).toBe('P1');
    act(() => result.current.clear());
    expect(result.current.list.items).toEqual([]);
    expect(result.current.form.values).toEqual({ ponto: 'P1', medicao: '' });
  });

  test.each([
    ['closes after each insert', {}],
    ['keeps its form open', { keepFormOpen: true }],
  ])('a list that %s adds once for two presses before it is drawn again: no copy, no emptied entry', (_, shape) => {
    // No checks are given, so nothing but the double-press guard can stop the second insert. With
    // the checks in place, an emptied entry would be refused for its blank field and the test
    // would prove less.
    const { result } = renderHook(() => useEntryList(empty, [], build, shape));
    act(() => result.current.form.reset({ ponto: 'P1', medicao: '4' }));
    const added: boolean[] = [];
    act(() => {
      // Both calls use the functions of one render. The second must return false: a repeat would
      // add another 'P1:4', and a read of the emptied form would add ':'.
      added.push(result.current.insert(), result.current.insert());
    });
    expect([added, result.current.list.items]).toEqual([[true, false], [{ Id: 1, objDescription: 'P1:4' }]]);
    // Drawn again, the next press adds as usual.
    act(() => result.current.form.reset({ ponto: 'P2', medicao: '5' }));
    act(() => void result.current.insert());
    expect(result.current.list.items.map((i) => i.objDescription)).toEqual(['P1:4', 'P2:5']);
  });

  test('an insert tells whether it added: a refused form adds nothing and keeps what was typed', () => {
    const { result } = renderHook(() => useEntryList(empty, checks, build));
    // Starts as true so that the false below can only come from the refused insert.
    let added = true;
    act(() => result.current.form.set('ponto', 'P1'));
    act(() => void (added = result.current.insert()));
    expect(added).toBe(false);
    expect(result.current.list.items).toEqual([]);
    expect(result.current.form.values.ponto).toBe('P1');
    act(() => result.current.form.set('medicao', '4'));
    act(() => void (added = result.current.insert()));
    expect(added).toBe(true);
    // The item gets Id 1, so the refused attempt used up no number.
    expect(result.current.list.items).toEqual([{ Id: 1, objDescription: 'P1:4' }]);
    // Without `keep` the form empties entirely.
    expect(result.current.form.values).toEqual(empty());
  });

  test('a changed field empties the entry fields that depend on it', () => {
    const { result } = renderHook(() => useEntryList(empty, checks, build, { dependents: { ponto: ['medicao'] } }));
    act(() => result.current.form.reset({ ponto: 'P1', medicao: '4' }));
    // Only `ponto` is set, yet the '4' typed for the old point goes with it. The link runs one way
    // in this setup: `medicao` has no dependents.
    act(() => result.current.form.set('ponto', 'P2'));
    expect(result.current.form.values).toEqual({ ponto: 'P2', medicao: '' });
  });
});

describe('entry lists: uuid numbering, removal, a cleared form, a form kept on close', () => {
  const uuidBuild = (r: Reading, Id: string | number): SubItem => ({ Id, objDescription: r.medicao });

  test('a uuid list gives each new item a uuid text, and an edit keeps the item its Id', () => {
    const { result } = renderHook(() => useEntryList(empty, checks, uuidBuild, { idRule: 'uuid' }));
    act(() => result.current.form.set('medicao', '4'));
    act(() => void result.current.insert());
    const [first] = result.current.list.items;
    // Checks the form only: 36 characters, each a lower-case hex digit or a hyphen.
    expect(first.Id).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    act(() => result.current.list.startEdit(first));
    act(() => result.current.form.set('medicao', '5'));
    act(() => void result.current.insert());
    // One item with the old Id and the new text: inserting during an edit replaces the item and
    // neither appends a second one nor draws a new uuid.
    expect(result.current.list.items).toEqual([{ Id: first.Id, objDescription: '5' }]);
  });

  test('a removal tells what is left', () => {
    const removed: (readonly SubItem[])[] = [];
    const { result } = renderHook(() => useEntryList(empty, checks, build, { onRemoved: (left) => void removed.push(left) }));
    // The insert empties the form, so each round types its own value, and separate `act` calls let
    // the hook redraw between inserts.
    for (const medicao of ['4', '5']) {
      act(() => result.current.form.set('medicao', medicao));
      act(() => void result.current.insert());
    }
    act(() => result.current.list.remove(result.current.list.items[0]));
    // The callback ran once, with the list after the removal. The remaining item keeps Id 2 and is
    // not renumbered; its text is ':5' because `ponto` was never filled.
    expect(removed).toEqual([[{ Id: 2, objDescription: ':5' }]]);
  });

  test('`cleared` gives the form after an insert and a close, from the form it empties; `keep` still applies', () => {
    // `cleared` proposes '0' for `medicao`, but `keep` is applied over it. Inserting 'P1' and '4'
    // therefore leaves 'P1+' and '4'.
    const { result } = renderHook(() => useEntryList(empty, checks, build, { cleared: (before) => ({ ponto: `${before.ponto}+`, medicao: '0' }), keep: ['medicao'] }));
    act(() => result.current.form.reset({ ponto: 'P1', medicao: '4' }));
    act(() => void result.current.insert());
    expect(result.current.form.values).toEqual({ ponto: 'P1+', medicao: '4' });
    act(() => result.current.form.reset({ ponto: 'P2', medicao: '' }));
    act(() => result.current.list.closeForm());
    // A kept field wins even when it is blank: the '' stays and does not turn into '0'.
    expect(result.current.form.values).toEqual({ ponto: 'P2+', medicao: '' });
  });

  test('`keepOnClose` leaves what was typed on a close; an insert still empties the form', () => {
    const { result } = renderHook(() => useEntryList(empty, checks, build, { keepOnClose: true, cleared: () => ({ ponto: '', medicao: '0' }) }));
    act(() => result.current.list.openForm());
    act(() => result.current.form.reset({ ponto: 'P1', medicao: '4' }));
    act(() => result.current.list.closeForm());
    expect(result.current.form.values).toEqual({ ponto: 'P1', medicao: '4' });
    // The form is already closed at this point, and the insert still takes the typed values,
    // empties the form through `cleared` and leaves it closed.
    act(() => void result.current.insert());
    expect(result.current.list.formOpen).toBe(false);
    expect(result.current.form.values).toEqual({ ponto: '', medicao: '0' });
  });
});
