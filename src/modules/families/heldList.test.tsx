// A second route over a list the app's store holds: an add checked, the fields
// it names emptied and the others kept; a removal of the entry pressed; what
// another route left in the store drawn on opening; checks that read the entries,
// the fields', cards' and count line's own forms, and what the route's parameters
// say of the fields, with a back arrow to the route named.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, listActions } from '@/app/core/store';
import { translate } from '@/i18n';

import { check } from './checks';
import { heldListScreen } from './HeldListScreen';
import type { HeldListScreenOf } from './useHeldList';
import { isRecord } from './shapes';
import { renderInApp } from './testing';

const mockNavigate = jest.fn();
/**
 * Read anew at each `useRoute` call, so a test sets it before it opens the screen.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }), useRoute: () => ({ params: mockParams }) }));
const mockSnack = jest.fn((..._: unknown[]) => undefined);
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (...a: unknown[]) => mockSnack(...a) }));

type Form = { readonly nota: string; readonly lote: string };
type Note = { readonly id: string; readonly nota: string; readonly lote: string };

/**
 * The base table: two text fields over the store's `lAnexos` list. Tests that need another form
 * spread it and override only the parts they check.
 */
const TABLE: HeldListScreenOf<'Lubrificacao_APT', Form, Note> = {
  titleKey: 'geral.item',
  testID: 'held',
  readers: {},
  fields: [
    { kind: 'text', name: 'nota', label: 'geral.observacoes' },
    { kind: 'text', name: 'lote', label: 'acompanhamentoGranjas.lote' },
  ],
  empty: () => ({ nota: '', lote: '' }),
  storeList: { select: (s) => s.lAnexos.lAnexosAdicionados, emptied: () => [] },
  held: {
    testID: 'nota',
    // The store's list is not typed as notes, so elements lacking one of the three strings are
    // dropped here and are neither drawn nor counted.
    entries: (list) => list.filter((v): v is Note => isRecord(v) && typeof v.id === 'string' && typeof v.nota === 'string' && typeof v.lote === 'string'),
    set: (entries) => listActions.listAnexos([...entries]),
    checks: [check((f) => f.nota === '', 'geral.necessarioFazenda', 'info')],
    item: (v, id) => ({ id, nota: v.nota, lote: v.lote }),
    // Names `nota` alone, so `lote` stays typed for the next entry.
    cleared: () => ({ nota: '' }),
    lines: (e) => [`${e.nota} ${e.lote}`],
    count: { label: 'geral.item', testID: 'nota-total' },
    removed: 'geral.itemRemovido',
  },
};
const Screen = heldListScreen(TABLE);

/**
 * The store is filled before the render, so the first draw already finds the entries. The result
 * is that same store, for reading back what the screen wrote.
 */
async function open(left: readonly object[] = [], Drawn = Screen) {
  const store = createAppStore();
  store.dispatch(listActions.listAnexos([...left]));
  return renderInApp(<Drawn />, store);
}

/**
 * The stored entries as "nota lote"; an empty `lote` leaves a trailing space, as in 'um '. An
 * element that is no record comes through as it is.
 */
const held = (store: ReturnType<typeof createAppStore>) => store.getState().lAnexos.lAnexosAdicionados.map((e) => (isRecord(e) ? `${String(e.nota)} ${String(e.lote)}` : e));

it('adds a checked entry to the store, empties the fields it names and keeps the others', async () => {
  const store = await open();
  // With no entries held, the count line is not drawn at all.
  expect(screen.queryByTestId('nota-total')).toBeNull();
  fireEvent.changeText(screen.getByTestId('nota-lote'), 'L1');
  await act(async () => {
    fireEvent.press(screen.getByTestId('nota-adicionar'));
  });
  // `nota` is still empty, so the check stops the add with its message and the store stays empty.
  expect(mockSnack).toHaveBeenLastCalledWith(expect.objectContaining({ text: translate('geral.necessarioFazenda') }));
  expect(held(store)).toEqual([]);
  fireEvent.changeText(screen.getByTestId('nota-nota'), 'primeira');
  await act(async () => {
    fireEvent.press(screen.getByTestId('nota-adicionar'));
  });
  expect(held(store)).toEqual(['primeira L1']);
  // After the add, `nota` is emptied as `cleared` says while `lote` keeps 'L1'.
  expect([screen.getByTestId('nota-nota').props.value, screen.getByTestId('nota-lote').props.value]).toEqual(['', 'L1']);
  expect(screen.getByTestId('nota-total')).toHaveTextContent(`${translate('geral.item')} - ${translate('geral.total')}:1`);
  expect(screen.getByTestId('nota-0')).toHaveTextContent(/primeira L1/);
});

it('draws what another route left in the store and removes the entry pressed', async () => {
  // Three elements are stored but the last has no `id`, `nota` or `lote`, so the count below is 2.
  const store = await open([{ id: 'a', nota: 'um', lote: '' }, { id: 'b', nota: 'dois', lote: '' }, { ImageUri: 'não é entrada' }]);
  expect(screen.getByTestId('nota-total')).toHaveTextContent(/:2$/);
  await act(async () => {
    fireEvent.press(screen.getByTestId('nota-0-excluir'));
  });
  // The removal writes back the entries without the one pressed, so the element that was no entry
  // is gone from the store too.
  expect(held(store)).toEqual(['dois ']);
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('geral.itemRemovido'), type: 'info' });
});

it('checks the add against the entries held, and draws the fields, cards and count under their own forms', async () => {
  // Here `checks` is a function of the held entries, refusing a second one. `fieldsTestID` and
  // `cardsTestID` rename the fields and cards, while the add button keeps the `held.testID`
  // prefix.
  const Single = heldListScreen<'Lubrificacao_APT', Form, Note>({
    ...TABLE,
    fieldsTestID: 'campo',
    held: { ...TABLE.held, checks: (entries) => [check(() => entries.length > 0, 'Germinacao.Permicao', 'info')], cardsTestID: 'nota-item', count: { label: 'geral.item', joiner: ' ' } },
  });
  const store = await open([{ id: 'a', nota: 'um', lote: '' }], Single);
  // The joiner ' ' replaces the default " - total:" wording, so one entry reads as the label, a
  // space and 1.
  expect(screen.getByText(new RegExp(`^${translate('geral.item')} 1$`))).toBeTruthy();
  expect(screen.getByTestId('nota-item-0')).toHaveTextContent(/um/);
  fireEvent.changeText(screen.getByTestId('campo-nota'), 'segunda');
  await act(async () => {
    fireEvent.press(screen.getByTestId('nota-adicionar'));
  });
  expect(mockSnack).toHaveBeenLastCalledWith(expect.objectContaining({ text: translate('Germinacao.Permicao') }));
  expect(held(store)).toEqual(['um ']);
});

it('two adds before the screen draws again both reach the store', async () => {
  const store = await open();
  // All four events share one `act`, so no new draw comes between the adds. The second must build
  // on the store's current list: built on the drawn, still empty one, it would leave only 'dois '.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('nota-nota'), 'um');
    fireEvent.press(screen.getByTestId('nota-adicionar'));
    fireEvent.changeText(screen.getByTestId('nota-nota'), 'dois');
    fireEvent.press(screen.getByTestId('nota-adicionar'));
  });
  expect(held(store)).toEqual(['um ', 'dois ']);
});

it('draws the fields as the route\'s parameters say, and its back arrow empties the form on the way to the route named', async () => {
  // `fromRoute` turns these parameters into field overrides, here hiding `lote`; they must be set
  // before the screen opens.
  mockParams = { semLote: true };
  const Routed = heldListScreen<'Lubrificacao_APT', Form, Note>({ ...TABLE, fromRoute: (p) => ({ overrides: { lote: { visible: !(isRecord(p) && p.semLote === true) } } }), backTo: 'Cabecario' });
  await open([], Routed);
  // The variable is shared by the whole module, so it is reset for later tests to open without
  // parameters.
  mockParams = undefined;
  expect(screen.queryByTestId('nota-lote')).toBeNull();
  fireEvent.changeText(screen.getByTestId('nota-nota'), 'digitada');
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Cabecario'));
  // The navigation is mocked, so the screen stays mounted and its emptied field can still be read.
  expect(screen.getByTestId('nota-nota').props.value).toBe('');
});
