import { act, renderHook } from '@testing-library/react-native';

import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { type EntryList, useTableTwoStep } from '@/modules/families';
import { appWrapper } from '@/modules/families/testing';

import { manejoEntrada } from './manejoEntrada/screen';

// The tag reader's permissions are granted, as on a phone that allowed them.
jest.mock('@/platform/permissions', () => ({ permissions: jest.requireActual('@/platform/permissions/memory').createPermissionsDouble('granted') }));

const KEY = 'ItensManejoEntradaAnimais';

describe('the item camera', () => {
  test('the camera icon hides the item form with what was typed; closing the form empties it', async () => {
    await useTestDatabase(REGISTRY);
    const two = manejoEntrada.twoStep;
    if (!two) throw new Error('a two-step screen');
    const { result } = renderHook(() => useTableTwoStep(manejoEntrada, two), { wrapper: await appWrapper() });
    const items: EntryList = (manejoEntrada.lists ?? [])[0];
    const list = () => result.current.lists[KEY];
    act(() => list().openForm());
    act(() => result.current.setEntryField(KEY, 'chip', '982000'));
    act(() => result.current.entryReaders(items)?.chip());
    expect(list().formOpen).toBe(false);
    expect(result.current.entryReader.shown).toBe(true);
    expect(result.current.entries.values[KEY].chip).toBe('982000');
    // The reader's back closes the camera; a close of the reopened form empties it.
    act(() => result.current.entryReader.close());
    expect(result.current.entryReader.shown).toBe(false);
    act(() => list().openForm());
    expect(result.current.entries.values[KEY].chip).toBe('982000');
    act(() => list().closeForm());
    expect(result.current.entries.values[KEY].chip).toBe('');
  });
});
