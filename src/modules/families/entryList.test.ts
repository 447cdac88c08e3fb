import { act, renderHook } from '@testing-library/react-native';

import { check } from './checks';
import type { SubItem } from './subItems';
import { useEntryList } from './useEntryList';

jest.mock('@/components/dialog', () => ({ ...jest.requireActual('@/components/dialog'), showDialog: () => Promise.resolve(0) }));

interface Reading {
  readonly ponto: string;
  readonly medicao: string;
}
const empty = (): Reading => ({ ponto: '', medicao: '' });
const checks = [check((r: Reading) => r.medicao === '', 'geral.campoBranco', 'warning')];
const build = (r: Reading, Id: number): SubItem => ({ Id, objDescription: `${r.ponto}:${r.medicao}` });

describe('entry lists', () => {
  test.each([
    ['closes after each insert', {}],
    ['keeps its form open', { keepFormOpen: true }],
  ])('a list that %s keeps the named fields whenever its form empties, a clear included', (_, shape) => {
    const { result } = renderHook(() => useEntryList(empty, checks, build, { ...shape, keep: ['ponto'] }));
    act(() => result.current.form.reset({ ponto: 'P1', medicao: '4' }));
    act(() => void result.current.insert());
    expect(result.current.form.values).toEqual({ ponto: 'P1', medicao: '' });
    act(() => result.current.form.set('medicao', '5'));
    act(() => result.current.list.closeForm());
    expect(result.current.form.values.ponto).toBe('P1');
    act(() => result.current.clear());
    expect(result.current.list.items).toEqual([]);
    expect(result.current.form.values).toEqual({ ponto: 'P1', medicao: '' });
  });

  test('an insert tells whether it added: a refused form adds nothing and keeps what was typed', () => {
    const { result } = renderHook(() => useEntryList(empty, checks, build));
    let added = true;
    act(() => result.current.form.set('ponto', 'P1'));
    act(() => void (added = result.current.insert()));
    expect(added).toBe(false);
    expect(result.current.list.items).toEqual([]);
    expect(result.current.form.values.ponto).toBe('P1');
    act(() => result.current.form.set('medicao', '4'));
    act(() => void (added = result.current.insert()));
    expect(added).toBe(true);
    expect(result.current.list.items).toEqual([{ Id: 1, objDescription: 'P1:4' }]);
    // Without `keep` the form empties entirely.
    expect(result.current.form.values).toEqual(empty());
  });

  test('a changed field empties the entry fields that depend on it', () => {
    const { result } = renderHook(() => useEntryList(empty, checks, build, { dependents: { ponto: ['medicao'] } }));
    act(() => result.current.form.reset({ ponto: 'P1', medicao: '4' }));
    act(() => result.current.form.set('ponto', 'P2'));
    expect(result.current.form.values).toEqual({ ponto: 'P2', medicao: '' });
  });
});
