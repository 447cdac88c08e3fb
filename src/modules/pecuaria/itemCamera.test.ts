import { act, renderHook } from '@testing-library/react-native';

import { useEntryList } from '@/modules/families';

import { useItemCamera } from './useFeedlot';

const empty = () => ({ chip: '' });

describe('the item camera', () => {
  test('the camera icon hides the item form with what was typed; closing the form empties it', () => {
    const { result } = renderHook(() => {
      const entry = useEntryList(empty, [], (e, Id) => ({ Id, objDescription: e.chip }));
      return { entry, camera: useItemCamera(entry.list, () => undefined) };
    });
    act(() => result.current.entry.list.openForm());
    act(() => result.current.entry.form.set('chip', '982000'));
    act(() => result.current.camera.toggleCamera());
    expect(result.current.entry.list.formOpen).toBe(false);
    expect(result.current.camera.camera.shown).toBe(true);
    expect(result.current.entry.form.values.chip).toBe('982000');
    // The icon again closes the camera; a close of the reopened form empties it.
    act(() => result.current.camera.toggleCamera());
    expect(result.current.camera.camera.shown).toBe(false);
    act(() => result.current.entry.list.openForm());
    act(() => result.current.entry.list.closeForm());
    expect(result.current.entry.form.values.chip).toBe('');
  });
});
