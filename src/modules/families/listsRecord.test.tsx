// A header beside named item lists as one record: what a save builds from,
// what a save leaves behind, and how a continued record refills the screen.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { check } from './checks';
import { useFormState } from './formState';
import { appWrapper } from './testing';
import { useEntryList } from './useEntryList';
import { fillHeld, type ListsContext, useListsRecord } from './useListsRecord';
import { useSubItemList } from './useSubItemList';

// Every question is answered with its second button: the confirmation.
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(1) }));
// Outside a navigator screen useRoute throws, so it answers with empty params here and the hook
// starts without a handed-over record. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: {} }) }));

interface Header {
  data: string;
  farm: string;
}
// A type, not an interface: an item list's items are open to more fields.
type Note = { Id: number; objDescription: string };
/**
 * The names `notes` and `marks` are the link between the parts: the same two keys name the lists
 * given to the hook, the fields of the context that checks and saves receive, and the fields that
 * `read` returns.
 */
type Context = ListsContext<Header, { notes: Note; marks: Note }>;
/**
 * The stored row is deliberately shaped unlike the header: `Data` has to be mapped to `data`, and
 * there is no farm in it at all.
 */
interface Saved {
  Id: number;
  Data: string;
}

const STORED: Saved = { Id: 7, Data: '03/04/2026' };
const note = (Id: number, objDescription: string): Note => ({ Id, objDescription });

/** The extra steps a screen may add; each is handed the header as it is when the step runs. */
interface Extra {
  afterFill?: (loaded: Context, header: Header) => void;
  afterReset?: (header: Header) => void;
}

/**
 * Returns the hook unrendered, because each test first awaits its own wrapper. The store doubles
 * are new on every call, so call counts never carry over from one test to the next.
 */
function setup(extra: Extra = {}) {
  // Both writes answer true. The update takes one object, so the `update` mapping below has to
  // pack the Id and the context together.
  const store = { GravarApontamento: jest.fn(async (_c: Context) => true), AtualizarApontamento: jest.fn(async (_u: { Id: number; c: Context }) => true) };
  const use = () => {
    const header = useFormState((): Header => ({ data: '01/01/2026', farm: '' }));
    // The notes are an entry list (a save empties its form too); the marks a plain list whose item form is left alone.
    const notes = useEntryList(() => ({ text: '' }), [], (f, Id) => note(Id, f.text), { keepFormOpen: true });
    // With this rule the list hands the next id to the insert callback: the first mark inserted
    // into an empty list gets 1.
    const marks = useSubItemList<Note>({ idRule: 'next' });
    const markForm = useFormState(() => ({ text: '' }));
    const record = useListsRecord(store, {
      header,
      lists: { notes, marks },
      checks: [check((c: Context) => c.header.farm === '', 'geral.necessarioFazenda', 'info'), check((c: Context) => c.notes.length === 0, 'geral.campoBranco', 'info')],
      // One stored record is enough to make the list of saved records visible, which the tests
      // wait for before they act.
      listSaved: async () => [STORED],
      remove: async () => undefined,
      record: (c) => c,
      update: (Id, c) => ({ Id, c }),
      // The farm is a constant because the stored row has none. Finding 'F9' in the header
      // therefore proves that the values passed through this mapping.
      read: (r) => ({ header: { data: r.Data, farm: 'F9' }, notes: [note(1, 'lida')], marks: [note(1, 'a'), note(2, 'b')] }),
      // What the header keeps after a save: the date stays, the farm goes blank, so the next save
      // needs a farm again.
      afterSave: (h) => ({ data: h.data, farm: '' }),
      afterFill: extra.afterFill && ((loaded) => extra.afterFill?.(loaded, header.current())),
      afterReset: extra.afterReset && (() => extra.afterReset?.(header.current())),
    });
    return { header, notes, marks, markForm, record };
  };
  return { store, use };
}

describe('the record of a header beside named lists', () => {
  test('a save builds from the header and every list by name, then empties them keeping what the header keeps', async () => {
    const s = setup();
    const { result } = renderHook(s.use, { wrapper: await appWrapper() });
    // The saved records arrive asynchronously. Waiting here keeps their arrival from falling into
    // the middle of the steps below.
    await waitFor(() => expect(result.current.record.saved.visible).toBe(true));
    act(() => {
      result.current.header.patch({ data: '02/02/2026', farm: 'F1' });
      result.current.notes.form.set('text', 'typed');
    });
    // The insert has an act of its own, so it runs after the render that holds 'typed'.
    act(() => result.current.notes.insert());
    // Text typed after the insert belongs to no item. It must be missing from the saved notes and
    // gone from the form afterwards.
    act(() => {
      result.current.notes.form.set('text', 'half typed');
      result.current.marks.insert((Id) => note(Number(Id), 'm'));
      result.current.markForm.set('text', 'kept');
    });

    // Pressing with false ends in GravarApontamento; the continued record below is pressed with
    // true and ends in AtualizarApontamento.
    await act(() => result.current.record.form.press(false));
    expect(s.store.GravarApontamento).toHaveBeenCalledWith({
      header: { data: '02/02/2026', farm: 'F1' },
      notes: [note(1, 'typed')],
      marks: [note(1, 'm')],
    });
    expect(result.current.header.values).toEqual({ data: '02/02/2026', farm: '' });
    expect(result.current.notes.list.items).toEqual([]);
    expect(result.current.notes.form.values).toEqual({ text: '' });
    expect(result.current.marks.items).toEqual([]);
    // The marks' form was never given to the record hook, so a save has no hold on it and its text
    // survives.
    expect(result.current.markForm.values).toEqual({ text: 'kept' });
  });

  test('a check over a list stops the save: nothing is stored, nothing emptied', async () => {
    const s = setup();
    const { result } = renderHook(s.use, { wrapper: await appWrapper() });
    await waitFor(() => expect(result.current.record.saved.visible).toBe(true));
    act(() => result.current.header.set('farm', 'F1'));
    // The header passes; the empty notes list stops the save.
    await act(() => result.current.record.form.press(false));
    expect(s.store.GravarApontamento).not.toHaveBeenCalled();
    // A finished save would have blanked the farm through `afterSave`, so 'F1' still standing
    // shows that the emptying step did not run either.
    expect(result.current.header.values.farm).toBe('F1');
  });

  test('a continued record refills the header and each list by name, and its update sees them', async () => {
    const s = setup();
    const { result } = renderHook(s.use, { wrapper: await appWrapper() });
    await waitFor(() => expect(result.current.record.saved.visible).toBe(true));

    act(() => result.current.record.saved.choose(7, STORED));
    // The date comes from the row's `Data`, the farm from the mapping; neither is left from the
    // initial '01/01/2026' and blank.
    expect(result.current.header.values).toEqual({ data: '03/04/2026', farm: 'F9' });
    expect(result.current.notes.list.items).toEqual([note(1, 'lida')]);
    expect(result.current.marks.items).toEqual([note(1, 'a'), note(2, 'b')]);

    await act(() => result.current.record.form.press(true));
    expect(s.store.AtualizarApontamento).toHaveBeenCalledWith({
      Id: 7,
      c: { header: { data: '03/04/2026', farm: 'F9' }, notes: [note(1, 'lida')], marks: [note(1, 'a'), note(2, 'b')] },
    });
  });

  test('the extra steps run after the header is refilled and after it is emptied, each once', async () => {
    const filled: [Context, Header][] = [];
    const emptied: Header[] = [];
    // Each step stores the header as it was at the moment of the call, which is how the order of
    // the steps can be checked afterwards.
    const s = setup({ afterFill: (loaded, h) => filled.push([loaded, h]), afterReset: (h) => emptied.push(h) });
    const { result } = renderHook(s.use, { wrapper: await appWrapper() });
    await waitFor(() => expect(result.current.record.saved.visible).toBe(true));

    act(() => result.current.record.saved.choose(7, STORED));
    const loaded = { header: { data: '03/04/2026', farm: 'F9' }, notes: [note(1, 'lida')], marks: [note(1, 'a'), note(2, 'b')] };
    // Had the step run before the refill, the second element would still be the initial header
    // with its blank farm.
    expect(filled).toEqual([[loaded, loaded.header]]);
    expect(emptied).toEqual([]);

    await act(() => result.current.record.form.press(true));
    // The farm is already blank while the date is that of the loaded record, so `afterSave` was
    // applied before this step ran.
    expect(emptied).toEqual([{ data: '03/04/2026', farm: '' }]);
    expect(result.current.notes.list.items).toEqual([]);
    expect(filled).toHaveLength(1);
  });
});

test("a hook of its own refills the lists from a stored record's fields by name: copies of the items, and no items where the field holds no list", () => {
  const read = note(1, 'lida');
  const stored: Record<string, unknown> = { notes: [read], marks: 'not a list' };
  const { result } = renderHook(() => ({ notes: useSubItemList<Note>({ idRule: 'next' }), marks: useSubItemList<Note>({ idRule: 'next' }) }));
  // An old mark is put in first; without it, an emptied list could not be told from one that was
  // never touched.
  act(() => result.current.marks.setItems([note(5, 'old')]));
  act(() => fillHeld(result.current, (name) => stored[name]));
  expect([result.current.notes.items, result.current.marks.items]).toEqual([[note(1, 'lida')], []]);
  // Equality alone would also pass for the same object. The identity check makes sure that editing
  // a listed item cannot change the stored record.
  expect(result.current.notes.items[0]).not.toBe(read);
});
