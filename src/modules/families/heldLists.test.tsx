// A record's named lists: what a save reads off them, what a save leaves behind,
// and how a continued record refills them.
import { act, renderHook } from '@testing-library/react-native';

import { emptyHeld, fillHeld, heldItems } from './heldLists';
import { useEntryList } from './useEntryList';
import { useSubItemList } from './useSubItemList';

// A type, not an interface: an item list's items are open to more fields.
type Note = { Id: number; objDescription: string };
const note = (Id: number, objDescription: string): Note => ({ Id, objDescription });

/** The notes are an entry list (emptying it empties its form too); the marks a plain list. */
const useLists = () => ({
  notes: useEntryList(() => ({ text: '' }), [], (f, Id) => note(Id, f.text), { keepFormOpen: true }),
  marks: useSubItemList<Note>({ idRule: 'next' }),
});

test('the items are read by list name, and emptying leaves neither items nor a half-typed entry', () => {
  const { result } = renderHook(useLists);
  act(() => result.current.notes.form.set('text', 'typed'));
  act(() => result.current.notes.insert());
  act(() => {
    result.current.notes.form.set('text', 'half typed');
    result.current.marks.insert((Id) => note(Number(Id), 'm'));
  });
  expect(heldItems(result.current)).toEqual({ notes: [note(1, 'typed')], marks: [note(1, 'm')] });

  act(() => emptyHeld(result.current));
  expect(heldItems(result.current)).toEqual({ notes: [], marks: [] });
  expect(result.current.notes.form.values).toEqual({ text: '' });
});

test("the lists refill from a continued record's lists, or from a stored record's fields by name: copies of the items, and no items where the field holds no list", () => {
  const read = note(1, 'lida');
  const { result } = renderHook(() => ({ notes: useSubItemList<Note>({ idRule: 'next' }), marks: useSubItemList<Note>({ idRule: 'next' }) }));
  act(() => fillHeld(result.current, { notes: [note(3, 'c')], marks: [note(1, 'a'), note(2, 'b')] }));
  expect(heldItems(result.current)).toEqual({ notes: [note(3, 'c')], marks: [note(1, 'a'), note(2, 'b')] });

  const stored: Record<string, unknown> = { notes: [read], marks: 'not a list' };
  act(() => fillHeld(result.current, (name) => stored[name]));
  expect([result.current.notes.items, result.current.marks.items]).toEqual([[note(1, 'lida')], []]);
  expect(result.current.notes.items[0]).not.toBe(read);
});
