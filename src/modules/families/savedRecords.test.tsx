import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSavedRecords } from './useSavedRecords';

describe('saved-records list', () => {
  test('offered when the store holds open records: choosing fills the form, "create new" does not, delete calls the store', async () => {
    const onChoose = jest.fn();
    const remove = jest.fn(async () => undefined);
    const { result } = renderHook(() => useSavedRecords({ listSaved: async () => [{ Id: 3 }, { Id: 4 }], remove, onChoose }));
    await waitFor(() => expect(result.current.visible).toBe(true));
    // A null record is the "create new" choice: it closes the list but hands nothing to the form.
    act(() => result.current.choose('', null));
    expect(onChoose).not.toHaveBeenCalled();
    expect(result.current.visible).toBe(false);
    act(() => result.current.choose(4, { Id: 4 }));
    expect(onChoose).toHaveBeenCalledWith({ Id: 4 });
    await act(() => result.current.deleteRecord(3));
    expect(remove).toHaveBeenCalledWith(3);
  });

  test('a screen given a record does not read its saved records at all', async () => {
    const listSaved = jest.fn(async () => [{ Id: 1 }]);
    const { result } = renderHook(() => useSavedRecords({ listSaved, remove: jest.fn(), onChoose: jest.fn(), enabled: false }));
    // An empty async `act` lets effects and settled promises run; without it the checks below
    // could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(listSaved).not.toHaveBeenCalled();
    expect(result.current.visible).toBe(false);
  });

  // The rejected read must end like the empty one, with the list hidden and no error escaping the
  // hook.
  test.each([
    ['no saved record', async () => []],
    ['a failed read', async () => Promise.reject(new Error('unreadable'))],
  ])('%s shows nothing', async (_n, listSaved) => {
    const { result } = renderHook(() => useSavedRecords<{ Id: number }>({ listSaved, remove: jest.fn(), onChoose: jest.fn() }));
    await act(async () => {});
    expect(result.current.visible).toBe(false);
  });
});
