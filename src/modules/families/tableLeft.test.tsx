// The table-record frame once its screen is left, or opened on a record handed
// over: a store that answers after the user left, while the next screen fills
// the app's store list again; and the opening's busy overlay where a handed-over
// record means no saved records are read.
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, listActions } from '@/app/core/store';

import type { PickedRow } from './primitives';
import type { OpenRecordOf } from './tableRecord';
import { tableRecordScreen } from './TableRecordScreen';
import { appWrapper, renderInApp } from './testing';
import type { TableScreenOf } from './tableScreen';
import { useTableRecord } from './useTableRecord';

jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(1) }));
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }), useRoute: () => ({ params: mockParams }) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: () => undefined }));

type Form = { readonly fazenda: PickedRow };
const farm = { Codigo: 'F1', Descricao: 'Fazenda 1' };

/** A store write that answers once the test says. */
function heldSave() {
  let answer: (ok: boolean) => void = () => undefined;
  const save = jest.fn((_r: object) => new Promise<boolean>((done) => (answer = done)));
  return { save, answer: (ok: boolean) => answer(ok) };
}

/** A one-shot screen whose record takes the pictures the app's store holds (filled by another route). */
const table = (save: (r: object) => Promise<boolean>): TableScreenOf<'RegistroCio', Form, object, never, readonly unknown[]> => ({
  titleKey: 'suinoCultura.registroCio.titulo',
  testID: 'tabela',
  readers: { fazendas: () => [farm] },
  fields: [{ kind: 'pick', name: 'fazenda', label: 'geral.granja', rows: 'fazendas' }],
  empty: () => ({ fazenda: farm }),
  storeList: { select: (s) => s.lAnexos.lAnexosAdicionados, emptied: () => [listActions.listAnexos([])] },
  checks: [],
  save,
  record: (s) => ({ Fazenda: s.h.fazenda.Codigo, Anexos: s.storeList }),
  oneShot: { confirm: false },
});

describe('a store that answers once its screen is left', () => {
  it.each([
    ['stored', true],
    ['refused', false],
  ] as const)('%s: leaves the store list the next screen fills as it is', async (_, ok) => {
    const store = createAppStore();
    const { save, answer } = heldSave();
    const hook = renderHook(() => useTableRecord(table(save)), { wrapper: await appWrapper(store) });
    await waitFor(() => expect(hook.result.current.choices.fazendas).toHaveLength(1));
    act(() => {
      store.dispatch(listActions.listAnexos([{ ImageUri: 'primeira' }]));
    });
    let pressed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      pressed = hook.result.current.record.press(false);
    });
    await waitFor(() => expect(save).toHaveBeenCalledWith({ Fazenda: 'F1', Anexos: [{ ImageUri: 'primeira' }] }));
    // The user leaves, opens the screen again and adds a picture of the next record.
    hook.unmount();
    store.dispatch(listActions.listAnexos([{ ImageUri: 'seguinte' }]));
    await act(async () => {
      answer(ok);
      await pressed;
    });
    expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([{ ImageUri: 'seguinte' }]);
  });

  it('still empties it after a save while the screen shows', async () => {
    const store = createAppStore();
    const hook = renderHook(() => useTableRecord(table(() => Promise.resolve(true))), { wrapper: await appWrapper(store) });
    await waitFor(() => expect(hook.result.current.choices.fazendas).toHaveLength(1));
    act(() => {
      store.dispatch(listActions.listAnexos([{ ImageUri: 'primeira' }]));
    });
    await act(async () => {
      await hook.result.current.record.press(false);
    });
    expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([]);
  });
});

describe('a two-step screen busy while its saved records are read', () => {
  afterEach(() => {
    mockParams = undefined;
  });
  it('is not left busy when the route hands over a record, so that none are offered', async () => {
    const handed = { Id: 4, Fazenda: 'F1', ListaMatrizes: [], Encerrado: false };
    mockParams = { apontamento: handed };
    // The store still lists the handed-over record among the open ones, which the form reads it again from.
    const listSaved = jest.fn(() => Promise.resolve([handed as unknown as OpenRecordOf<'RegistroCio'>]));
    const Screen = tableRecordScreen({
      ...table(() => Promise.resolve(true)),
      storeList: undefined,
      busyOnOpen: true,
      busyOverlay: true,
      oneShot: undefined,
      twoStep: { handOver: 'bothButtons', listSaved, remove: () => Promise.resolve(true), update: () => Promise.resolve(true), updateRecord: (Id) => ({ Id }), fromRecord: () => ({ fazenda: farm }) },
    });
    await renderInApp(<Screen />);
    await screen.findByTestId('record-save');
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(listSaved).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Apontamentos em aberto:')).toBeNull();
  });
});
