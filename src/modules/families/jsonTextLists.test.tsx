// The JSON-text record over several sub-lists: each list mirrored into its own
// slice, a save built from every list by name, a save answering false kept on
// screen, and a continued record's lists read back and written into its text.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ContinuarApontamento, createAppStore } from '@/app/core/store';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';

import { check } from './checks';
import { shapeTable } from './columns';
import { jsonTextRecord, type JsonTextEntry } from './jsonText';
import { appWrapper } from './testing';
import { useJsonTextList, useJsonTextLists } from './useJsonTextRecord';

// Every question is answered with its second button: the confirmation.
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
// Jest lifts this call above the imports, so the factory must not read mockDialog straight away.
// The inner arrow reads it only when a dialog is shown, by which time the constant is set. The
// name has to keep its "mock" prefix, or Jest's hoisting refuses the outside variable.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

type Item = { objDescription: string; Nome: string };
const item = (Nome: string): Item => ({ objDescription: Nome, Nome });
const aplicacoes = (entries: readonly JsonTextEntry<Item>[]) => entries.map((e) => e.aplicacao);

/**
 * The argument is what the store's save resolves to, so a test can play a refused save without an
 * exception. Update resolves to true in every case.
 */
function setup(saveAnswer: unknown = true) {
  const mirrored: { list: string; count: number }[] = [];
  // The returned action carries no payload. The tests learn what was mirrored from the list name
  // and entry count noted here.
  const mirrorOf = (list: string) => (entries: readonly unknown[]) => {
    mirrored.push({ list, count: entries.length });
    return { type: `mirror/${list}` };
  };
  // Built outside the hook function, so that every render hands over the same two mirror
  // functions.
  const mirrors = { pessoas: mirrorOf('pessoas'), maquinas: mirrorOf('maquinas') };
  const store = {
    save: jest.fn(async (_r: NewRecordOf<'ControleColaboradores'>) => saveAnswer),
    update: jest.fn(async (_Id: number, _c: { apontamento: string; Encerrar: boolean }) => true),
  };
  // Shared by both lists. `of` and `formOf` are inverses: { nome: 'Ana' } becomes {
  // objDescription: 'Ana', Nome: 'Ana' } on insert, and an edit takes the name back out of Nome.
  const form = { empty: () => ({ nome: '' }), of: (f: { nome: string }) => item(f.nome), formOf: (a: Item) => ({ nome: a.Nome }) };
  const use = () => {
    const pessoas = useJsonTextList({ ...form, mirror: mirrors.pessoas, checks: [check((f: { nome: string }) => f.nome === '', 'geral.campoBranco', 'info')] });
    // The machines read back only the stored items that are objects.
    const maquinas = useJsonTextList({ ...form, mirror: mirrors.maquinas, checks: [], stored: (v) => (Array.isArray(v) ? v.filter((x): x is Item => typeof x === 'object' && x !== null) : []) });
    // Called after the two list hooks because it takes their results under `lists`. The names
    // given there, Pessoas and Maquinas, are the keys that `context` and `record` read.
    const record = useJsonTextLists(true, {
      emptyHeader: () => ({ dia: '' }),
      headerJson: shapeTable<{ dia: string }, { Dia: unknown }>()({ dia: 'Dia' }),
      checks: [check((c: { pessoas: number }) => c.pessoas === 0, 'geral.campoBranco', 'info', 'onClose')],
      // Reduces the lists to the count that the record's own check looks at: with no people it is
      // 0 and the check fails.
      context: (_h, lists) => ({ pessoas: lists.Pessoas.length }),
      // Only each entry's aplicacao is written, so the Ids given on screen stay out of the text.
      // `closing` ends up as the record's encerrado.
      record: (h, lists, closing, s) => jsonTextRecord('ControleColaboradorsId', JSON.stringify({ Dia: h.dia, Pessoas: aplicacoes(lists.Pessoas), Maquinas: aplicacoes(lists.Maquinas) }), closing, s),
      store,
      lists: { Pessoas: pessoas, Maquinas: maquinas },
    });
    return { pessoas, maquinas, record };
  };
  return { use, store, mirrored };
}

// mockClear forgets the recorded calls but keeps the implementation, so dialogs still answer 1 and
// the last call read in a test is its own.
beforeEach(() => mockDialog.mockClear());

describe('a JSON-text record with several sub-lists', () => {
  test('each list inserts through its own checks, mirrors into its own slice, and the save writes every list by name', async () => {
    const s = setup();
    const { result } = renderHook(s.use, { wrapper: await appWrapper() });
    await waitFor(() => expect(result.current.record.opening).toBe(false));
    // An empty name is refused by the people's own check.
    act(() => result.current.pessoas.insert());
    expect(result.current.pessoas.list.items).toEqual([]);
    act(() => result.current.pessoas.entry.set('nome', 'Ana'));
    act(() => result.current.pessoas.insert());
    act(() => result.current.maquinas.entry.set('nome', 'Trator'));
    act(() => result.current.maquinas.insert());
    // An insert empties the sub-form; an edit fills it back from the stored entry.
    expect(result.current.maquinas.entry.values).toEqual({ nome: '' });
    // The entry is taken from the list as it stands after the insert, and its aplicacao is what
    // fills the form again.
    act(() => result.current.maquinas.edit(result.current.maquinas.list.items[0]));
    expect(result.current.maquinas.entry.values).toEqual({ nome: 'Trator' });
    // Looks for one matching note instead of comparing the whole log, so mirror calls with other
    // counts, such as 0, do not matter.
    expect(s.mirrored).toContainEqual({ list: 'pessoas', count: 1 });
    expect(s.mirrored).toContainEqual({ list: 'maquinas', count: 1 });

    // The press is asynchronous. Awaiting act lets the question, the save and the emptying of the
    // lists finish before anything is read.
    await act(() => result.current.record.form.press(true));
    const [saved] = s.store.save.mock.calls[0];
    expect(saved.encerrado).toBe(true);
    expect(JSON.parse(saved.apontamento)).toEqual({ Dia: '', Pessoas: [item('Ana')], Maquinas: [item('Trator')] });
    // A stored record empties both lists.
    expect(result.current.pessoas.list.items).toEqual([]);
    expect(result.current.maquinas.list.items).toEqual([]);
  });

  test('two presses on insert before the list is drawn again add one entry, not a second emptied one', async () => {
    const s = setup();
    const { result } = renderHook(s.use, { wrapper: await appWrapper() });
    await waitFor(() => expect(result.current.record.opening).toBe(false));
    act(() => result.current.maquinas.entry.set('nome', 'Trator'));
    // The machines have no check: the second press would add the form the first one emptied.
    act(() => {
      // Both calls go through the same rendered result, because nothing is drawn again until act
      // ends. The second insert therefore still holds the functions of the render in which
      // 'Trator' was typed.
      result.current.maquinas.insert();
      result.current.maquinas.insert();
    });
    expect(aplicacoes(result.current.maquinas.list.items)).toEqual([item('Trator')]);
    // The second press must be ignored only until the next drawing: a later insert with a new name
    // has to add a second entry.
    act(() => result.current.maquinas.entry.set('nome', 'Colheitadeira'));
    act(() => result.current.maquinas.insert());
    expect(aplicacoes(result.current.maquinas.list.items)).toEqual([item('Trator'), item('Colheitadeira')]);
  });

  test('a save answering false keeps the lists on screen and says it failed', async () => {
    const s = setup(false);
    const { result } = renderHook(s.use, { wrapper: await appWrapper() });
    await waitFor(() => expect(result.current.record.opening).toBe(false));
    act(() => result.current.pessoas.entry.set('nome', 'Ana'));
    act(() => result.current.pessoas.insert());
    await act(() => result.current.record.form.press(false));
    expect(s.store.save).toHaveBeenCalledTimes(1);
    expect(result.current.pessoas.list.items).toHaveLength(1);
    // The record was never stored, so it must still count as new and not as one being continued.
    expect(result.current.record.form.editing).toBe(false);
    // The whole last call is turned into text, so the test does not depend on which dialog
    // argument carries the message.
    expect(JSON.stringify(mockDialog.mock.calls.at(-1))).toContain(translate('geral.erroApt'));
  });

  test('a continued record fills each list from its name and the update replaces only the lists, in the stored order', async () => {
    const s = setup();
    const appStore = createAppStore();
    // The keys stand in another order than `record` writes them, Maquinas holds two items that are
    // no objects, and Outro is known to neither the header nor the lists. Each of these shows up
    // in the expected update below.
    const text = JSON.stringify({ Maquinas: [item('Trator'), null, 3], Dia: '01/10/2025', Pessoas: [item('Ana'), item('Bia')], Outro: 'x' });
    appStore.dispatch(ContinuarApontamento({ Id: '4', DadosApontamento: { Id: 4, apontamento: text } }));
    const { result } = renderHook(s.use, { wrapper: await appWrapper(appStore) });
    // The hand-over is applied after the first render, so the header and lists are read only once
    // editing has turned true.
    await waitFor(() => expect(result.current.record.form.editing).toBe(true));
    expect(result.current.record.header.values).toEqual({ dia: '01/10/2025' });
    expect(result.current.pessoas.list.items.map((e) => [e.Id, e.objDescription])).toEqual([[1, 'Ana'], [2, 'Bia']]);
    expect(result.current.maquinas.list.items.map((e) => e.aplicacao)).toEqual([item('Trator')]);

    // Takes Ana out, so Pessoas goes from two entries to one, while Maquinas is left as it was
    // read.
    act(() => result.current.pessoas.list.remove(result.current.pessoas.list.items[0]));
    await act(() => result.current.record.form.press(true));
    expect(s.store.save).not.toHaveBeenCalled();
    const [Id, changes] = s.store.update.mock.calls[0];
    expect(Id).toBe(4);
    expect(changes.Encerrar).toBe(true);
    // Compared as raw text, because comparing parsed objects would miss keys that moved. Maquinas
    // was not touched, yet its null and 3 are gone: the list is rewritten from its entries, which
    // never included them. Outro passes through unchanged.
    expect(changes.apontamento).toBe(JSON.stringify({ Maquinas: [item('Trator')], Dia: '01/10/2025', Pessoas: [item('Bia')], Outro: 'x' }));
  });
});
