// The table-record frame's hook over a small table: lists that follow a pick
// (read from the empty code, or only once chosen), an entry dialog that stays
// open and keeps a field, a one-shot save that keeps a form field, and a
// two-step screen busy until its saved records answer, continued and edited;
// the drawn screen under test ids of its own and its saving overlay.
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ContextType, ReactElement, ReactNode } from 'react';
import { Keyboard, StyleSheet, Vibration } from 'react-native';

import { ButtonOutlined, FieldActivityContext, Icon, Scaner, Text } from '@/components';
import { createAppStore, listActions, login } from '@/app/core/store';
import { createTestServices } from '@/app/core/testServices';

import { translate, type TranslationKey } from '@/i18n';

import { check } from './checks';
import type { PickedRow } from './primitives';
import { itemLine } from './RemovableItem';
import { isRecord } from './shapes';
import { entryList, type EntryListSetup, INSERT_EDIT_LABELS } from './tableEntryList';
import { tableRecordScreen } from './TableRecordScreen';
import { appWrapper, renderInApp } from './testing';
import type { WatchAnswer } from './tableFollowed';
import type { EntryFields, Lists, OpenRecordOf, Row, TableStateOf, Values } from './tableRecord';
import { codeAt, pickGate, storedEntries } from './tableRules';
import type { TableScreenOf } from './tableScreen';
import { useTableRecord, useTableTwoStep } from './useTableRecord';
import { RECORD_FORM_PRESETS } from './useRecordForm';
import type { FieldDescriptor, FieldOverride } from './FieldList';
import type { SubItem } from './subItems';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they begin with `mock`. The arrow inside the factory puts off reading `mockDialog` until a
 * dialog is shown, when the constant has been set.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
/**
 * What the replaced `useRoute` returns as the route's parameters, read at each call. A test sets
 * it before it draws and puts it back to undefined afterwards: `clearAllMocks` does not touch a
 * plain variable, so a value left here would open the next test's screen on it.
 */
let mockParams: object | undefined;
// The rest of the navigation library stays real, because tests below provide its
// `NavigationContext` and `NavigationRouteContext` themselves. The three hooks are replaced so
// that a screen can be drawn without a navigation container.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }), useRoute: () => ({ params: mockParams }) }));
/**
 * Snacks are recorded instead of shown, and the other exports of the module stay as they are.
 * Assertions read the single object argument, with its `text` already translated and its `type`.
 */
const mockSnack = jest.fn((..._: unknown[]) => undefined);
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (...a: unknown[]) => mockSnack(...a) }));

type Form = { readonly fazenda: PickedRow; readonly nota: string };
/**
 * A pick that is not chosen is an object with an empty code, not null, so code that asks whether a
 * farm is picked compares `Codigo` with ''.
 */
const noFarm = { Codigo: '', Descricao: '' };
const farm = { Codigo: 'F1', Descricao: 'Fazenda 1' };

/**
 * The dialog's own values, wider than the entry it stores. `peso` is typed and checked as a number
 * but never reaches the entry, and `obs` has no field in the dialog, so tests set it through
 * `setEntryField`.
 */
type Sow = { readonly matriz: string; readonly peso: string; readonly obs: string };
const SOWS_SETUP: EntryListSetup<'ListaMatrizes', EntryFields<'RegistroCio', 'ListaMatrizes'>, Sow> = {
  key: 'ListaMatrizes',
  fields: [
    { kind: 'text', name: 'matriz', label: 'suinoCultura.registroCio.matriz', placeholder: 'TextInput.Input' },
    { kind: 'number', name: 'peso', label: 'pecuaria.nascimento.peso', placeholder: 'TextInput.Input' },
  ],
  // Each source of dialog values leaves its own mark in `obs`: 'primeira' comes from here, a typed
  // text survives through `cleared`, and 'editada' comes from `editForm`. An assertion on `obs`
  // thus tells which one filled the dialog.
  initial: () => ({ matriz: '', peso: '', obs: 'primeira' }),
  // The note stays for the next sow.
  cleared: (before) => ({ matriz: '', peso: '', obs: before.obs }),
  checks: [],
  lines: [{ name: 'matriz', label: 'suinoCultura.registroCio.matriz' }],
  // The stored element has the two fields the record's child type asks for. The weight is left out
  // on purpose, so the records expected below carry no `peso` even when one was typed.
  item: (v) => ({ Matriz: v.matriz, Observacao: v.obs }),
  staysOpen: true,
  // An edit cannot give back the weight, which the entry does not store, so it starts empty. A sow
  // stored as 'M7' opens the dialog as `{ matriz: 'M7', peso: '', obs: 'editada' }`.
  editForm: (item) => ({ matriz: String(item.Matriz), peso: '', obs: 'editada' }),
};
/**
 * The plain list that most tests share. Variants spread `SOWS_SETUP` and go through `entryList`
 * again, and a test passes the same list object to `lists` and to `add`, `edit`, `gateOf` or
 * `entryValues`.
 */
const SOWS = entryList(SOWS_SETUP);

/**
 * A mock, so that a test can look at the state the frame hands over and not just at the record
 * made of it. `storedEntries` numbers the sows from 0 and drops their display text; a list with no
 * state yet stores an empty array.
 */
const record = jest.fn((s: { h: Form; lists: { ListaMatrizes?: readonly { Id: number | string; objDescription: string; Matriz: string; Observacao: string }[] } }) => ({
  Fazenda: s.h.fazenda.Codigo,
  ListaMatrizes: storedEntries(s.lists.ListaMatrizes ?? []),
}));
/**
 * True means stored. A test that needs a refusal or a slow save queues one answer with a `Once`
 * call, after which this default applies again.
 */
const save = jest.fn((_r: object) => Promise.resolve(true));
/**
 * The reader's letter and the code it was asked for both show in the row: 'T-F1' is the plots read
 * for F1, and 'T-' the plots read while no farm was picked.
 */
const readPlots = jest.fn((code: string) => [{ Codigo: `T-${code}` }]);
const readAnimals = jest.fn((code: string) => [{ Codigo: `A-${code}` }]);

/** The table as written, spread by the tables of larger forms (the declared type would carry `Form` into their members). */
const TABLE_SETUP = {
  titleKey: 'suinoCultura.registroCio.titulo',
  testID: 'tabela',
  readers: { fazendas: () => [farm] },
  follow: [
    ['talhoes', 'fazenda', readPlots],
    ['animais', 'fazenda', readAnimals, 'whenChosen'],
  ],
  fields: [{ kind: 'pick', name: 'fazenda', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' }],
  // `nota` starts empty and is named in `keep`, so after a save the farm goes back to `noFarm`
  // while the note stays. Tests type 'fica' there to see that.
  empty: () => ({ fazenda: noFarm, nota: '' }),
  keep: ['nota'],
  lists: [SOWS],
  checks: [],
  save,
  // Passes on the state alone. The frame also gives the closing flag and the stamp, which the
  // signing tests further down read with a `record` of their own.
  record: (s) => record(s),
  oneShot: RECORD_FORM_PRESETS.livestockOneShot,
} satisfies TableScreenOf<'RegistroCio', Form, object, { Id: number }>;
/**
 * The same table under its declared type, for tests that spread it and keep the form `Form`. A
 * table of a larger form spreads `TABLE_SETUP` instead.
 */
const TABLE: TableScreenOf<'RegistroCio', Form, object, { Id: number }> = TABLE_SETUP;

/** A node of the drawn tree, as the test renderer's untyped tree gives it. */
type Drawn = { readonly props: Readonly<Record<string, unknown>> };

/** The hook over the test services and store, once its farms are read. */
async function open<T extends { choices: Readonly<Record<string, readonly unknown[]>> }>(use: () => T) {
  // Readers answer after the first render, so a test that began at once would find no farms. Any
  // table given here therefore needs a `fazendas` reader of exactly one row. The result object is
  // returned and not its `current`, because each render replaces `current` and a test must read it
  // afresh after every change.
  const hook = renderHook(use, { wrapper: await appWrapper() });
  await waitFor(() => expect(hook.result.current.choices.fazendas).toHaveLength(1));
  return hook.result;
}

/** A drawn screen over the test services and a store (a new one unless given). */
async function draw(Screen: () => ReactElement, store = createAppStore()) {
  // A test passes its own store when it has to fill it before the screen opens or look into it
  // afterwards.
  await renderInApp(<Screen />, store);
}

// Clears the recorded calls, so the counts and `mock.calls[0]` of a test are its own. The mocks'
// default implementations stay.
beforeEach(() => jest.clearAllMocks());

// The two followed lists of `TABLE` differ in one word. 'talhoes' is read on opening with the code
// '' and gives 'T-'; 'animais' carries 'whenChosen', so its reader waits for a code that is not
// empty.
it('reads a followed list for each code picked: from the empty code, or only once a row is chosen', async () => {
  const h = await open(() => useTableRecord(TABLE));
  await waitFor(() => expect(h.current.choices.talhoes).toEqual([{ Codigo: 'T-' }]));
  expect(readAnimals).not.toHaveBeenCalled();
  act(() => h.current.set('fazenda', farm));
  await waitFor(() => expect(h.current.choices.animais).toEqual([{ Codigo: 'A-F1' }]));
  expect(h.current.choices.talhoes).toEqual([{ Codigo: 'T-F1' }]);
  // Going back to no farm is a change of code like any other for the plots, which are read again
  // with ''. For the animals it is no reason to read.
  act(() => h.current.set('fazenda', noFarm));
  await waitFor(() => expect(h.current.choices.talhoes).toEqual([{ Codigo: 'T-' }]));
  // Nothing picked: the last farm's animals stay.
  expect(h.current.choices.animais).toEqual([{ Codigo: 'A-F1' }]);
  // One call, for F1: neither the opening nor the emptied pick reached this reader.
  expect(readAnimals).toHaveBeenCalledTimes(1);
});

// The rows of one farm must not be offered under another, or a pen of F1 could be stored with F2.
// The test holds the second read open to look at the list in between.
it('offers no row of the last pick while the new pick\'s read runs', async () => {
  const pending: Record<string, (rows: readonly Row[]) => void> = {};
  // F1 answers at once with an array. Any other code gets a promise whose resolver is kept in
  // `pending` under that code, so the test decides when the answer comes.
  const readPens = jest.fn((code: string) => (code === 'F1' ? [{ Codigo: 'C-F1' }] : new Promise<readonly Row[]>((done) => (pending[code] = done))));
  const h = await open(() => useTableRecord({ ...TABLE, follow: [['currais', 'fazenda', readPens, 'whenChosen']] }));
  act(() => h.current.set('fazenda', farm));
  await waitFor(() => expect(h.current.choices.currais).toEqual([{ Codigo: 'C-F1' }]));
  act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
  // Waits until the F2 read has been asked for. Checked sooner, the empty list might only mean
  // that the change had not been handled yet.
  await waitFor(() => expect(readPens).toHaveBeenLastCalledWith('F2'));
  expect(h.current.choices.currais).toEqual([]);
  // The async `act` lets the resolved promise and the render it causes finish before the next line
  // reads the choices.
  await act(async () => pending.F2?.([{ Codigo: 'C-F2' }]));
  expect(h.current.choices.currais).toEqual([{ Codigo: 'C-F2' }]);
});

// Three farms give the three outcomes: F1 has rows, F2 throws and F3 answers with none. The fifth
// element of the `follow` tuple carries the message for an empty answer and the one for a failure.
it('says a followed list\'s empty answer and its failed read, which keeps the last rows', async () => {
  const readPermits = jest.fn((code: string) => {
    if (code === 'F2') throw new Error('sem tabela');
    return code === 'F1' ? [{ Codigo: 'G1' }] : [];
  });
  const said = { empty: 'desembarqueAnimais.gtaNaoEncontrado', failure: 'desembarqueAnimais.gtaInf' } as const;
  const h = await open(() => useTableRecord({ ...TABLE, follow: [['gtas', 'fazenda', readPermits, 'whenChosen', said]] }));
  // The mock's arguments are typed unknown, so `isRecord` narrows the snack before its text is
  // read.
  const shown = () => mockSnack.mock.calls.map(([snack]) => (isRecord(snack) ? snack.text : undefined));
  act(() => h.current.set('fazenda', farm));
  await waitFor(() => expect(h.current.choices.gtas).toEqual([{ Codigo: 'G1' }]));
  // An answer with rows is not announced.
  expect(shown()).toEqual([]);
  act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
  await waitFor(() => expect(shown()).toEqual([translate('desembarqueAnimais.gtaInf')]));
  // After the failure the rows of F1 are offered again although F2 is picked. A failed read
  // therefore differs from an empty answer, which clears the list as F3 does below.
  expect(h.current.choices.gtas).toEqual([{ Codigo: 'G1' }]);
  act(() => h.current.set('fazenda', { Codigo: 'F3', Descricao: 'Fazenda 3' }));
  await waitFor(() => expect(h.current.choices.gtas).toEqual([]));
  // The whole history is compared, so a message said twice, or said for F1, would fail here.
  expect(shown()).toEqual([translate('desembarqueAnimais.gtaInf'), translate('desembarqueAnimais.gtaNaoEncontrado')]);
});

// One sow goes through the whole path: typed, refused, corrected, added and stored. Each step
// reads `h.current` again, since the functions of an earlier render would work on that render's
// values.
it('adds entries with the dialog left open and its kept field, refuses a number that does not read, and stores once', async () => {
  const h = await open(() => useTableRecord(TABLE));
  act(() => h.current.set('fazenda', farm));
  act(() => h.current.set('nota', 'fica'));
  act(() => h.current.lists.ListaMatrizes.openForm());
  act(() => h.current.setEntryField('ListaMatrizes', 'matriz', 'M1'));
  act(() => h.current.setEntryField('ListaMatrizes', 'peso', '12abc'));
  // `add(SOWS)` gives the handler of the dialog's insert button, and the second pair of brackets
  // presses it. The weight '12abc' does not read as a number, so nothing is listed although the
  // weight would not be stored.
  act(() => h.current.add(SOWS)());
  expect(h.current.lists.ListaMatrizes.items).toEqual([]);
  // A comma is the decimal sign of the typed numbers, so '12,5' passes the same check that refused
  // '12abc'.
  act(() => h.current.setEntryField('ListaMatrizes', 'peso', '12,5'));
  act(() => h.current.setEntryField('ListaMatrizes', 'obs', 'segunda'));
  act(() => h.current.add(SOWS)());
  // On screen the first entry has the number 1. The stored copy further down has 0, since the save
  // numbers the entries by position.
  expect(h.current.lists.ListaMatrizes.items).toMatchObject([{ Id: 1, Matriz: 'M1', Observacao: 'segunda' }]);
  expect(h.current.lists.ListaMatrizes.formOpen).toBe(true);
  // `staysOpen` leaves the dialog up for the next sow, and `cleared` decides what it holds: the
  // sow and the weight go, 'segunda' stays.
  expect(h.current.entryValues(SOWS)).toEqual({ matriz: '', peso: '', obs: 'segunda' });
  await act(async () => {
    await h.current.record.press(false);
  });
  expect(save).toHaveBeenCalledTimes(1);
  // The record keeps neither the weight nor the display text, and its entry is numbered 0.
  expect(save.mock.calls[0][0]).toEqual({ Fazenda: 'F1', ListaMatrizes: [{ Id: 0, Matriz: 'M1', Observacao: 'segunda' }] });
  // The form empties but for the kept note, the list empties, the dialog keeps its own kept field.
  expect(h.current.form.values).toEqual({ fazenda: noFarm, nota: 'fica' });
  expect(h.current.lists.ListaMatrizes.items).toEqual([]);
  expect(h.current.entryValues(SOWS)).toEqual({ matriz: '', peso: '', obs: 'segunda' });
});

// Two rules meet here: `clearOnOpen` empties the dialog as it opens, and the gate may refuse the
// opening. If the emptying came first, a refused press would lose what had been typed.
it('empties a dialog on opening where its list says so, and not on a refused opening', async () => {
  // The gate refuses while the note reads 'fechada', so the test shuts and opens it by setting a
  // form field.
  const fresh = entryList({ ...SOWS_SETUP, clearOnOpen: true, gate: (s) => (s.h.nota === 'fechada' ? { message: 'geral.selecioneItem', style: 'info' } : null) });
  const h = await open(() => useTableRecord({ ...TABLE, lists: [fresh] }));
  act(() => h.current.setEntryField('ListaMatrizes', 'matriz', 'M3'));
  act(() => h.current.set('nota', 'fechada'));
  // `gateOf(fresh)()` returns whether the dialog may open; `void` keeps that answer from becoming
  // the return value of the `act` callback. The sow M3 typed before is still there after the
  // refusal.
  act(() => void h.current.gateOf(fresh)());
  expect(h.current.entryValues(fresh)).toEqual({ matriz: 'M3', peso: '', obs: 'primeira' });
  act(() => h.current.set('nota', ''));
  // The gate now passes and M3 is gone. `obs` reads 'primeira' in both checks because nothing
  // changed it, so the emptied `matriz` is what shows the difference.
  act(() => void h.current.gateOf(fresh)());
  expect(h.current.entryValues(fresh)).toEqual({ matriz: '', peso: '', obs: 'primeira' });
});

/**
 * A saved record with the number 9, which an update has to carry back, and one entry that kept its
 * display text. `as const` makes its list read-only, which is why the stored form below copies the
 * list.
 */
const SAVED = { Id: 9, Fazenda: 'F1', ListaMatrizes: [{ Id: 0, Matriz: 'M7', Observacao: '', objDescription: 'M7' }], Encerrado: false } as const;
/** The saved record as the store lists it, its header written. */
const STORED: OpenRecordOf<'RegistroCio'> = { ...SAVED, ListaMatrizes: [...SAVED.ListaMatrizes], Responsavel: '', Data: '', Hora: '', dataCriacao: '', Exportado: false, DataExportado: new Date(0), ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '', codExportacao: '' };
/** `SAVED` as the store lists it among the open records, which a handed-over record is read again from. */
const STORED_SAVED = { ...STORED, ObjExportacao: '' };

// The saved records are held back, so the busy state can be seen before and after they arrive. The
// test then walks the second half of a two-step record: choose it, look at its entries, edit one
// and update.
it('a two-step screen is busy until its saved records answer, continues one with its entries, and edits an entry', async () => {
  // Replaced by the promise's resolver when `listSaved` runs. The empty function only gives the
  // variable a value until then.
  let answer: (records: readonly OpenRecordOf<'RegistroCio'>[]) => void = () => undefined;
  const listSaved = () =>
    new Promise<readonly OpenRecordOf<'RegistroCio'>[]>((resolve) => {
      answer = resolve;
    });
  // Typed with its parameter so that the call can be compared: the update must receive what
  // `updateRecord` made of the record's number.
  const update = jest.fn((_u: { Id: number }) => Promise.resolve(true));
  const two: NonNullable<typeof TABLE.twoStep> = {
    listSaved,
    remove: () => Promise.resolve(true),
    update,
    updateRecord: (Id) => ({ Id }),
    // The second argument holds the choice lists, so a stored code can be turned back into a full
    // pick. A code that is no longer listed falls back to `noFarm`.
    fromRecord: (r, lists) => ({ fazenda: lists.fazendas?.find((f) => f.Codigo === r.Fazenda) ? farm : noFarm, nota: 'continuada' }),
  };
  const table = { ...TABLE, busyOnOpen: true, twoStep: two };
  const h = await open(() => useTableTwoStep(table, two));
  expect(h.current.busy).toBe(true);
  // Typed before any record is continued. The text survives the continuing, which shows that the
  // dialog was emptied through `cleared` and not set back to `initial`, whose note is 'primeira'.
  act(() => h.current.setEntryField('ListaMatrizes', 'obs', 'digitada'));
  await act(async () => answer([STORED]));
  await waitFor(() => expect(h.current.busy).toBe(false));
  // A choice takes both the number and the record itself, here the first of the list just
  // answered.
  act(() => h.current.saved.choose(h.current.saved.records[0].Id, h.current.saved.records[0]));
  await waitFor(() => expect(h.current.record.editing).toBe(true));
  expect(h.current.form.values).toEqual({ fazenda: farm, nota: 'continuada' });
  expect(h.current.lists.ListaMatrizes.items).toMatchObject([{ Matriz: 'M7' }]);
  // A continued record empties the dialogs as an insert does.
  expect(h.current.entryValues(SOWS)).toEqual({ matriz: '', peso: '', obs: 'digitada' });
  act(() => h.current.edit(SOWS)(h.current.lists.ListaMatrizes.items[0]));
  // The continued entry is numbered 0, a real number: 'is an entry being edited' cannot be asked
  // by testing `editingId` for truth.
  expect(h.current.lists.ListaMatrizes.editingId).toBe(0);
  expect(h.current.entryValues(SOWS)).toEqual({ matriz: 'M7', peso: '', obs: 'editada' });
  await act(async () => {
    await h.current.record.press(true);
  });
  // The number 9 of the saved record comes back through `updateRecord`, so the update is aimed at
  // the record that was continued.
  expect(update).toHaveBeenCalledWith({ Id: 9 });
});

// Both ways of handing a record over continue it; they differ in whether the save button stands
// beside the closing one. Within this test `save` is that flag and hides the mock of the same
// name.
it.each([
  ['closeOnly', false],
  ['bothButtons', true],
] as const)('a record handed over by the route is continued (%s: the save button %p)', async (handOver, save) => {
  // By default the frame looks for the handed record under `apontamento`. A screen whose
  // parameters are the record itself says so with `handedAs`, as the next group does.
  mockParams = { apontamento: { ...SAVED, ObjExportacao: '' } };
  const two: NonNullable<typeof TABLE.twoStep> = {
    // The open records include the handed one, since the record is read again from them.
    listSaved: () => Promise.resolve([STORED_SAVED]),
    remove: () => Promise.resolve(true),
    update: () => Promise.resolve(true),
    updateRecord: (Id) => ({ Id }),
    fromRecord: () => ({ fazenda: farm, nota: 'entregue' }),
    handOver,
  };
  await draw(tableRecordScreen({ ...TABLE, twoStep: two }));
  await waitFor(() => expect(screen.getByTestId('record-close')).toBeTruthy());
  // Compares presence with the flag in one line, so the same body serves both cases: no button for
  // 'closeOnly', one for 'bothButtons'.
  expect(screen.queryByTestId('record-save') !== null).toBe(save);
  // The handed record's entry is listed.
  expect(within(screen.getByTestId('tabela-ListaMatrizes')).getByText(/: 1$/)).toBeTruthy();
  // Cleared for the next test, which would otherwise open on this record.
  mockParams = undefined;
});

// The screen here has no `listSaved` and no `remove`: the parameters alone bring the record. Its
// update goes through the checks first, and its store answers false instead of alerting by itself.
describe('a record the route\'s parameters hand over, whose open records the menu offers', () => {
  // The store's refusal. The tests look at what the screen does with it: it says the failure
  // itself and keeps the record open.
  const update = jest.fn((_u: { Id: number }) => Promise.resolve(false));
  const two: NonNullable<typeof TABLE.twoStep> = {
    update,
    updateRecord: (Id) => ({ Id }),
    // Farm F1 is known and any other code becomes `noFarm`, which lets the second case below fail
    // the farm check without a special table.
    fromRecord: (r) => ({ fazenda: r.Fazenda === 'F1' ? farm : noFarm, nota: '' }),
    handOver: 'bothButtons',
    handedAs: 'params',
    checksOnUpdate: true,
    storeAlertsOnFalse: false,
  };
  // The plain table with a farm check and a list kept in the app's store. That list has one way of
  // being emptied and one of being filled from a continued record, and the record's farm code
  // serves as the picture's name so that its origin can be recognised.
  const HANDED: typeof TABLE = {
    ...TABLE,
    checks: [check((s) => s.h.fazenda.Codigo === '', 'geral.necessarioFazenda', 'info')],
    storeList: { select: (s) => s.lAnexos.lAnexosAdicionados, emptied: () => [listActions.listAnexos([])], fromRecord: (r) => [listActions.listAnexos([{ ImageUri: String(r.Fazenda) }])] },
    twoStep: two,
  };

  async function drawHanded(table: typeof TABLE, params: object | undefined) {
    mockParams = params;
    const store = createAppStore();
    // A picture left from some other record. Both tests expect it to be gone, replaced by the
    // handed record's or simply removed.
    store.dispatch(listActions.listAnexos([{ ImageUri: 'esquecida' }]));
    await draw(tableRecordScreen(table), store);
    await screen.findByTestId('record-save');
    return store;
  }
  // In an `afterEach`, so that the parameters are cleared even when an expectation of the test
  // fails before its end.
  afterEach(() => {
    mockParams = undefined;
  });
  // A dialog is called with its title first and its text second, so index 1 is the message.
  // Without any call the result is undefined.
  const lastAlert = () => mockDialog.mock.calls[mockDialog.mock.calls.length - 1]?.[1];

  // F1 passes the farm check and reaches the update, whose false answer has to be told. F9 turns
  // into no farm, so the check stops the press and the update count stays 0.
  it.each([
    ['whose farm passes the checks: updated, the store\'s false answer said', 'F1', 1, translate('geral.problemaAtualizarApontamentos')],
    ['whose farm is gone: the checks refuse the update', 'F9', 0, undefined],
  ] as const)('continues one %s, with its store list filled from it', async (_, Fazenda, updates, said) => {
    const store = await drawHanded(HANDED, { ...SAVED, Fazenda, ObjExportacao: '' });
    // The store holds the record's own picture and not 'esquecida': the list is replaced, not
    // added to.
    await waitFor(() => expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([{ ImageUri: Fazenda }]));
    expect(screen.getByTestId('record-save')).toHaveTextContent(translate('tarefeiros.atualizar'), { exact: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-save'));
    });
    expect(update).toHaveBeenCalledTimes(updates);
    // The refused case has no text to compare here; the count of updates above is its proof.
    if (said) expect(lastAlert()).toBe(said);
    // Still the continued record, for another try.
    expect(screen.getByTestId('record-save')).toHaveTextContent(translate('tarefeiros.atualizar'), { exact: false });
  });

  // `busyOnOpen` normally ends when the saved records have answered. With no `listSaved` there is
  // no such answer to wait for, so the overlay has to go by itself or the screen would stay shut.
  it('opens a new record without parameters, not left busy with nothing to list, and says a false save itself', async () => {
    const refused = jest.fn((_r: object) => Promise.resolve(false));
    // `checks: []` lets the empty form through, so the press reaches the save that answers false.
    const store = await drawHanded({ ...HANDED, checks: [], save: refused, busyOnOpen: true, busyOverlay: true }, undefined);
    await waitFor(() => expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).not.toBeOnTheScreen());
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-save'));
    });
    expect(refused).toHaveBeenCalledTimes(1);
    // With `storeAlertsOnFalse` false the store is taken to say nothing, so the frame has to show
    // the error. Otherwise the user would see a press without any effect.
    expect(lastAlert()).toBe(translate('geral.erroApt'));
  });
});

it('draws its fields and a list under test ids of their own, stores numbers as typed where the list says so, and shows the saving text', async () => {
  // The section keeps its own id 'secao', while the fields of its dialog are named after 'curto',
  // so their ids are 'curto-peso' and 'curto-matriz'. `numbersAsTyped` switches off the number
  // check that refuses '12abc' elsewhere.
  const typed = entryList({ ...SOWS_SETUP, testID: 'secao', fieldsTestID: 'curto', numbersAsTyped: true, staysOpen: false });
  const Screen = tableRecordScreen({ ...TABLE, fieldsTestID: 'curto', lists: [typed], busyOverlay: 'gravando' });
  await draw(Screen);
  await screen.findByTestId('curto-fazenda');
  // The prefix given for the fields replaces the table's id instead of standing beside it.
  expect(screen.queryByTestId('tabela-fazenda')).toBeNull();
  // The insert button's id is the same in any list's section, so the query is narrowed to this
  // one.
  fireEvent.press(within(screen.getByTestId('secao')).getByTestId('list-section-insert'));
  fireEvent.changeText(await screen.findByTestId('curto-peso'), '12abc');
  fireEvent.changeText(screen.getByTestId('curto-matriz'), 'M1');
  fireEvent.press(screen.getByTestId('secao-insert'));
  // The weight is no number, and the entry is added all the same.
  expect(within(screen.getByTestId('secao')).getByText(/: 1$/)).toBeTruthy();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  // The save is held open by keeping its resolver, since the saving text can only be seen while
  // the promise is pending.
  let stored: (ok: boolean) => void = () => undefined;
  save.mockImplementationOnce(() => new Promise<boolean>((resolve) => (stored = resolve)));
  fireEvent.press(screen.getByTestId('record-save'));
  expect(await screen.findByText(/Gravando/)).toBeTruthy();
  await act(async () => stored(true));
  // The weight typed as '12abc' was accepted but is not part of the entry, so the stored sow has
  // its two fields and its number, and the farm never picked is stored as ''.
  expect(save.mock.calls[0][0]).toEqual({ Fazenda: '', ListaMatrizes: [{ Id: 0, Matriz: 'M1', Observacao: 'primeira' }] });
});

// `opened` counts the farms into the note. Run before the readers had answered it would write '0
// fazenda', so the text '1 fazenda' proves the order as well as the patch.
it('sets what the opening lists say once they have answered, and draws the fields as the lists override them', async () => {
  const h = await open(() => useTableRecord({ ...TABLE, opened: (l) => ({ nota: `${l.fazendas?.length ?? 0} fazenda` }) }));
  await waitFor(() => expect(h.current.form.values.nota).toBe('1 fazenda'));
  // The override hides the farm field as soon as there is a farm. It has to be worked out again
  // when the lists arrive, not once at the first drawing.
  const Screen = tableRecordScreen({ ...TABLE, overrides: (l) => ({ fazenda: { visible: (l.fazendas?.length ?? 0) === 0 } }) });
  await draw(Screen);
  // Shown while the farms are read, hidden once there is one.
  expect(screen.getByTestId('tabela-fazenda')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('tabela-fazenda')).not.toBeOnTheScreen());
});

describe('the opening lists\' failed read', () => {
  // The failing reader stands beside one that works, and `open` waits for the working one. If one
  // failure stopped the others, the test would not get past its first line.
  it('says the screen\'s warning and leaves that list empty, the others read; a screen without one says nothing', async () => {
    // Throws at once instead of returning a rejected promise, so a guard on the promise alone
    // would not catch it.
    const failing = () => {
      throw new Error('sem tabela');
    };
    // The followed lists are taken out so that any snack seen here comes from the opening lists.
    const h = await open(() => useTableRecord({ ...TABLE, follow: [], readers: { fazendas: () => [farm], racoes: failing }, readFailure: 'pecuaria.alimentacao.falhaBuscarDadosApontamento' }));
    expect(h.current.choices.racoes).toEqual([]);
    expect(mockSnack).toHaveBeenCalledWith({ text: translate('pecuaria.alimentacao.falhaBuscarDadosApontamento'), type: 'warning' });
    // Drops the first screen's warning, so that the next check speaks for the second screen alone.
    mockSnack.mockClear();
    await open(() => useTableRecord({ ...TABLE, follow: [], readers: { fazendas: () => [farm], racoes: failing } }));
    expect(mockSnack).not.toHaveBeenCalled();
  });
});

describe('a list typed in the form itself', () => {
  type Typed = { readonly fazenda: PickedRow; readonly matriz: string };
  // A save mock of this group's own; `stored.mock.calls` then holds nothing but records of inline
  // screens.
  const stored = jest.fn((_r: object) => Promise.resolve(true));
  // The entry maker is a mock so that one test can make it throw a single time and watch how the
  // insert reports it.
  const item = jest.fn((v: Typed) => ({ Matriz: v.matriz, Observacao: '' }));
  // The list's field belongs to the form here: `matriz` is a value of the form beside the farm,
  // and there is no dialog. The entry, its lines and its checks are all read from the form's
  // values.
  const INLINE: TableScreenOf<'RegistroCio', Typed, object> = {
    titleKey: 'suinoCultura.registroCio.titulo',
    testID: 'linha',
    readers: { fazendas: () => [farm] },
    fields: [{ kind: 'pick', name: 'fazenda', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' }],
    empty: () => ({ fazenda: noFarm, matriz: '' }),
    inline: {
      key: 'ListaMatrizes',
      testID: 'linha',
      caption: 'pecuaria.alimentacao.racoesCurralPasto',
      fields: [{ kind: 'text', name: 'matriz', label: 'suinoCultura.registroCio.matriz', placeholder: 'TextInput.Input' }],
      // Names the one value an insert clears. The farm is not in it, so it stays picked for the
      // next sow.
      empty: () => ({ matriz: '' }),
      checks: [check((v) => v.matriz === '', 'geral.selecioneItem', 'warning')],
      item: (v) => item(v),
      // The lines are made from the whole form, so a card can also tell a value the entry does not
      // store, here the farm's description.
      lines: (v) => [itemLine('suinoCultura.registroCio.matriz', v.matriz), itemLine('tarefeiros.fazenda', v.fazenda.Descricao)],
      added: 'pecuaria.alimentacao.itemAdicionado',
      removed: 'pecuaria.alimentacao.itemRemovido',
      failed: ['pecuaria.alimentacao.aviso', 'pecuaria.alimentacao.problemaInsercaoItem'],
    },
    checks: [check((s) => (s.lists.ListaMatrizes ?? []).length === 0, 'pecuaria.alimentacao.insiraMenosItem', 'warning')],
    save: stored,
    // Stores the list under a name of its own, which shows that the record is shaped by the screen
    // and not by the list's key.
    record: (s) => ({ Fazenda: s.h.fazenda.Codigo, Matrizes: storedEntries(s.lists.ListaMatrizes ?? []) }),
    oneShot: RECORD_FORM_PRESETS.livestockOneShot,
  };
  const said = () => mockSnack.mock.calls.map(([snack]) => (isRecord(snack) ? snack.text : undefined));

  // Follows two entries from the empty field to the save. The messages are compared as a full
  // history, so each step must say its own message and no more.
  it('checks the typed entry, appends it in a card of its lines, says it and empties its fields; a removal says so; the record stores the rest', async () => {
    await draw(tableRecordScreen(INLINE));
    expect(await screen.findByText(translate('pecuaria.alimentacao.racoesCurralPasto'))).toBeTruthy();
    // The field is still empty, so the list's own check refuses: its message is shown and no card
    // appears.
    fireEvent.press(screen.getByTestId('linha-inserir'));
    expect(said()).toEqual([translate('geral.selecioneItem')]);
    expect(screen.queryByTestId('linha-item-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('linha-matriz'), 'M1');
    fireEvent.press(screen.getByTestId('linha-inserir'));
    fireEvent.changeText(screen.getByTestId('linha-matriz'), 'M2');
    fireEvent.press(screen.getByTestId('linha-inserir'));
    expect(within(screen.getByTestId('linha-item-0')).getByText(`${translate('suinoCultura.registroCio.matriz')}: M1`)).toBeTruthy();
    // No farm was picked, and the line is still drawn with its label and an empty value.
    expect(within(screen.getByTestId('linha-item-1')).getByText(`${translate('tarefeiros.fazenda')}: `)).toBeTruthy();
    expect(screen.getByTestId('linha-matriz').props.value).toBe('');
    // The cards are named by position. Once the first is removed, M2 becomes 'linha-item-0' and no
    // 'linha-item-1' is left.
    fireEvent.press(screen.getByTestId('linha-item-0-excluir'));
    expect(said()).toEqual([translate('geral.selecioneItem'), translate('pecuaria.alimentacao.itemAdicionado'), translate('pecuaria.alimentacao.itemAdicionado'), translate('pecuaria.alimentacao.itemRemovido')]);
    expect(screen.queryByTestId('linha-item-1')).toBeNull();
    fireEvent.press(screen.getByTestId('record-save'));
    await waitFor(() => expect(stored).toHaveBeenCalledTimes(1));
    // M2 was the second entry typed and is stored with the number 0, because the numbers are given
    // again from the entries that are left.
    expect(stored.mock.calls[0][0]).toEqual({ Fazenda: '', Matrizes: [{ Id: 0, Matriz: 'M2', Observacao: '' }] });
    await waitFor(() => expect(screen.queryByTestId('linha-item-0')).not.toBeOnTheScreen());
  });

  // The icon's handler belongs to the list as it was drawn. A removal by position would take M2 on
  // the second press, and one that did not look whether the entry is still there would say the
  // message twice.
  it('a second press on the remove icon of an entry already removed removes nothing and says nothing', async () => {
    await draw(tableRecordScreen(INLINE));
    for (const matriz of ['M1', 'M2']) {
      fireEvent.changeText(await screen.findByTestId('linha-matriz'), matriz);
      fireEvent.press(screen.getByTestId('linha-inserir'));
    }
    mockSnack.mockClear();
    // Taken once and pressed twice, so both presses use the handler of the same drawing.
    const remove = screen.getByTestId('linha-item-0-excluir');
    // Both presses land before the list is drawn again.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    expect(said()).toEqual([translate('pecuaria.alimentacao.itemRemovido')]);
    expect(within(screen.getByTestId('linha-item-0')).getByText(`${translate('suinoCultura.registroCio.matriz')}: M2`)).toBeTruthy();
  });

  // Two refusals that look alike to the user but differ in kind: the record check speaks in a
  // snack, while an entry maker that throws is told in an alert with the error's own text.
  it('refuses a record without entries, and tells an insert that fails in an alert with the error\'s text', async () => {
    await draw(tableRecordScreen(INLINE));
    fireEvent.press(await screen.findByTestId('record-save'));
    await waitFor(() => expect(said()).toEqual([translate('pecuaria.alimentacao.insiraMenosItem')]));
    // Throws for one call only, after which the mock makes entries again.
    item.mockImplementationOnce(() => {
      throw new Error('sem memória');
    });
    fireEvent.changeText(screen.getByTestId('linha-matriz'), 'M1');
    fireEvent.press(screen.getByTestId('linha-inserir'));
    // The two keys of `failed` are the alert's title and its text; the error's message is found
    // inside that text.
    expect(mockDialog).toHaveBeenCalledWith(translate('pecuaria.alimentacao.aviso'), expect.stringContaining('sem memória'), [{ label: 'OK' }]);
    expect(screen.queryByTestId('linha-item-0')).toBeNull();
    expect(stored).not.toHaveBeenCalled();
  });
  // Here an insert waits for an asynchronous step before its entry is listed. That leaves a gap in
  // which the user can press again or go on typing, and the tests below fix what happens then.
  describe('whose insert awaits a step', () => {
    type Stored = { readonly Matriz: string; readonly Observacao: string };
    // Whether the step is permitted. The variable is shared by the tests of this group, so each
    // one sets it before it draws.
    let allowed = true;
    let answer = (): void => undefined;
    // With permission the promise stays open until the test calls `answer`, and it then gives part
    // of an entry: 'aqui' takes the place of the empty `Observacao` the entry maker wrote. Without
    // permission it answers at once with a refusal.
    const run = jest.fn((_v: Typed, may: boolean): Promise<Partial<Stored> | { refused: { message: TranslationKey; style: 'warning' } }> =>
      may ? new Promise((done) => (answer = () => done({ Observacao: 'aqui' }))) : Promise.resolve({ refused: { message: 'FardoesColhidos.erroLocalizacaoOff', style: 'warning' } }),
    );
    const AWAITING: typeof INLINE = {
      ...INLINE,
      inline: INLINE.inline && {
        ...INLINE.inline,
        caption: undefined,
        iconSize: [40, 50],
        awaits: { allowed: () => Promise.resolve(allowed), headerIcons: ['map-marker-check-outline', 'map-marker-off-outline'], run },
        // Asked with the completed entry and the entries already listed, so it can refuse a
        // repeated sow.
        refusedBy: (entry, listed) => (listed.some((e) => e.Matriz === entry.Matriz) ? { message: 'FardoesColhidos.numeroJaAdicionado', style: 'info' } : null),
        corner: { icon: 'map-marker-circle', color: 'gray', testID: 'local', shown: (entry) => entry.Observacao !== '' },
      },
    };
    // The header's icon shows whether the step is permitted, and icons carry no id of their own,
    // so it is found by its component and its `name`.
    const headerIcon = (name: string) => screen.UNSAFE_queryAllByType(Icon).some((i) => i.props.name === name);
    // The press sits in an async `act` because an insert asks for the permission through a
    // promise; the callback lets that settle before the test goes on.
    const insert = async (matriz: string) => {
      fireEvent.changeText(screen.getByTestId('linha-matriz'), matriz);
      await act(async () => {
        fireEvent.press(screen.getByTestId('linha-inserir'));
      });
    };

    // The order matters: press, press again, change the field, and only then answer. The entry is
    // made from the fields at the time of the answer, so it becomes M1 although M stood there when
    // the button was pressed.
    it('appends the entry the step completes, once, with its corner, from the fields as the step answers; an entry already listed is refused and its fields still emptied', async () => {
      allowed = true;
      await draw(tableRecordScreen(AWAITING));
      await waitFor(() => expect(headerIcon('map-marker-check-outline')).toBe(true));
      expect(screen.queryByText(translate('pecuaria.alimentacao.racoesCurralPasto'))).toBeNull();
      await insert('M');
      // A second press while the step runs is ignored, nothing is added before it answers, and the entry is what the fields then hold.
      fireEvent.press(screen.getByTestId('linha-inserir'));
      // One run for two presses: the insert is locked while its step is pending, or the answer
      // would list the sow twice.
      expect(run).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('linha-item-0')).toBeNull();
      fireEvent.changeText(screen.getByTestId('linha-matriz'), 'M1');
      await act(async () => answer());
      expect(screen.getByTestId('linha-item-0-local')).toBeTruthy();
      // `iconSize` is a pair on this list, and the delete icon takes its first number.
      expect(within(screen.getByTestId('linha-item-0-excluir')).UNSAFE_getByType(Icon).props.size).toBe(40);
      // The same sow again. It runs the step, and `refusedBy` then turns the completed entry away.
      await insert('M1');
      await act(async () => answer());
      expect(said().slice(-2)).toEqual([translate('pecuaria.alimentacao.itemAdicionado'), translate('FardoesColhidos.numeroJaAdicionado')]);
      expect(screen.queryByTestId('linha-item-1')).toBeNull();
      // This refusal empties the field as a success does, unlike the one for a missing permission,
      // which keeps what was typed.
      expect(screen.getByTestId('linha-matriz').props.value).toBe('');
      fireEvent.press(screen.getByTestId('record-save'));
      await waitFor(() => expect(stored).toHaveBeenCalledTimes(1));
      // 'aqui' came from the step and the rest of the entry from the entry maker.
      expect(stored.mock.calls[0][0]).toEqual({ Fazenda: '', Matrizes: [{ Id: 0, Matriz: 'M1', Observacao: 'aqui' }] });
    });

    // An empty field is stopped by the list's own check before the step is asked for, hence no
    // run. M1 passes the check and meets the step's refusal, and it stays in the field so that the
    // user can try again.
    it('is refused with the step\'s message while the step is not allowed, the fields kept; the checks run first', async () => {
      allowed = false;
      await draw(tableRecordScreen(AWAITING));
      await waitFor(() => expect(headerIcon('map-marker-off-outline')).toBe(true));
      await insert('');
      expect(run).not.toHaveBeenCalled();
      await insert('M1');
      expect(said()).toEqual([translate('geral.selecioneItem'), translate('FardoesColhidos.erroLocalizacaoOff')]);
      expect(screen.queryByTestId('linha-item-0')).toBeNull();
      expect(screen.getByTestId('linha-matriz').props.value).toBe('M1');
    });
  });
});

describe('lists read on every pick, and the message of their answer', () => {
  // With the reader below this covers the three answers: F1 has neither pens nor pastures, F2 has
  // both, and F3 has pastures but no pens.
  const readPens = jest.fn((code: string) => (code === 'F1' || code === 'F3' ? [] : [{ Codigo: `C-${code}` }]));
  const readPastures = jest.fn((code: string) => (code === 'F1' ? [] : [{ Codigo: `P-${code}` }]));
  // Builds the same table with the option on or off. Both lists move to `followOnPick`, whose
  // joint answer goes to `pickAnswered`.
  const table = (followEveryPick: boolean): typeof TABLE => ({
    ...TABLE,
    follow: [],
    followOnPick: [
      ['currais', 'fazenda', readPens, 'whenChosen'],
      ['pastos', 'fazenda', readPastures, 'whenChosen'],
    ],
    followEveryPick,
    // Called with the lists of one pick once they have all answered, so it can say a single
    // message about both. Given each list by itself, it could not tell 'neither' from 'no pens'.
    pickAnswered: (l) => {
      const pens = l.currais?.length ?? 0;
      if (pens === 0 && (l.pastos?.length ?? 0) === 0) return { text: 'pecuaria.alimentacao.nenhumCurralPastoEncontrados', style: 'info' };
      // A literal is shown as written in any language, while the text above is a key and is
      // translated.
      return pens === 0 ? { text: { literal: 'Sem currais' }, style: 'warning' } : null;
    },
  });
  const said = () => mockSnack.mock.calls.map(([snack]) => snack);

  // Picking F1 a second time changes no value, yet it is read and announced again: the option
  // counts picks, not changes.
  it('reads again on a pick of the same row, and says once what all the lists answered, a literal text as it is', async () => {
    const h = await open(() => useTableRecord(table(true)));
    // 'whenChosen' keeps the opening quiet while no farm is picked.
    expect(readPens).not.toHaveBeenCalled();
    act(() => h.current.set('fazenda', farm));
    await waitFor(() => expect(said()).toEqual([{ text: translate('pecuaria.alimentacao.nenhumCurralPastoEncontrados'), type: 'info' }]));
    act(() => h.current.set('fazenda', farm));
    await waitFor(() => expect(said()).toHaveLength(2));
    // Exactly two reads for the two picks of F1, so a render alone causes none.
    expect(readPens.mock.calls).toEqual([['F1'], ['F1']]);
    act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
    await waitFor(() => expect(h.current.choices.currais).toEqual([{ Codigo: 'C-F2' }]));
    act(() => h.current.set('fazenda', { Codigo: 'F3', Descricao: 'Fazenda 3' }));
    // F2 has both lists, so `pickAnswered` returned null for it and the third message belongs to
    // F3.
    await waitFor(() => expect(said()).toHaveLength(3));
    expect(said()[2]).toEqual({ text: 'Sem currais', type: 'warning' });
    expect(h.current.choices.pastos).toEqual([{ Codigo: 'P-F3' }]);
  });

  it('without it, a pick of the same row reads nothing again', async () => {
    const h = await open(() => useTableRecord(table(false)));
    act(() => h.current.set('fazenda', farm));
    await waitFor(() => expect(said()).toHaveLength(1));
    act(() => h.current.set('fazenda', farm));
    // A change of another field makes the form render again. Waiting for it gives a stray read the
    // time to show up before the calls are counted.
    act(() => h.current.set('nota', 'outra'));
    await waitFor(() => expect(h.current.form.values.nota).toBe('outra'));
    expect(readPens.mock.calls).toEqual([['F1']]);
    expect(said()).toHaveLength(1);
  });
});

describe('a field\'s bar-code reader', () => {
  // The note it returns names all three things the reader is given: the text read, the farm's code
  // ('-' while none is picked) and the number of farms listed. An empty text gives null, meaning
  // no patch.
  const read = jest.fn((text: string, v: Form, lists: Readonly<Record<string, readonly object[]>>) => (text === '' ? null : { nota: `${text} de ${v.fazenda.Codigo || '-'} (${lists.fazendas?.length ?? 0})` }));
  const READING: typeof TABLE = {
    ...TABLE,
    fields: [...TABLE.fields, { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input', reader: { icon: 'barcode-scan' } }],
    lists: [],
    codeReaders: { nota: { read: (text, v, lists) => read(text, v, lists), hidesHeader: true } },
  };
  // The header is looked for by the screen's title, so null means that the header is hidden.
  const title = () => screen.queryByText(translate(TABLE.titleKey));

  it('opens over the screen with its header hidden, and a read patches the form and closes it', async () => {
    await draw(tableRecordScreen(READING));
    fireEvent.press(await screen.findByTestId('tabela-ler-nota'));
    expect(screen.getByTestId('scanner')).toBeTruthy();
    expect(title()).toBeNull();
    // Fires the scanner's `onCodeRead` with the text and the kind of code, as a camera read would.
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'BR123', 'code-128');
    expect(screen.queryByTestId('scanner')).toBeNull();
    expect(title()).toBeTruthy();
    // 'BR123 de - (1)' reads: text BR123, no farm picked, one farm in the lists. The reader thus
    // works on the form and the lists as they are at the time of the read.
    await waitFor(() => expect(screen.getByTestId('tabela-nota').props.value).toBe('BR123 de - (1)'));
  });

  // Three ways of closing in a row, each after opening the reader again with the same button.
  it('closes on its button pressed again and on its back button, and a read that gives no patch leaves the form', async () => {
    await draw(tableRecordScreen({ ...READING, codeReaders: { nota: { read: (text, v, lists) => read(text, v, lists) } } }));
    fireEvent.press(await screen.findByTestId('tabela-ler-nota'));
    // This reader leaves the header.
    expect(title()).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabela-ler-nota'));
    expect(screen.queryByTestId('scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('tabela-ler-nota'));
    fireEvent.press(screen.getByTestId('scanner-back'));
    expect(screen.queryByTestId('scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('tabela-ler-nota'));
    // A read may come without text. The frame passes it on as '', so a reader tests for an empty
    // string and not for null.
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', null, 'code-128');
    expect(read).toHaveBeenCalledWith('', expect.anything(), expect.anything());
    // The reader gave null, and the note keeps its value.
    expect(screen.getByTestId('tabela-nota').props.value).toBe('');
  });
});

describe('a screen that takes pictures', () => {
  const stored = jest.fn((_s: { attachments?: readonly { ImageUri: string }[] }) => ({}));
  // The fields the record type asks for, all blank. The tests look at the number and the pictures
  // alone.
  const blank = { Data: '', HoraInicial: '', HoraFinal: '', Fazenda: '', FazendaDsc: '', Curral: '', CurralDsc: '', Lote: '', LoteDsc: '', Causa: '', Bebedouro: '', BebedouroDsc: '', Observacao: '', ObjExportacao: '' };
  const stamp = { dataCriacao: '', Exportado: false, Encerrado: false, DataExportado: '', ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '', codExportacao: '' };
  // Its picture carries the number 0 from the stored list, which is what the last check below
  // expects to be dropped.
  const saved: OpenRecordOf<'RegistroOcorrenciasPecuaria'> = { Id: 5, ...blank, ...stamp, PlanoAcaoPecuaria: [], AnexosPecuaria: [{ Id: 0, Data: '01/02/2024', LinkImage: 'https://x/a.jpg', ImageUri: 'file:///a.jpg' }] };
  const two: NonNullable<TableScreenOf<'RegistroOcorrenciasPecuaria', Form, object, { Id: number }>['twoStep']> = {
    listSaved: () => Promise.resolve([saved]),
    remove: () => Promise.resolve(true),
    update: () => Promise.resolve(true),
    updateRecord: (Id) => ({ Id }),
    fromRecord: () => ({ fazenda: farm, nota: '' }),
  };
  // A screen without entry lists, so nothing but the pictures is added to the form's state.
  // `field` names the record's list from which a continued record's pictures are read.
  const PICTURES: TableScreenOf<'RegistroOcorrenciasPecuaria', Form, object, { Id: number }> = {
    titleKey: 'registroOcorrencias.titulo',
    testID: 'fotos',
    readers: { fazendas: () => [farm] },
    fields: [],
    empty: () => ({ fazenda: noFarm, nota: '' }),
    checks: [],
    save,
    record: (s) => stored(s),
    attachments: { source: () => Promise.resolve('file:///b.jpg'), field: 'AnexosPecuaria' },
    twoStep: two,
  };

  // Goes once through both directions: pictures into a new record, then out of a saved one. The
  // saved records are offered after the first save, and one of them is continued.
  it('hands the pictures to the record, empties them after a save and reads a continued record\'s without their numbers', async () => {
    const h = await open(() => useTableTwoStep(PICTURES, two));
    act(() => h.current.setAttachments([{ Data: '02/02/2024', LinkImage: '', ImageUri: 'file:///b.jpg' }]));
    await act(async () => {
      await h.current.record.press(false);
    });
    // The pictures reach `record` as part of the state, in the shape in which they were taken.
    expect(stored.mock.calls[0][0].attachments).toEqual([{ Data: '02/02/2024', LinkImage: '', ImageUri: 'file:///b.jpg' }]);
    expect(h.current.attachments).toEqual([]);
    await waitFor(() => expect(h.current.saved.records).toHaveLength(1));
    act(() => h.current.saved.choose(saved.Id, saved));
    await waitFor(() => expect(h.current.record.editing).toBe(true));
    // The stored number is left out, so the pictures of a continued record have the same shape as
    // newly taken ones and can be stored together with them.
    expect(h.current.attachments).toEqual([{ Data: '01/02/2024', LinkImage: 'https://x/a.jpg', ImageUri: 'file:///a.jpg' }]);
  });

  it('draws its picture tiles, and a screen without pictures none', async () => {
    await draw(tableRecordScreen(PICTURES));
    expect(await screen.findByTestId('photo-camera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-camera'));
    expect(await screen.findByTestId('photo-card-0')).toBeTruthy();
    // The delete icon alone: named for screen readers.
    expect(screen.getByTestId('photo-delete-0')).toHaveProp('accessibilityLabel', translate('acessibilidade.excluir'));
    // The first screen has to go before the second is drawn, or its camera button could still
    // answer the last query.
    screen.unmount();
    await draw(tableRecordScreen(TABLE));
    await screen.findByTestId('record-save');
    expect(screen.queryByTestId('photo-camera')).toBeNull();
  });

  it('leaves the state of a screen without pictures as it was', async () => {
    const h = await open(() => useTableRecord(TABLE));
    await act(async () => {
      await h.current.record.press(false);
    });
    // The key itself is missing, which is stricter than finding it undefined. A screen that takes
    // no pictures sees the state it would see if the feature did not exist.
    expect(record.mock.calls[0][0]).not.toHaveProperty('attachments');
  });
});

describe('lists a change sets', () => {
  // A farm picked anew sets its sheds; picking none, or the same farm again, leaves the last ones.
  const keptLists = (h: Form, name: string, _lists: unknown, before: Form) =>
    name === 'fazenda' && h.fazenda.Codigo !== '' && h.fazenda.Codigo !== before.fazenda.Codigo ? { galpoes: [{ Codigo: `G-${h.fazenda.Codigo}` }] } : null;

  // Sets the sheds with F1, then makes two changes that give null, then picks F2. The sheds move
  // with the first and the last of them and survive the save.
  it('keeps them until a change sets them again, through a save', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, keptLists }));
    // Not an empty list but none at all: no reader fills 'galpoes' here, so the name is unknown
    // until a change sets it.
    expect(h.current.choices.galpoes).toBeUndefined();
    act(() => h.current.set('fazenda', farm));
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F1' }]);
    act(() => h.current.set('fazenda', noFarm));
    act(() => h.current.set('nota', 'outra'));
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F1' }]);
    act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F2' }]);
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(h.current.form.values.fazenda).toEqual(noFarm);
    // The form was emptied by the save and the sheds of F2 stay, because `keptUntilSave` is not
    // set.
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F2' }]);
  });

  it('drops them after a save, the opening list shown again, where they are kept until the save', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, readers: { ...TABLE.readers, galpoes: () => [{ Codigo: 'TODOS' }] }, keptLists, keptUntilSave: true }));
    act(() => h.current.set('fazenda', farm));
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F1' }]);
    // A refused save keeps them.
    save.mockResolvedValueOnce(false);
    // This press meets the queued false answer. Nothing was stored, the user still works on the
    // same form, and so the farm's sheds have to stay.
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F1' }]);
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(save).toHaveBeenCalledTimes(2);
    // After the stored save the covering rows are gone and the list read on opening is back, with
    // no new pick.
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'TODOS' }]);
  });
});

describe('the saved records title', () => {
  const two: NonNullable<typeof TABLE.twoStep> = {
    listSaved: () => Promise.resolve([{ ...STORED, ObjExportacao: '' }]),
    remove: () => Promise.resolve(true),
    update: () => Promise.resolve(true),
    updateRecord: (Id) => ({ Id }),
    fromRecord: () => ({ fazenda: farm, nota: '' }),
  };

  // The offer of saved records takes `savedTitle`, or the screen's own title where none is given.
  it.each([
    ['its own', 'monitoramentoArmadilhas.titulo', 'monitoramentoArmadilhas.titulo'],
    ["the screen's", undefined, 'suinoCultura.registroCio.titulo'],
  ] as const)('titles the offer with %s', async (_, savedTitle, shown) => {
    await draw(tableRecordScreen({ ...TABLE, savedTitle, twoStep: two }));
    expect(await screen.findByText(translate('menuApontamentosAbertos.apontamentosEmAberto'))).toBeTruthy();
    // With a title of its own the offer shows it once, so more than 0 is enough. With the screen's
    // title the same text stands in the header and in the offer, so more than 1 must be found.
    expect(screen.getAllByText(translate(shown)).length).toBeGreaterThan(savedTitle ? 0 : 1);
  });
});

describe('what a screen draws after its lists', () => {
  const two: NonNullable<typeof TABLE.twoStep> = { listSaved: () => Promise.resolve([]), remove: () => Promise.resolve(true), update: () => Promise.resolve(true), updateRecord: (Id) => ({ Id }), fromRecord: () => ({ fazenda: farm, nota: '' }) };

  // The screen's own part is handed the values, their setter and the record's actions. It can
  // therefore replace the frame's buttons completely, and `ownButtons` takes those away.
  it('draws over the form and the record, with its own buttons in place of the frame\'s', async () => {
    await draw(
      tableRecordScreen({
        ...TABLE,
        twoStep: two,
        ownButtons: true,
        // `void` drops the promise of the press, since the button expects a handler without a
        // result.
        after: ({ values, set, record }) => (
          <>
            <Text label={`nota: ${values.nota}`} />
            <ButtonOutlined label="anotar" onPress={() => set('nota', 'anotada')} testID="anotar" />
            <ButtonOutlined label="gravar" onPress={() => void record.press(false)} testID="proprio-gravar" />
          </>
        ),
      }),
    );
    await screen.findByTestId('proprio-gravar');
    // Both of the frame's buttons would be drawn for a table with `twoStep`, so their absence
    // comes from `ownButtons`.
    expect(screen.queryByTestId('record-save')).toBeNull();
    expect(screen.queryByTestId('record-close')).toBeNull();
    fireEvent.press(screen.getByTestId('anotar'));
    expect(screen.getByText('nota: anotada')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('proprio-gravar'));
    });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The save pressed from the screen's own button builds the record through the same `record`
    // function: no farm and no sows.
    expect(save.mock.calls[0][0]).toEqual({ Fazenda: '', ListaMatrizes: [] });
  });

  // Drawing something after the lists does not by itself remove the buttons.
  it('leaves the frame\'s buttons where the screen draws none', async () => {
    await draw(tableRecordScreen({ ...TABLE, twoStep: two, after: () => <Text label="depois" /> }));
    expect(await screen.findByText('depois')).toBeTruthy();
    expect(screen.getByTestId('record-save')).toBeTruthy();
    expect(screen.getByTestId('record-close')).toBeTruthy();
  });
});

describe('a list that follows a pick of an entry dialog', () => {
  // The list hangs on a field of the dialog, not of the form. Unlike the form's followed lists, it
  // does not keep old rows when a read fails.
  it('is read for each code picked, and holds no rows while nothing is picked or after a failed read', async () => {
    const readRooms = jest.fn((code: string) => {
      if (code === 'F2') throw new Error('sem tabela');
      return [{ Codigo: `S-${code}` }];
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The tuple names the choice list, the entry list, the dialog's field and the reader. The
    // dialog draws no 'galpao' field here, so its value is set by name.
    const h = await open(() => useTableRecord({ ...TABLE, followEntry: [['salas', 'ListaMatrizes', 'galpao', readRooms]] }));
    // An empty list from the start, where a form's kept list would be undefined.
    expect(h.current.choices.salas).toEqual([]);
    act(() => h.current.setEntryField('ListaMatrizes', 'galpao', farm));
    await waitFor(() => expect(h.current.choices.salas).toEqual([{ Codigo: 'S-F1' }]));
    act(() => h.current.setEntryField('ListaMatrizes', 'galpao', noFarm));
    // Checked without waiting: the rows go in the same step as the pick, before any read could
    // answer.
    expect(h.current.choices.salas).toEqual([]);
    act(() => h.current.setEntryField('ListaMatrizes', 'galpao', { Codigo: 'F2', Descricao: 'Galpão 2' }));
    // The count shows that F2 was asked for, so the empty list below is the outcome of a failed
    // read and not of one that has not begun.
    await waitFor(() => expect(readRooms).toHaveBeenCalledTimes(2));
    expect(h.current.choices.salas).toEqual([]);
    // Never asked for the empty code.
    expect(readRooms.mock.calls).toEqual([['F1'], ['F2']]);
    log.mockRestore();
  });
});

describe('form fields drawn after the entry lists', () => {
  // `lockedWhileEditing` closes the form's fields on a continued record, and `fieldsAfter` are
  // exempt from it. The note can therefore still be completed when the record is closed.
  it('come after the lists and stay open on a continued record whose other fields are locked', async () => {
    mockParams = { apontamento: { ...SAVED, ObjExportacao: '' } };
    const two: NonNullable<typeof TABLE.twoStep> = { listSaved: () => Promise.resolve([STORED_SAVED]), remove: () => Promise.resolve(true), update: () => Promise.resolve(true), updateRecord: (Id) => ({ Id }), fromRecord: () => ({ fazenda: farm, nota: 'entregue' }), handOver: 'closeOnly' };
    const fieldsAfter = [{ kind: 'notes', name: 'nota', label: 'geral.observacoes' }] as const;
    await draw(tableRecordScreen({ ...TABLE, lockedWhileEditing: true, fieldsAfter, twoStep: two }));
    await waitFor(() => expect(screen.getByTestId('record-close')).toBeTruthy());
    // The drawn tree as text lists its nodes in drawing order, so comparing where two test ids
    // occur compares their places on the screen.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"testID":"tabela-nota"')).toBeGreaterThan(tree.indexOf('"testID":"tabela-ListaMatrizes"'));
    expect(screen.getByTestId('tabela-nota').props.editable).toBe(true);
    expect(screen.getByDisplayValue('entregue')).toBeTruthy();
    mockParams = undefined;
  });
});

describe('a one-shot screen\'s own save button', () => {
  // The button's id, its label and its dismissal of the keyboard are three separate settings, seen
  // here together.
  it('saves under its own test id and label, the keyboard put away first', async () => {
    // The spy watches the real function without replacing it, so it has to be restored at the end
    // of the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const oneShot = { ...RECORD_FORM_PRESETS.livestockOneShot, texts: { firstButton: 'geral.salvar' } } as const;
    await draw(tableRecordScreen({ ...TABLE, oneShot, saveButton: { testID: 'tabela-salvar', dismissKeyboard: true } }));
    const button = await screen.findByTestId('tabela-salvar');
    expect(screen.queryByTestId('record-save')).toBeNull();
    // The button writes its label in capitals.
    expect(within(button).getByText(new RegExp(`^${translate('geral.salvar')}$`, 'i'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(button);
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // On the first press both checks would refuse: no farm is picked and the note is empty. Seeing
  // the literal text shows that `saidChecks` run first. The second press passes them and meets the
  // check of the note, and the third stores.
  it('says a check\'s text as written and stores nothing, before the checks of keys; once it passes, the save goes on', async () => {
    const checks = [check((st: TableStateOf<'RegistroCio', Form>) => st.h.nota === '', 'geral.necessarioFazenda', 'warning')];
    // Returns the whole message instead of a key, so it can show a text that has no translation.
    const saidChecks = ({ h }: TableStateOf<'RegistroCio', Form>) => (h.fazenda.Codigo === '' ? ({ text: { literal: 'Selecione um Veiculo' }, style: 'info' } as const) : null);
    const NOTE = { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input' } as const;
    await draw(tableRecordScreen({ ...TABLE, fields: [...TABLE.fields, NOTE], checks, saidChecks }));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('record-save'));
    });
    expect(mockSnack).toHaveBeenLastCalledWith({ text: 'Selecione um Veiculo', type: 'info' });
    // The refusal is told in a snack alone, without a dialog.
    expect(mockDialog).not.toHaveBeenCalled();
    // The farm is picked through the drawn list, which opens in a modal of its own with rows found
    // by their description.
    fireEvent.press(screen.getByTestId('tabela-fazenda'));
    await act(async () => fireEvent.press(within(screen.getByTestId('tabela-fazenda-modal')).getByText(/Fazenda 1/)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-save'));
    });
    // The checks of keys follow.
    expect(mockSnack).toHaveBeenLastCalledWith(expect.objectContaining({ text: translate('geral.necessarioFazenda') }));
    fireEvent.changeText(screen.getByTestId('tabela-nota'), 'n');
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-save'));
    });
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The same press without `saveButton`: the save goes through and the keyboard is not touched.
  it('leaves the keyboard alone under the frame\'s button', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await draw(tableRecordScreen(TABLE));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('record-save'));
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('a one-shot record signed by the session user', () => {
  // Makes a record of nothing but the name, so the saved object shows directly which user signed
  // it.
  const signed = jest.fn((name: string) => ({ NomeUsuario: name }));
  // The stamp is the third argument of `record`, after the state and the closing flag, and carries
  // the user's name.
  const SIGNED: typeof TABLE = { ...TABLE, record: (_s, _closing, stamp) => signed(stamp.NomeUsuario) };

  // The two sources hold different names, 'ultimo' in the device's storage and 'sessao' in the
  // store, so the stored name tells which one was read.
  it.each([
    ['the last sign-in\'s name unless it says so', undefined, 'ultimo'],
    ['the session user\'s name', 'session', 'sessao'],
  ] as const)('carries %s', async (_, user, name) => {
    // The storage entry stands for the last sign-in and the dispatch below for the user of the
    // running session.
    const { services } = await createTestServices(undefined, { '@Storage_NomeUsuarioAtual': 'ultimo' });
    const store = createAppStore();
    store.dispatch(login({ userName: 'sessao' }));
    const wrapper = await appWrapper(store, services);
    const h = renderHook(() => useTableRecord({ ...SIGNED, oneShot: { ...SIGNED.oneShot, user } }), { wrapper }).result;
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(signed).toHaveBeenCalledWith(name);
    expect(save).toHaveBeenCalledWith({ NomeUsuario: name });
  });
});


describe('a field\'s reader of its own vibration, square frame', () => {
  // The brackets make blanks visible: '[  TR-1 ]' still has them and '[TR-1]' does not.
  const read = jest.fn((text: string) => ({ nota: `[${text}]` }));
  const READING: typeof TABLE = {
    ...TABLE,
    fields: [...TABLE.fields, { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input', reader: { icon: 'qrcode-scan' } }],
    lists: [],
    codeReaders: { nota: { read: (text) => read(text), square: true, vibrateMs: 500 } },
  };
  // The frame drawn by the scanner depends on its `type`: 'barCode' for the usual one, undefined
  // for the square.
  const frameType = () => screen.UNSAFE_getByType(Scaner).props.type;

  // The kind of code decides. A camera read, 'code-128', vibrates for 500 ms and keeps its blanks,
  // while 'typed' loses them and does not vibrate.
  it.each([
    ['a camera read vibrates and is read as it came', '  TR-1 ', 'code-128', '[  TR-1 ]', [[500]]],
    ['a typed code is read without its blanks, with no vibration', '  TR-1 ', 'typed', '[TR-1]', []],
  ] as const)('%s', async (_, code, type, shown, vibrations) => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    await draw(tableRecordScreen(READING));
    fireEvent.press(await screen.findByTestId('tabela-ler-nota'));
    expect(frameType()).toBeUndefined();
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', code, type);
    await waitFor(() => expect(screen.getByTestId('tabela-nota').props.value).toBe(shown));
    // Filtered by length, because the scanner may vibrate on its own and that is not what this
    // case asks about.
    expect(vibrate.mock.calls.filter(([ms]) => ms === 500)).toEqual(vibrations);
    vibrate.mockRestore();
  });

  // Without `vibrateMs` a typed ' TR-1' keeps its leading blank, so cutting the blanks goes with
  // that option and not with typing as such.
  it('leaves the frame\'s bar-code reader as it was unless it says so', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    await draw(tableRecordScreen({ ...READING, codeReaders: { nota: { read: (text) => read(text) } } }));
    fireEvent.press(await screen.findByTestId('tabela-ler-nota'));
    expect(frameType()).toBe('barCode');
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', ' TR-1', 'typed');
    await waitFor(() => expect(screen.getByTestId('tabela-nota').props.value).toBe('[ TR-1]'));
    // No vibration of 500 ms; one of another length would not count here.
    expect(vibrate.mock.calls.filter(([ms]) => ms === 500)).toEqual([]);
    vibrate.mockRestore();
  });
});

describe('the item-added notice over the screen', () => {
  // The dialog closes on insert, so a notice drawn inside it would vanish with it.
  // `addedOverScreen` decides whether the notice is shown over the page instead.
  it.each([
    ['shows once the dialog has closed where the screen says so', true, true],
    ['is not shown over the screen otherwise', undefined, false],
  ] as const)('%s', async (_, addedOverScreen, shown) => {
    const closing = entryList({ ...SOWS_SETUP, testID: 'secao', staysOpen: false });
    await draw(tableRecordScreen({ ...TABLE, lists: [closing], addedOverScreen }));
    fireEvent.press(within(await screen.findByTestId('secao')).getByTestId('list-section-insert'));
    fireEvent.changeText(await screen.findByTestId('secao-matriz'), 'M1');
    fireEvent.press(screen.getByTestId('secao-insert'));
    expect(within(screen.getByTestId('secao')).getByText(/: 1$/)).toBeTruthy();
    // A query for all matches returns an empty array when there is none, so its length can be
    // compared with the flag in both cases.
    expect(screen.queryAllByTestId('item-added-banner').length > 0).toBe(shown);
  });
});

describe('a save button that shields the form', () => {
  // The shield must exist only in the short time between the stored save and the reset form. It is
  // looked for before the press, right after it, and once more until it is gone.
  it.each([
    ['takes every tap while the saved form is reset', true, 1],
    ['draws no shield unless it says so', undefined, 0],
  ] as const)('%s', async (_, tapShield, shields) => {
    await draw(tableRecordScreen({ ...TABLE, saveButton: { tapShield } }));
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('record-save'));
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('tap-shield')).toHaveLength(shields);
    // The shield takes itself away. One that stayed would swallow each tap on the new form.
    await waitFor(() => expect(screen.queryByTestId('tap-shield')).not.toBeOnTheScreen());
  });
});

/** An inline list of the one field given, its entries the field's text. */
const inlineOf = <F extends FieldDescriptor<Form>>(field: F) =>
  ({
    key: 'ListaMatrizes',
    testID: 'linha',
    caption: 'pecuaria.alimentacao.racoesCurralPasto',
    fields: [field],
    empty: () => ({ nota: '' }),
    checks: [],
    // The note typed in the form becomes the sow of the entry, so a test needs no field but the
    // one it passes in.
    item: (v: Form) => ({ Matriz: v.nota, Observacao: '' }),
    lines: (v: Form) => [v.nota],
    added: 'pecuaria.alimentacao.itemAdicionado',
    removed: 'pecuaria.alimentacao.itemRemovido',
    failed: ['pecuaria.alimentacao.aviso', 'pecuaria.alimentacao.problemaInsercaoItem'],
  }) as const;

describe('number fields drawn as such', () => {
  const NOTE = { kind: 'number', name: 'nota', label: 'pecuaria.nascimento.peso', placeholder: 'TextInput.Input' } as const;
  const INLINE_NOTE = inlineOf(NOTE);

  // A lone comma is the probe: it is a text but no number. The unsigned drawing tells that under
  // the field, the usual one accepts it without a word.
  it.each([
    ['the form\'s: on the decimal keyboard, a text that is no number told under it', { unsignedNumbers: true }, 'decimal-pad', true],
    ['the form\'s: any text on the signed keyboard unless it says so', {}, 'numeric', false],
  ] as const)('%s', async (_, options, keyboard, told) => {
    await draw(tableRecordScreen({ ...TABLE, fields: [NOTE], ...options }));
    fireEvent.changeText(await screen.findByTestId('tabela-nota'), ',');
    expect(screen.getByTestId('tabela-nota').props.keyboardType).toBe(keyboard);
    expect(screen.queryByText(translate('geral.numeroInvalido')) !== null).toBe(told);
  });

  // Both fields are called `nota`, so the second gets a test id of its own. 'fieldsAfter' limits
  // the unsigned drawing to that second group.
  it('draws as such only the fields after the lists where it says so, those before on the signed keyboard', async () => {
    await draw(tableRecordScreen({ ...TABLE, fields: [NOTE], fieldsAfter: [{ ...NOTE, testID: 'tabela-depois' }], unsignedNumbers: 'fieldsAfter' }));
    expect((await screen.findByTestId('tabela-nota')).props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('tabela-depois').props.keyboardType).toBe('decimal-pad');
  });

  // The inline list has its own setting, apart from the form's, and the form's is not given here.
  it.each([
    ['an inline list\'s, where it says so', { ...INLINE_NOTE, unsignedNumbers: true }, 'decimal-pad'],
    ['an inline list\'s on the signed keyboard unless it says so', INLINE_NOTE, 'numeric'],
  ] as const)('%s', async (_, inline, keyboard) => {
    await draw(tableRecordScreen({ ...TABLE, lists: [], inline }));
    expect((await screen.findByTestId('tabela-nota')).props.keyboardType).toBe(keyboard);
  });
});

describe('an inline list\'s reader buttons and its cards\' icon', () => {
  const INLINE_READ = inlineOf({ kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input', reader: { icon: 'barcode-scan' } });
  // The icon is reached through its delete button, because it has no test id itself.
  const icon = () => within(screen.getByTestId('linha-item-0-excluir')).UNSAFE_getByType(Icon);

  // The fields of an inline list belong to the form, so their reader buttons carry the table's id,
  // 'tabela-ler-nota', and their readers are given with the form's `codeReaders`.
  it('opens the field\'s reader from a field of the list, whose read patches the form; the cards take the icon size given', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [], inline: { ...INLINE_READ, iconSize: 40 }, codeReaders: { nota: { read: (text) => ({ nota: text }) } } }));
    fireEvent.press(await screen.findByTestId('tabela-ler-nota'));
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'BR123', 'code-128');
    await waitFor(() => expect(screen.getByTestId('tabela-nota').props.value).toBe('BR123'));
    fireEvent.press(screen.getByTestId('linha-inserir'));
    expect(icon().props.size).toBe(40);
  });

  it('leaves the cards\' icon at the kit\'s size unless given', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [], inline: INLINE_READ }));
    fireEvent.changeText(await screen.findByTestId('tabela-nota'), 'M1');
    fireEvent.press(screen.getByTestId('linha-inserir'));
    expect(icon().props.size).toBe(35);
  });
});

describe('checks that see the choice lists', () => {
  // Returns null, so the check passes and the mock merely records what it was given.
  const seen = jest.fn((_choices: Lists | undefined) => null);
  const SEEING: typeof TABLE = { ...TABLE, checks: [{ style: 'info', test: (s) => seen(s.choices) }] };

  // The choices are part of the checks' state on request only. Without `withChoices` the key is
  // undefined, which is why the last line of the test reads it with `?.`.
  it.each([
    ['see the lists read on opening, where the screen says so', true, [farm]],
    ['see none unless it says so', undefined, undefined],
  ] as const)('%s', async (_, withChoices, farms) => {
    const h = await open(() => useTableRecord({ ...SEEING, withChoices }));
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen.mock.calls[0][0]?.fazendas).toEqual(farms);
  });
});

describe('an entry dialog refused with a text of the list\'s own', () => {
  // Two gates on one list: `gate` speaks by translation key and depends on the note, `gateSaid`
  // speaks a literal and depends on the farm. `codeAt` gives '' while no farm is picked.
  const ASKING = entryList({ ...SOWS_SETUP, gate: (s) => (s.h.nota === 'fechada' ? { message: 'geral.selecioneItem', style: 'info' } : null), gateSaid: (s) => (codeAt(s.h, 'fazenda') === '' ? { text: { literal: 'Escolha a fazenda' }, style: 'info' } : null) });

  // At first both would refuse and only the key's message is shown, so `gate` is asked first and
  // its refusal ends the question.
  it('says its text as written until the farm is picked, after the gate\'s own notice has passed', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, lists: [ASKING] }));
    act(() => h.current.set('nota', 'fechada'));
    expect(h.current.gateOf(ASKING)()).toBe(false);
    expect(mockSnack.mock.calls.map(([m]) => m)).toEqual([{ text: translate('geral.selecioneItem'), type: 'info' }]);
    act(() => h.current.set('nota', ''));
    expect(h.current.gateOf(ASKING)()).toBe(false);
    expect(mockSnack).toHaveBeenLastCalledWith({ text: 'Escolha a fazenda', type: 'info' });
    act(() => h.current.set('fazenda', farm));
    expect(h.current.gateOf(ASKING)()).toBe(true);
    // Still the two messages of the two refusals: a gate that lets the dialog open says nothing.
    expect(mockSnack).toHaveBeenCalledTimes(2);
  });
});

describe('what a dialog draws of its own between its fields', () => {
  // Reads from both sides: `values` and `set` belong to the dialog, `h` is the main form behind
  // it. The label shows a value of each, and the button writes the weight as if it had been typed.
  const Weigh = ({ values, set, h }: { values: { matriz: string }; set(name: string, value: unknown): void; h: Values }) => (
    <ButtonOutlined label={`${values.matriz} em ${codeAt(h, 'fazenda')}`} onPress={() => set('peso', '7')} testID="pesar" />
  );
  // The dialog closes on insert and offers no edit, and the part is placed directly after the
  // `matriz` field.
  const WEIGHED = entryList({ ...SOWS_SETUP, staysOpen: false, editForm: undefined, inset: { after: 'matriz', Content: Weigh } });

  // The farm is picked in the form first and the sow typed in the dialog afterwards, so 'M4 em F1'
  // can only appear when the part sees the current values of both.
  it('is drawn after its field, over the dialog\'s values and the main form, and sets the dialog\'s values', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [WEIGHED] }));
    fireEvent.press(await screen.findByTestId('tabela-fazenda'));
    const farmRow = await within(screen.getByTestId('tabela-fazenda-modal')).findByText(/Fazenda 1/);
    await act(async () => fireEvent.press(farmRow));
    await act(async () => fireEvent.press(within(screen.getByTestId('tabela-ListaMatrizes')).getByTestId('list-section-insert')));
    fireEvent.changeText(screen.getByTestId('tabela-ListaMatrizes-matriz'), 'M4');
    // Finds the part and the two fields in one query, which returns them in drawing order.
    const order = screen.queryAllByTestId(/^(pesar|tabela-ListaMatrizes-(matriz|peso))$/).map((n) => String(n.props.testID));
    // An id may turn up on more than one node, so repeats are dropped before the order is
    // compared.
    expect(order.filter((id, i) => order.indexOf(id) === i)).toEqual(['tabela-ListaMatrizes-matriz', 'pesar', 'tabela-ListaMatrizes-peso']);
    expect(screen.getByText(/^M4 em F1$/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pesar'));
    expect(screen.getByTestId('tabela-ListaMatrizes-peso').props.value).toBe('7');
  });
});

describe('the form after a save, where it is not the empty one', () => {
  // `TABLE` still names `nota` in `keep`, yet the note ends up empty: the form `cleared` gives is
  // taken whole, and the kept fields are not laid over it.
  it('is the one the screen gives from the form saved, the kept fields left to it', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, lists: [], cleared: (before) => ({ fazenda: before.fazenda, nota: '' }) }));
    act(() => h.current.set('fazenda', farm));
    act(() => h.current.set('nota', 'fica'));
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(h.current.form.values).toEqual({ fazenda: farm, nota: '' });
  });
});

describe('fields a changed value empties', () => {
  type Farmed = Form & { readonly talhao: PickedRow; readonly pasto: PickedRow };
  const plot = { Codigo: 'T1', Descricao: 'Talhão 1' };
  const pasture = { Codigo: 'P1', Descricao: 'Pasto 1' };
  // The form is larger than `Form`, so the table is built from `TABLE_SETUP`, whose members are
  // not tied to the smaller type.
  const CASCADING: TableScreenOf<'RegistroCio', Farmed, object, { Id: number }> = {
    ...TABLE_SETUP,
    lists: [],
    // All three picks start unpicked and share the same empty object.
    empty: () => ({ fazenda: noFarm, nota: '', talhao: noFarm, pasto: noFarm }),
    // A plot and a pasture exclude each other: the cycle empties neither the field picked nor the farm.
    dependents: { fazenda: ['talhao', 'pasto'], talhao: ['pasto'], pasto: ['talhao'] },
  };

  // Picks F1 and a plot, repeats the farm, takes a pasture, then changes the farm. Just the two
  // real changes empty something.
  it('empties them, with theirs in turn, only when the value changes', async () => {
    const h = await open(() => useTableRecord(CASCADING));
    act(() => h.current.set('fazenda', farm));
    act(() => h.current.set('talhao', plot));
    // The same farm picked again (or its search closed without a pick) keeps the plot.
    act(() => h.current.set('fazenda', { ...farm }));
    expect(h.current.form.values.talhao).toEqual(plot);
    // The pasture empties the plot, and the plot in turn names the pasture. The field just set is
    // spared, so the round ends there and the pasture stays.
    act(() => h.current.set('pasto', pasture));
    expect(h.current.form.values).toMatchObject({ fazenda: farm, talhao: noFarm, pasto: pasture });
    // The new farm empties both of its dependents; a pasture of F1 must not be stored with F2.
    act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
    expect(h.current.form.values).toMatchObject({ fazenda: { Codigo: 'F2' }, talhao: noFarm, pasto: noFarm });
  });
});

describe('the form after a save', () => {
  it('is the one the screen gives from the form saved, where it gives one', async () => {
    // Builds the new note from the old one, so 'salva, depois' shows that the function received
    // the form as it was saved and not one already emptied.
    const cleared = (before: Form): Form => ({ fazenda: noFarm, nota: `${before.nota}, depois` });
    const h = await open(() => useTableRecord({ ...TABLE, cleared }));
    act(() => h.current.set('fazenda', farm));
    act(() => h.current.set('nota', 'salva'));
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(h.current.form.values).toEqual({ fazenda: noFarm, nota: 'salva, depois' });
  });
});

describe('an entry dialog\'s bar-code readers', () => {
  // The reader is set on the entry list, so its patch goes to the dialog's values and not to the
  // form. The number of farms in the text shows that it also gets the choice lists.
  const READ_SOWS = entryList({
    key: 'ListaMatrizes',
    testID: 'matrizes',
    fields: [{ kind: 'text', name: 'matriz', label: 'suinoCultura.registroCio.matriz', placeholder: 'TextInput.Input', reader: { icon: 'barcode-scan' } }],
    initial: () => ({ matriz: '' }),
    checks: [],
    lines: [{ name: 'matriz', label: 'suinoCultura.registroCio.matriz' }],
    item: (v) => ({ Matriz: v.matriz, Observacao: '' }),
    insertLabels: INSERT_EDIT_LABELS,
    codeReaders: { matriz: { read: (text, _v, lists) => (text === '' ? null : { matriz: `${text}/${lists.fazendas?.length ?? 0}` }) } },
  });

  // The dialog and the scanner are not shown together, so the dialog gives way while a code is
  // read. What happens afterwards depends on the patch: M9 brings the dialog back, null does not.
  it('hide the dialog while they read; a read patches the dialog and shows it again, one the reader refuses leaves it hidden', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [READ_SOWS] }));
    fireEvent.press(await screen.findByTestId('list-section-insert'));
    expect(screen.getByText(translate('geral.Inserir'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('matrizes-ler-matriz'));
    expect(screen.getByTestId('scanner')).toBeTruthy();
    expect(screen.queryByTestId('matrizes-form-close')).toBeNull();
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'M9', 'code-128');
    // 'M9/1' is the text read and the one farm in the lists.
    await waitFor(() => expect(screen.getByTestId('matrizes-matriz').props.value).toBe('M9/1'));
    expect(screen.queryByTestId('scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('matrizes-ler-matriz'));
    // A read without text arrives as '' and the reader answers null. The scanner closes all the
    // same, and the check below finds the dialog still hidden.
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', null, 'code-128');
    await waitFor(() => expect(screen.queryByTestId('scanner')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('matrizes-form-close')).toBeNull();
  });
});

describe('an entry\'s edit that reads the lists', () => {
  it('finds the stored code\'s row again in the choice lists', async () => {
    const FARMED = entryList({
      key: 'ListaMatrizes',
      fields: [{ kind: 'pick', name: 'fazenda', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' }],
      initial: () => ({ fazenda: noFarm }),
      checks: [],
      lines: [],
      item: (v) => ({ Matriz: v.fazenda.Codigo, Observacao: '' }),
      // The entry stores a bare code, while the dialog needs a full pick with its description, so
      // the code is looked up in the third argument, the choice lists. An unlisted code gives
      // `noFarm`.
      editForm: (item, _fixed, lists) => ({ fazenda: lists.fazendas?.some((f) => f.Codigo === item.Matriz) ? farm : noFarm }),
    });
    const h = await open(() => useTableRecord({ ...TABLE, lists: [FARMED] }));
    // Puts an entry in the list directly, as a continued record would, without passing through the
    // dialog.
    act(() => h.current.lists.ListaMatrizes.setItems([{ Id: 0, Matriz: 'F1', Observacao: '', objDescription: '' }]));
    act(() => h.current.edit(FARMED)(h.current.lists.ListaMatrizes.items[0]));
    expect(h.current.entryValues(FARMED)).toEqual({ fazenda: farm });
  });
});

describe('a dialog\'s title', () => {
  it('is drawn in bold over the dialog\'s fields, where its list gives one', async () => {
    const TITLED = entryList({ key: 'ListaMatrizes', testID: 'matrizes', title: 'boletimColheita.colaboradores', fields: [], initial: () => ({}), checks: [], lines: [], item: () => ({ Matriz: '', Observacao: '' }) });
    await draw(tableRecordScreen({ ...TABLE, lists: [TITLED] }));
    // The title belongs to the dialog and not to the list's section, so it is missing until the
    // dialog is opened.
    expect(screen.queryByText(translate('boletimColheita.colaboradores'))).toBeNull();
    fireEvent.press(await screen.findByTestId('list-section-insert'));
    expect(screen.getByText(translate('boletimColheita.colaboradores'))).toBeTruthy();
  });
});

describe('values read once a continued record is filled', () => {
  it('are patched into the form when they answer; a failed read leaves the form', async () => {
    // Opens a two-step screen, continues its one saved record and returns the hook once the record
    // is being edited. Each call has its own `refill`, so the two outcomes run on separate
    // screens.
    const continued = async (refill: (v: Form) => Promise<Partial<Form>>) => {
      const two: NonNullable<typeof TABLE.twoStep> = {
        listSaved: () => Promise.resolve([STORED]),
        remove: () => Promise.resolve(true),
        update: () => Promise.resolve(true),
        updateRecord: (Id) => ({ Id }),
        // The farm comes back with its code alone. The missing description is what `refill`
        // supplies.
        fromRecord: () => ({ fazenda: { Codigo: 'F1', Descricao: '' }, nota: 'continuada' }),
        refill,
      };
      const h = await open(() => useTableTwoStep({ ...TABLE, twoStep: two }, two));
      await waitFor(() => expect(h.current.saved.records).toHaveLength(1));
      act(() => h.current.saved.choose(h.current.saved.records[0].Id, h.current.saved.records[0]));
      await waitFor(() => expect(h.current.record.editing).toBe(true));
      return h;
    };
    // The read is given the form as filled and patches a single field; the note of the continued
    // record is left alone.
    const read = await continued((v) => Promise.resolve({ fazenda: { Codigo: v.fazenda.Codigo, Descricao: 'Fazenda lida' } }));
    await waitFor(() => expect(read.current.form.values).toEqual({ fazenda: { Codigo: 'F1', Descricao: 'Fazenda lida' }, nota: 'continuada' }));
    const failed = await continued(() => Promise.reject(new Error('sem tabela')));
    // An empty async `act` gives the rejected promise its turn, so the next line sees the form
    // after the failure and not before it.
    await act(async () => undefined);
    expect(failed.current.form.values).toEqual({ fazenda: { Codigo: 'F1', Descricao: '' }, nota: 'continuada' });

  });
});

// One reader serves several lists here and may bring a message along. Farm F2 answers late on
// purpose, so that a newer pick can overtake it.
describe('lists read again when some picks change', () => {
  it('keeps each answer\'s lists and says its message, drops an answer a later change overtook, and leaves the lists on null', async () => {
    // Holds the resolver of the F2 read, for the test to answer it after F3.
    let release: (answer: WatchAnswer) => void = () => undefined;
    const read = jest.fn((v: Form): WatchAnswer | null | Promise<WatchAnswer> => {
      // Null stands for 'nothing to read': the lists stay, and no message is said.
      if (v.fazenda.Codigo === '') return null;
      if (v.fazenda.Codigo === 'F2') return new Promise<WatchAnswer>((r) => (release = r));
      return { lists: { galpoes: [{ Codigo: `G-${v.fazenda.Codigo}` }] }, said: { message: 'desembarqueAnimais.gtaInf', style: 'info' } };
    });
    const h = await open(() => useTableRecord({ ...TABLE, watch: { fields: ['fazenda'], read } }));
    // Read on opening too, nothing picked yet.
    expect(read).toHaveBeenCalledTimes(1);
    act(() => h.current.set('fazenda', farm));
    await waitFor(() => expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F1' }]));
    expect(mockSnack).toHaveBeenCalledWith({ text: translate('desembarqueAnimais.gtaInf'), type: 'info' });
    act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
    // F3 is picked while F2 is still unanswered, which makes the F2 read the older one.
    act(() => h.current.set('fazenda', { Codigo: 'F3', Descricao: 'Fazenda 3' }));
    await waitFor(() => expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F3' }]));
    mockSnack.mockClear();
    // The late answer brings rows and a message. Both must be dropped together, or the screen
    // would show the sheds of F2, or speak of them, under F3.
    await act(async () => release({ lists: { galpoes: [{ Codigo: 'G-F2' }] }, said: { message: 'geral.necessarioFazenda', style: 'info' } }));
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F3' }]);
    expect(mockSnack).not.toHaveBeenCalled();
    // Another field's change reads nothing; none picked leaves the last lists.
    act(() => h.current.set('nota', 'outra'));
    // Four calls: the opening, F1, F2 and F3. The note is not among the watched fields, so its
    // change added none.
    expect(read).toHaveBeenCalledTimes(4);
    act(() => h.current.set('fazenda', noFarm));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(5));
    // The fifth call returned null, and the rows of F3 stayed although no farm is picked.
    expect(h.current.choices.galpoes).toEqual([{ Codigo: 'G-F3' }]);
  });
});

describe('a new record the route opens', () => {
  const listSaved = jest.fn(() => Promise.resolve([]));
  const two: NonNullable<typeof TABLE.twoStep> = {
    listSaved,
    remove: () => Promise.resolve(true),
    update: () => Promise.resolve(true),
    updateRecord: (Id) => ({ Id }),
    fromRecord: () => ({ fazenda: farm, nota: '' }),
    // Decides by the parameters whether they describe a new record. It gives the form and the
    // entries together, or null for parameters that are not meant for it.
    fromRoute: (params) => (isRecord(params) && params.Fazenda === 'F1' ? { form: { fazenda: farm, nota: 'da rota' }, lists: { ListaMatrizes: SAVED.ListaMatrizes } } : null),
  };
  afterEach(() => {
    mockParams = undefined;
  });

  // Filled from the route, but not continued: `editing` is false, so a save creates a record
  // instead of updating one. The saved records are not even read, since their offer would cover
  // the prepared form.
  it('fills the form and its lists as a new record, its saved records not offered', async () => {
    mockParams = { Fazenda: 'F1' };
    const h = await open(() => useTableTwoStep(TABLE, two));
    await waitFor(() => expect(h.current.form.values).toEqual({ fazenda: farm, nota: 'da rota' }));
    expect(h.current.lists.ListaMatrizes.items.map((i) => i.Matriz)).toEqual(['M7']);
    expect(h.current.record.editing).toBe(false);
    expect(listSaved).not.toHaveBeenCalled();
  });

  // For F2 `fromRoute` gives null, and the screen opens as without parameters: an empty form and a
  // read of the saved records.
  it('opens as usual on other parameters', async () => {
    mockParams = { Fazenda: 'F2' };
    const h = await open(() => useTableTwoStep(TABLE, two));
    await waitFor(() => expect(listSaved).toHaveBeenCalled());
    expect(h.current.form.values).toEqual({ fazenda: noFarm, nota: '' });
  });
});

describe('form fields drawn above an entry list', () => {
  it('come between the form\'s fields and the list\'s section', async () => {
    // Keyed by list, so each entry list can have its own fields above it. They are fields of the
    // form, as the id 'tabela-nota' shows, not of the dialog.
    const fieldsBefore = { ListaMatrizes: [{ kind: 'text', name: 'nota', label: 'geral.observacoes', placeholder: 'TextInput.Input' }] } as const;
    await draw(tableRecordScreen({ ...TABLE, fieldsBefore }));
    await screen.findByTestId('tabela-nota');
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"testID":"tabela-nota"')).toBeGreaterThan(tree.indexOf('"testID":"tabela-fazenda"'));
    expect(tree.indexOf('"testID":"tabela-nota"')).toBeLessThan(tree.indexOf('"testID":"tabela-ListaMatrizes"'));
    fireEvent.changeText(screen.getByTestId('tabela-nota'), 'acima');
    expect(screen.getByDisplayValue('acima')).toBeTruthy();
  });
});

describe('an entry dialog\'s values set as it opens, and a dialog the screen draws', () => {
  const drawn = entryList({
    key: 'ListaMatrizes',
    fields: [{ kind: 'number', name: 'peso', label: 'pecuaria.nascimento.peso', placeholder: 'TextInput.Input' }],
    initial: () => ({ peso: '', obs: '' }),
    checks: [],
    lines: [{ name: 'peso', label: 'pecuaria.nascimento.peso' }],
    item: (v) => ({ Matriz: v.peso, Observacao: v.obs }),
    gate: pickGate('fazenda', 'geral.necessarioFazenda'),
    // Reads the main form at the moment of opening, so the dialog starts with what the form holds
    // then.
    opening: (s) => ({ obs: `granja ${codeAt(s.h, 'fazenda')}` }),
    // Replaces the drawing of the dialog's fields, not their rules: `fields` still says that
    // `peso` is a number.
    draw: ({ values, set }) => <ButtonOutlined label={`obs: ${values.obs}`} onPress={() => set('peso', '12abc')} testID="desenhado" />,
  });

  // The first press is refused for want of a farm and must leave the dialog alone, which an empty
  // `obs` shows. After the pick the same press sets 'granja F1'.
  it('sets them only once the gate lets the dialog open', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, lists: [drawn] }));
    act(() => void h.current.gateOf(drawn)());
    expect(h.current.entries.values.ListaMatrizes.obs).toBe('');
    act(() => h.current.set('fazenda', farm));
    act(() => void h.current.gateOf(drawn)());
    expect(h.current.entries.values.ListaMatrizes.obs).toBe('granja F1');
  });

  it('draws the screen\'s dialog over the values, its fields still checking their numbers', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, lists: [drawn] }));
    // The dialog is rendered outside its screen, with its setter wired to the hook, so a press in
    // the drawing changes the hook's values. It may return null, which `render` does not take,
    // hence the text in its place.
    render(drawn.dialog({ values: { peso: '', obs: 'vista' }, set: (n, v) => h.current.setEntryField('ListaMatrizes', n, v), choices: {}, editing: false, testID: 't', h: {}, current: () => ({ peso: '', obs: 'vista' }) }) ?? <Text label="nada" />);
    expect(screen.getByText('OBS: VISTA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('desenhado'));
    act(() => h.current.add(drawn)());
    // The weight '12abc' set by the drawn button is refused, although no number field is on the
    // screen to show it.
    expect(h.current.lists.ListaMatrizes.items).toEqual([]);
    expect(mockDialog).toHaveBeenCalledWith(expect.anything(), translate('geral.numeroInvalido'), expect.anything());
  });
});

describe('a done key that saves', () => {
  const NOTE = { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input' } as const;

  // The third case holds the same field twice, in the form and in the inline list, without
  // `doneSaves`. Neither may save there.
  it.each([
    ['saves from a field of the form, the keyboard put away first', { fields: [NOTE], doneSaves: ['nota'] }, 1],
    ['saves from a field of the inline list', { fields: [], inline: inlineOf(NOTE), doneSaves: ['nota'] }, 1],
    ['saves from none unless it says so', { fields: [NOTE], inline: inlineOf(NOTE) }, 0],
  ] as const)('%s', async (_, options, saves) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await draw(tableRecordScreen({ ...TABLE, lists: [], saveButton: { dismissKeyboard: true }, ...options }));
    // `findAll` serves the cases with one field and the case with two. 'submitEditing' is the
    // event of the keyboard's done key.
    for (const field of await screen.findAllByTestId('tabela-nota')) {
      await act(async () => {
        fireEvent(field, 'submitEditing');
      });
    }
    expect(save).toHaveBeenCalledTimes(saves);
    // The same number as the saves: the keyboard is put away when a save follows and is otherwise
    // left alone.
    expect(dismiss).toHaveBeenCalledTimes(saves);
    dismiss.mockRestore();
  });
});

describe('a reader opened by its own button above the form', () => {
  const NOTE = { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input' } as const;
  // The reader belongs to no field. It is named by its key, 'ler-qr', which also forms the test id
  // of its button, and its patch may fill several fields.
  const FILLING: typeof TABLE = {
    ...TABLE,
    fields: [...TABLE.fields, NOTE],
    lists: [],
    formReaders: { 'ler-qr': { label: { text: 'Ler o cabeçalho' }, icon: 'qrcode-scan', hidesHeader: true, read: (text) => (text === '' ? null : { fazenda: farm, nota: text }) } },
  };

  it('draws its button under its label, and a read patches every field it names', async () => {
    await draw(tableRecordScreen(FILLING));
    expect(await screen.findByTestId('tabela-ler-qr')).toHaveTextContent(/Ler o cabeçalho/i);
    fireEvent.press(screen.getByTestId('tabela-ler-qr'));
    expect(screen.queryByText(translate(TABLE.titleKey))).toBeNull();
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'H1', 'qr');
    expect(screen.queryByTestId('scanner')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('tabela-nota').props.value).toBe('H1'));
    // One code filled the farm and the note at the same time.
    expect(screen.getByTestId('tabela-fazenda')).toHaveTextContent(/Fazenda 1/);
  });

  it('draws no button unless the screen has such a reader', async () => {
    await draw(tableRecordScreen({ ...FILLING, formReaders: undefined }));
    await screen.findByTestId('tabela-nota');
    expect(screen.queryByTestId('tabela-ler-qr')).toBeNull();
  });
});

describe('the form a save leaves', () => {
  // The third case takes the second argument of `cleared`: the empty form with the kept fields
  // already in it. A screen can thus start from the usual result and change a part of it.
  it.each([
    ['the one the screen gives from the form saved, where it gives one', { cleared: (before: Form) => ({ ...before, fazenda: { Codigo: 'F0', Descricao: 'Nenhuma' } }) }, { fazenda: { Codigo: 'F0', Descricao: 'Nenhuma' }, nota: 'fica' }],
    ['the empty form with the kept fields otherwise', {}, { fazenda: noFarm, nota: 'fica' }],
    ['the one the screen gives from that empty form', { cleared: (before: Form, emptied?: Form) => emptied ?? before }, { fazenda: noFarm, nota: 'fica' }],
  ] as const)('%s', async (_, options, after) => {
    const h = await open(() => useTableRecord({ ...TABLE, lists: [], ...options }));
    act(() => h.current.set('fazenda', farm));
    act(() => h.current.set('nota', 'fica'));
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(h.current.form.values).toEqual(after);
  });
});

describe('a reader whose patch is put in the form as it is', () => {
  const NOTE = { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input', reader: { icon: 'barcode-scan' } } as const;
  // A farm picked writes its code into the note.
  const DERIVING: typeof TABLE = { ...TABLE, fields: [...TABLE.fields, NOTE], lists: [], derive: (v, name) => (name === 'fazenda' ? { nota: v.fazenda.Codigo } : {}) };

  // The read sets the farm and leaves the note to the rules of the screen. With `asIs` the farm
  // goes in without `derive`, so the note stays empty; otherwise 'F1' is written there, as after a
  // pick by hand.
  it.each([
    ['sets off nothing a change would, where it says so', true, ''],
    ['sets off what each field\'s change does otherwise', undefined, 'F1'],
  ] as const)('%s', async (_, asIs, note) => {
    await draw(tableRecordScreen({ ...DERIVING, codeReaders: { nota: { asIs, read: () => ({ fazenda: farm }) } } }));
    fireEvent.press(await screen.findByTestId('tabela-ler-nota'));
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'X', 'code-128');
    await waitFor(() => expect(screen.getByTestId('tabela-fazenda')).toHaveTextContent(/Fazenda 1/));
    expect(screen.getByTestId('tabela-nota').props.value).toBe(note);
  });
});

describe('what the page draws last', () => {
  // The note is drawn by `fieldsAfter`, the last of the frame's own parts, so whatever stands
  // behind it is at the page's end.
  it('comes after the fields after the lists, over the form\'s values', async () => {
    const NOTE = { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input' } as const;
    await draw(tableRecordScreen({ ...TABLE, lists: [], fieldsAfter: [NOTE], atEnd: ({ values }) => <Text label={`fim ${values.nota}`} testID="fim" /> }));
    fireEvent.changeText(await screen.findByTestId('tabela-nota'), 'x');
    expect(screen.getByTestId('fim')).toHaveTextContent('fim x');
    // Walks the rendered tree from the top and keeps the two ids in the order they are met.
    const order = screen.UNSAFE_root.findAll((n: Drawn) => n.props.testID === 'tabela-nota' || n.props.testID === 'fim').map((n: Drawn) => n.props.testID);
    expect(order.indexOf('tabela-nota')).toBeLessThan(order.indexOf('fim'));
  });

  // The text starts at '0 fazenda' while the readers run and has to follow the lists when they
  // arrive.
  it('is given the choice lists', async () => {
    await draw(tableRecordScreen({ ...TABLE, atEnd: ({ choices }) => <Text label={`${choices.fazendas?.length ?? 0} fazenda`} testID="fim" /> }));
    await waitFor(() => expect(screen.getByTestId('fim')).toHaveTextContent('1 fazenda'));
  });
});

describe('fields looked up from a pick', () => {
  // The note is the farm's own text, read on each pick: the second farm answers after the third.
  const late: { resolve: (text: string) => void } = { resolve: () => undefined };
  // Three behaviours by code: F2 stays open until the test answers it, F4 fails, and the others
  // answer at once with a text that names their farm.
  const readNote = jest.fn((code: string) => {
    if (code === 'F2') return new Promise<string>((resolve) => (late.resolve = resolve));
    if (code === 'F4') return Promise.reject(new Error('sem tabela'));
    return Promise.resolve(`nota de ${code}`);
  });
  // The note is overwritten by each answer, so the text in it tells whose answer came last.
  const LOOKED: typeof TABLE = { ...TABLE, lookups: [{ field: 'nota', pick: 'fazenda', read: readNote }] };

  // F2 is overtaken by F3 and answered afterwards. Its answer must not land, or the note would
  // describe a farm that is no longer picked.
  it('sets the field from each pick, the latest read winning; an empty code reads nothing and a failed read leaves the field', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = await open(() => useTableRecord(LOOKED));
    act(() => h.current.set('fazenda', farm));
    await waitFor(() => expect(h.current.form.values.nota).toBe('nota de F1'));
    act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
    act(() => h.current.set('fazenda', { Codigo: 'F3', Descricao: 'Fazenda 3' }));
    await waitFor(() => expect(h.current.form.values.nota).toBe('nota de F3'));
    await act(async () => late.resolve('nota de F2'));
    expect(h.current.form.values.nota).toBe('nota de F3');
    // The empty farm stands between F3 and F4 and leaves no trace: it is not among the reads
    // counted at the end.
    act(() => h.current.set('fazenda', noFarm));
    act(() => h.current.set('fazenda', { Codigo: 'F4', Descricao: 'Fazenda 4' }));
    // The failure is written to the console and not shown to the user. Waiting for that line also
    // makes sure the read is over before the note is checked.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Erro ao ler cadastro:', expect.any(Error)));
    expect(h.current.form.values.nota).toBe('nota de F3');
    expect(readNote.mock.calls).toEqual([['F1'], ['F2'], ['F3'], ['F4']]);
    log.mockRestore();
  });

  // The record brings its own note, 'guardada', and the lookup replaces it. Filling a form from a
  // record thus counts as picking its farm.
  it('looks a continued record\'s picks up as it is filled', async () => {
    const two: NonNullable<typeof TABLE.twoStep> = {
      listSaved: () => Promise.resolve([{ ...STORED, ObjExportacao: '' }]),
      remove: () => Promise.resolve(true),
      update: () => Promise.resolve(true),
      updateRecord: (Id) => ({ Id }),
      fromRecord: () => ({ fazenda: farm, nota: 'guardada' }),
    };
    const h = await open(() => useTableTwoStep({ ...LOOKED, twoStep: two }, two));
    await waitFor(() => expect(h.current.saved.records).toHaveLength(1));
    act(() => h.current.saved.choose(h.current.saved.records[0].Id, h.current.saved.records[0]));
    await waitFor(() => expect(h.current.form.values.nota).toBe('nota de F1'));
  });
});

describe('the busy overlay\'s own text', () => {
  it.each([
    ['shows the text given while the record is stored', 'geral.gravandoApontamento' as const, translate('geral.gravandoApontamento')],
    ['shows the loading text unless given one', undefined, translate('geral.carregando')],
  ])('%s', async (_, busyText, shown) => {
    await draw(tableRecordScreen({ ...TABLE, busyOverlay: true, busyText }));
    let stored: (ok: boolean) => void = () => undefined;
    // The pending save keeps the overlay up long enough for its text to be read.
    save.mockImplementationOnce(() => new Promise<boolean>((resolve) => (stored = resolve)));
    fireEvent.press(await screen.findByTestId('record-save'));
    expect(await screen.findByText(shown)).toBeTruthy();
    await act(async () => stored(true));
  });
});

// The reader sits on the pick itself here, so the code read replaces what a choice from the list
// would set, and `derive` is what such a choice sets off.
describe('a code read set as it is', () => {
  // A change of the farm by hand writes its code in the note.
  const derive = (v: Form, name: string) => (name === 'fazenda' ? { nota: `mudou para ${v.fazenda.Codigo}` } : {});
  const READING: typeof TABLE = {
    ...TABLE,
    fields: [{ ...TABLE_SETUP.fields[0], reader: { icon: 'qrcode-scan' } }, { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input' }],
    lists: [],
    derive,
  };

  // The same farm arrives in both cases, and the note tells them apart: untouched with `asIs`,
  // 'mudou para F1' without.
  it.each([
    ['sets nothing else where the reader says so', true, ''],
    ['sets off what a change by hand does otherwise', undefined, 'mudou para F1'],
  ] as const)('%s', async (_, asIs, note) => {
    await draw(tableRecordScreen({ ...READING, codeReaders: { fazenda: { read: () => ({ fazenda: farm }), asIs } } }));
    fireEvent.press(await screen.findByTestId('tabela-ler-fazenda'));
    fireEvent(screen.getByTestId('code-scanner'), 'codeRead', 'F1', 'qr');
    await waitFor(() => expect(screen.getByTestId('tabela-fazenda')).toHaveTextContent('Fazenda 1', { exact: false }));
    expect(screen.getByTestId('tabela-nota').props.value).toBe(note);
  });
});

describe('values the route\'s parameters set on opening', () => {
  it('sets what the read for the parameters gives, once the opening lists have answered', async () => {
    // Writes the parameter and the number of farms into the note. 'da rota (1)' therefore proves
    // that the read waited for the opening lists.
    const fromRoute = jest.fn((lists: Lists, params: unknown) => Promise.resolve({ nota: `${isRecord(params) ? String(params.nota) : '-'} (${lists.fazendas?.length ?? 0})` }));
    const InApp = await appWrapper();
    // The route is given through the library's own context and not through `mockParams`, since
    // these tests are about what that context provides.
    const route = { key: 'tabela', name: 'Tabela', params: { nota: 'da rota' } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationRouteContext.Provider value={route}>
        <InApp>{children}</InApp>
      </NavigationRouteContext.Provider>
    );
    const h = renderHook(() => useTableRecord({ ...TABLE, openedFromRoute: fromRoute }), { wrapper }).result;
    await waitFor(() => expect(h.current.form.values.nota).toBe('da rota (1)'));
    // One call, though the screen renders several times while its lists arrive.
    expect(fromRoute).toHaveBeenCalledTimes(1);
  });

  // Without a provider the context is undefined, so the function has to cope with parameters that
  // are not there.
  it('gives no parameters outside a navigator', async () => {
    const fromRoute = jest.fn((_lists: Lists, params: unknown) => Promise.resolve({ nota: params === undefined ? 'sem rota' : 'com rota' }));
    const h = await open(() => useTableRecord({ ...TABLE, openedFromRoute: fromRoute }));
    await waitFor(() => expect(h.current.form.values.nota).toBe('sem rota'));
  });

  it('sets nothing after a failed read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = await open(() => useTableRecord({ ...TABLE, openedFromRoute: () => Promise.reject(new Error('sem tabela')) }));
    // The failure is logged and goes no further; the form keeps its empty note.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Erro ao abrir a tela:', expect.any(Error)));
    expect(h.current.form.values.nota).toBe('');
    log.mockRestore();
  });
});

describe('lists that follow several picks at once', () => {
  type Two = Form & { readonly galpao: PickedRow };
  // Joins the codes with '+', so the row shows which codes were given and in which order.
  const readLots = jest.fn((codes: readonly string[]) => [{ Codigo: codes.join('+') }]);
  // `followTogether` names the list, the picks it depends on and one reader for all of their
  // codes. `keep` is emptied, so nothing is carried over from the smaller form.
  const TWO: TableScreenOf<'RegistroCio', Two, object> = { ...TABLE_SETUP, fields: [], empty: () => ({ ...TABLE.empty({}), galpao: noFarm }), keep: [], followTogether: [['lotes', ['fazenda', 'galpao'], readLots]] };

  // F1 alone reads nothing, and F1 with G1 gives the first read. Taking the farm away keeps the
  // old rows, and F2 with the same shed gives the second.
  it('are read once every pick is chosen, again for each change of a code, and keep their rows while one is not', async () => {
    const h = await open(() => useTableRecord(TWO));
    act(() => h.current.set('fazenda', farm));
    expect(h.current.choices.lotes).toBeUndefined();
    act(() => h.current.set('galpao', { Codigo: 'G1', Descricao: 'Galpão 1' }));
    await waitFor(() => expect(h.current.choices.lotes).toEqual([{ Codigo: 'F1+G1' }]));
    act(() => h.current.set('fazenda', noFarm));
    // Lets a read that should not happen come forward before the rows are compared.
    await act(async () => undefined);
    expect(h.current.choices.lotes).toEqual([{ Codigo: 'F1+G1' }]);
    act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
    await waitFor(() => expect(h.current.choices.lotes).toEqual([{ Codigo: 'F2+G1' }]));
    expect(readLots.mock.calls).toEqual([[['F1', 'G1']], [['F2', 'G1']]]);
  });
});

describe('a list that follows a pick and a list\'s entries', () => {
  // The farm's sows not yet listed; each answer puts the first in the dialog.
  const readSows = jest.fn((code: string, entries: readonly SubItem[]) => ['M1', 'M2'].filter((m) => !entries.some((e) => e.Matriz === m)).map((m) => ({ Codigo: `${code}-${m}` })));
  // `fill` puts the first free sow in the dialog. `slice(3)` cuts the three characters of 'F1-'
  // off the code, and with no row left the field is emptied.
  const FOLLOWING: typeof TABLE = { ...TABLE, followListed: { choice: 'livres', field: 'fazenda', key: 'ListaMatrizes', read: readSows, fill: (rows) => ({ matriz: rows.length > 0 ? String(rows[0].Codigo).slice(3) : '' }) } };

  // An insert changes the entries, that change reads the list again, and the answer fills the
  // dialog for the next insert. The user can therefore add the sows one after the other without
  // picking.
  it('is read for the pick and again for each change of the entries, each answer filling the dialog; none while nothing is picked', async () => {
    const h = await open(() => useTableRecord(FOLLOWING));
    await act(async () => undefined);
    expect(readSows).not.toHaveBeenCalled();
    act(() => h.current.set('fazenda', farm));
    await waitFor(() => expect(h.current.choices.livres).toEqual([{ Codigo: 'F1-M1' }, { Codigo: 'F1-M2' }]));
    expect(h.current.entryValues(SOWS).matriz).toBe('M1');
    act(() => h.current.add(SOWS)());
    await waitFor(() => expect(h.current.choices.livres).toEqual([{ Codigo: 'F1-M2' }]));
    // The answer patches the sow alone; the weight and the note are as `cleared` left them.
    expect(h.current.entryValues(SOWS)).toEqual({ matriz: 'M2', peso: '', obs: 'primeira' });
  });
});

describe('a code reader shut by the form', () => {
  // The reader opens while no farm is picked. After the pick its button is still found and
  // pressed, and no scanner appears.
  it('keeps its button, which does nothing while shut', async () => {
    const READING: typeof TABLE = {
      ...TABLE,
      fields: [...TABLE.fields, { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input', reader: { icon: 'qrcode-scan' } }],
      lists: [],
      codeReaders: { nota: { read: (text) => ({ nota: text }), enabledWhen: (v) => v.fazenda.Codigo === '' } },
    };
    await draw(tableRecordScreen(READING));
    fireEvent.press(await screen.findByTestId('tabela-ler-nota'));
    expect(screen.getByTestId('scanner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-back'));
    fireEvent.press(screen.getByTestId('tabela-fazenda'));
    fireEvent.press(await screen.findByTestId('tabela-fazenda-option-1'));
    await waitFor(() => expect(screen.getByTestId('tabela-fazenda')).toHaveTextContent('Fazenda 1', { exact: false }));
    fireEvent.press(screen.getByTestId('tabela-ler-nota'));
    expect(screen.queryByTestId('scanner')).toBeNull();
  });
});

describe('what a screen draws between its form fields and its entry lists', () => {
  it('comes after the fields and before the lists, over the form', async () => {
    // The part gets the values and their setter, so what it shows changes with its own press.
    await draw(tableRecordScreen({ ...TABLE, beforeLists: ({ values, set }) => <ButtonOutlined label={`nota: ${values.nota}`} onPress={() => set('nota', 'anotada')} testID="antes" /> }));
    fireEvent.press(await screen.findByTestId('antes'));
    expect(screen.getByText(/nota: anotada/i)).toBeTruthy();
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"testID":"antes"')).toBeGreaterThan(tree.indexOf('"testID":"tabela-fazenda"'));
    expect(tree.indexOf('"testID":"antes"')).toBeLessThan(tree.indexOf('"testID":"tabela-ListaMatrizes"'));
  });
});

describe('an entry list\'s own banner colour', () => {
  // Adds one sow and returns the background colour of the notice that follows. The dialog stays
  // open on this list, so the notice is there to be read.
  const bannerColour = async (banner?: 'green') => {
    await draw(tableRecordScreen({ ...TABLE, lists: [entryList({ ...SOWS_SETUP, testID: 'secao', banner })] }));
    fireEvent.press(within(await screen.findByTestId('secao')).getByTestId('list-section-insert'));
    fireEvent.changeText(await screen.findByTestId('secao-matriz'), 'M1');
    fireEvent.press(screen.getByTestId('secao-insert'));
    // A style may be an array of parts; flattening gives the colour that wins.
    return StyleSheet.flatten(screen.getByTestId('item-added-banner').props.style).backgroundColor;
  };

  it.each([
    ['takes the colour the list gives', 'green', 'green'],
    ['is the structured one unless given', undefined, '#346596'],
  ] as const)('%s', async (_, banner, colour) => {
    expect(await bannerColour(banner)).toBe(colour);
  });
});

describe('an entry list\'s banner text and what its empty list says', () => {
  // Two separate moments: `viewed` is for a press on the view button while the list has no
  // entries, `emptied` for the removal of the last one.
  const SAID = entryList({ ...SOWS_SETUP, testID: 'secao', bannerText: 'geral.colaboradoradicionado', whenEmpty: { viewed: { message: 'geral.listaItensVazia', style: 'info' }, emptied: { message: 'geral.necessarioEquipamento', style: 'info' } } });

  // The list is viewed empty, given one sow, viewed again and emptied. The first view opens no
  // list, as the missing delete button shows, and the second does.
  it('says the empty list instead of viewing it, names the banner, and says the last removal', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [SAID] }));
    const section = await screen.findByTestId('secao');
    fireEvent.press(within(section).getByTestId('list-section-view'));
    expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('geral.listaItensVazia'), type: 'info' });
    expect(screen.queryByTestId('modal-list-delete-0')).toBeNull();
    fireEvent.press(within(section).getByTestId('list-section-insert'));
    fireEvent.changeText(await screen.findByTestId('secao-matriz'), 'M1');
    fireEvent.press(screen.getByTestId('secao-insert'));
    expect(within(screen.getByTestId('item-added-banner')).getByText(translate('geral.colaboradoradicionado'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('secao-form-close'));
    fireEvent.press(within(section).getByTestId('list-section-view'));
    fireEvent.press(within(screen.getByTestId('modal-list')).getByTestId('modal-list-delete-0'));
    expect(mockSnack).toHaveBeenLastCalledWith({ text: translate('geral.necessarioEquipamento'), type: 'info' });
  });
});

describe('what an entry dialog\'s values and the lists say of its fields', () => {
  // Depends on both sources at once, the farms that have been read and the dialog's note, so the
  // field has to be judged again when either changes.
  const WEIGHED = entryList({ ...SOWS_SETUP, testID: 'secao', overrides: (v, lists): Readonly<Record<string, FieldOverride>> => (lists.fazendas.length > 0 && v.obs === 'primeira' ? { peso: { visible: false } } : {}) });

  it('hides a field while they say so, after an insert too', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [WEIGHED] }));
    fireEvent.press(within(await screen.findByTestId('secao')).getByTestId('list-section-insert'));
    await waitFor(() => expect(screen.getByTestId('secao-matriz')).toBeTruthy());
    // The weight may be drawn until the farms have answered, hence the wait. After the insert it
    // must stay hidden without one, since neither of the two values has changed.
    await waitFor(() => expect(screen.queryByTestId('secao-peso')).not.toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('secao-matriz'), 'M1');
    fireEvent.press(screen.getByTestId('secao-insert'));
    // The dialog's note after an insert is the one it keeps: the weight stays hidden.
    expect(screen.queryByTestId('secao-peso')).toBeNull();
  });

  it('leaves the dialog\'s fields as they are unless given', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [entryList({ ...SOWS_SETUP, testID: 'secao' })] }));
    fireEvent.press(within(await screen.findByTestId('secao')).getByTestId('list-section-insert'));
    expect(await screen.findByTestId('secao-peso')).toBeTruthy();
  });
});

describe('a one-shot save button\'s icon', () => {
  it.each([
    ['is the one the screen gives', { icon: 'content-save' }, 'content-save'],
    ['is the outlined disk unless given', {}, 'content-save-outline'],
  ] as const)('%s', async (_, saveButton, icon) => {
    await draw(tableRecordScreen({ ...TABLE, saveButton }));
    expect(within(await screen.findByTestId('record-save')).UNSAFE_getByType(Icon).props.name).toBe(icon);
  });
});

describe('a list the app\'s store holds for the record', () => {
  const seen = jest.fn((_list: unknown) => ({}));
  // `select` finds the list in the app's store and `emptied` gives the actions that clear it. The
  // record is what `seen` receives, so a test can look at the list as it was at the save.
  const HELD: typeof TABLE = { ...TABLE, record: (s) => seen(s.storeList), storeList: { select: (s) => s.lAnexos.lAnexosAdicionados, emptied: () => [listActions.listAnexos([])] } };

  // The picture 'esquecida' was left by an earlier record and must not get into this one. 'foto'
  // is added after the opening, by the store and not by the form, and still reaches the save.
  it('is emptied on opening, read as it is at the save, and emptied after it', async () => {
    const store = createAppStore();
    store.dispatch(listActions.listAnexos([{ ImageUri: 'esquecida' }]));
    await draw(tableRecordScreen(HELD), store);
    await screen.findByTestId('record-save');
    await waitFor(() => expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([]));
    // Changes the store from outside the screen, as another part of the app would while the form
    // is open.
    act(() => {
      store.dispatch(listActions.listAnexos([{ ImageUri: 'foto' }]));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-save'));
    });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(seen.mock.calls[0][0]).toEqual([{ ImageUri: 'foto' }]);
    await waitFor(() => expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([]));
  });

  // Here the list is filled before the screen opens and is the reason for opening it, so the
  // emptying on opening has to be left out. The save empties it as usual.
  it('opens the form on what the store and the route hold, left in the store until a save', async () => {
    const store = createAppStore();
    store.dispatch(listActions.listAnexos([{ ImageUri: 'foto' }]));
    mockParams = { nota: 'da rota' };
    // Counts the pictures and adds the parameter: '1 da rota' is one picture and the route's note.
    const opensOn = jest.fn((s: ReturnType<typeof store.getState>, params: unknown) => ({ fazenda: farm, nota: `${s.lAnexos.lAnexosAdicionados.length} ${isRecord(params) ? String(params.nota) : ''}` }));
    const h = renderHook(() => useTableRecord({ ...HELD, storeList: { ...HELD.storeList, opensOn } as typeof HELD.storeList }), {
      wrapper: await appWrapper(store),
    });
    // Cleared as soon as the first render has read it. The form keeps its values, because
    // `opensOn` is asked once and not at each render.
    mockParams = undefined;
    await waitFor(() => expect(h.result.current.choices.fazendas).toHaveLength(1));
    expect(h.result.current.form.values).toEqual({ fazenda: farm, nota: '1 da rota' });
    expect(opensOn).toHaveBeenCalledTimes(1);
    expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([{ ImageUri: 'foto' }]);
    await act(async () => {
      await h.result.current.record.press(false);
    });
    expect(seen.mock.calls[0][0]).toEqual([{ ImageUri: 'foto' }]);
    // The form after a save is the empty one with the kept note, not the store's.
    expect(h.result.current.form.values).toEqual({ fazenda: noFarm, nota: '1 da rota' });
    expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([]);
  });

  it('is emptied once the screen is left, unless the leave question stops the removal', async () => {
    const store = createAppStore();
    // Collects the listeners the screen adds, so the test can play the leaving itself, with and
    // without a question that stops it.
    const heard: ((e: { readonly defaultPrevented: boolean }) => void)[] = [];
    // A navigation object with the one method needed here. It returns a function, as the library
    // does for taking a listener away, and the cast covers the methods it lacks.
    const navigation = { addListener: (_: string, listener: (typeof heard)[number]) => (heard.push(listener), () => undefined) } as unknown as ContextType<typeof NavigationContext>;
    const Screen = tableRecordScreen({ ...HELD, storeList: { ...HELD.storeList, emptiedOnLeave: true } as typeof HELD.storeList });
    await renderInApp(
      <NavigationContext.Provider value={navigation}>
        <Screen />
      </NavigationContext.Provider>,
      store,
    );
    await screen.findByTestId('record-save');
    act(() => {
      store.dispatch(listActions.listAnexos([{ ImageUri: 'foto' }]));
    });
    expect(heard).toHaveLength(1);
    // `defaultPrevented` means that the leaving was stopped, so the user is still on the screen
    // and needs the pictures. The second event goes through, and the list is emptied.
    await act(async () => heard[0]({ defaultPrevented: true }));
    expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([{ ImageUri: 'foto' }]);
    await act(async () => heard[0]({ defaultPrevented: false }));
    expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([]);
  });

  // Without `storeList` the picture is neither removed nor passed to the record. The list belongs
  // to another screen then.
  it('leaves the state and the store alone where the screen reads none', async () => {
    const store = createAppStore();
    store.dispatch(listActions.listAnexos([{ ImageUri: 'foto' }]));
    await draw(tableRecordScreen({ ...HELD, storeList: undefined }), store);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('record-save'));
    });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(seen.mock.calls[0][0]).toBeUndefined();
    expect(store.getState().lAnexos.lAnexosAdicionados).toEqual([{ ImageUri: 'foto' }]);
  });
});

describe('a followed list that says its empty answer only', () => {
  // The messages are given one by one. With `empty` alone, F2 fails without a word and F3 is still
  // announced.
  it('keeps its last rows on a failed read, unsaid', async () => {
    const readPermits = jest.fn((code: string) => {
      if (code === 'F2') throw new Error('sem tabela');
      return code === 'F1' ? [{ Codigo: 'G1' }] : [];
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const h = await open(() => useTableRecord({ ...TABLE, follow: [['gtas', 'fazenda', readPermits, 'whenChosen', { empty: 'desembarqueAnimais.gtaNaoEncontrado' }]] }));
    const shown = () => mockSnack.mock.calls.map(([snack]) => (isRecord(snack) ? snack.text : undefined));
    act(() => h.current.set('fazenda', farm));
    await waitFor(() => expect(h.current.choices.gtas).toEqual([{ Codigo: 'G1' }]));
    act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
    await waitFor(() => expect(readPermits).toHaveBeenCalledTimes(2));
    // Checking that nothing was said needs time in which it could have been said. The short pause
    // lets the failed read finish before the snacks are looked at.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(h.current.choices.gtas).toEqual([{ Codigo: 'G1' }]);
    expect(shown()).toEqual([]);
    act(() => h.current.set('fazenda', { Codigo: 'F3', Descricao: 'Fazenda 3' }));
    await waitFor(() => expect(shown()).toEqual([translate('desembarqueAnimais.gtaNaoEncontrado')]));
    log.mockRestore();
  });
});

describe('what a change of an entry dialog\'s field looks up', () => {
  // Two sows are typed one after the other, and their lookups are answered in reverse order.
  it('patches the dialog once answered, only with the latest lookup\'s answer', async () => {
    const answers: ((patch: { obs: string }) => void)[] = [];
    // Gets the dialog's values after the change and the name of the changed field. It returns null
    // where there is nothing to look up, as for the weight set first.
    const lookup = jest.fn((v: { matriz: string }, name: string) => (name === 'matriz' && v.matriz !== '' ? new Promise<{ obs: string }>((resolve) => answers.push(resolve)) : null));
    const LOOKING = entryList({ ...SOWS_SETUP, lookup });
    const h = await open(() => useTableRecord({ ...TABLE, lists: [LOOKING] }));
    act(() => h.current.setEntryField('ListaMatrizes', 'peso', '12'));
    act(() => h.current.setEntryField('ListaMatrizes', 'matriz', 'M1'));
    act(() => h.current.setEntryField('ListaMatrizes', 'matriz', 'M2'));
    expect(answers).toHaveLength(2);
    // The newer lookup answers first and patches the note alone; the sow and the weight typed
    // before stay.
    await act(async () => answers[1]({ obs: 'da M2' }));
    expect(h.current.entryValues(LOOKING)).toEqual({ matriz: 'M2', peso: '12', obs: 'da M2' });
    // The earlier lookup answers late: its answer is dropped.
    await act(async () => answers[0]({ obs: 'da M1' }));
    expect(h.current.entryValues(LOOKING).obs).toBe('da M2');
  });

  // The values are those typed, and the error appears in the console under the text that the
  // form's lookups also use.
  it('leaves the dialog as it is when the lookup fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const LOOKING = entryList({ ...SOWS_SETUP, lookup: () => Promise.reject(new Error('sem cadastro')) });
    const h = await open(() => useTableRecord({ ...TABLE, lists: [LOOKING] }));
    act(() => h.current.setEntryField('ListaMatrizes', 'matriz', 'M1'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(h.current.entryValues(LOOKING)).toEqual({ matriz: 'M1', peso: '', obs: 'primeira' });
    expect(log).toHaveBeenCalledWith('Erro ao ler cadastro:', expect.any(Error));
    log.mockRestore();
  });

  it('looks nothing up unless the list says so', async () => {
    const h = await open(() => useTableRecord(TABLE));
    // The same change without a `lookup`: the note keeps its first text, even after a pause.
    act(() => h.current.setEntryField('ListaMatrizes', 'matriz', 'M1'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(h.current.entryValues(SOWS)).toEqual({ matriz: 'M1', peso: '', obs: 'primeira' });
  });
});

describe('a continued record\'s entries stored without their number', () => {
  // Entries from a time when they were stored without an `Id`. The record's type demands one,
  // which is why the stored version below needs a cast.
  const UNNUMBERED = { ...SAVED, ObjExportacao: '', ListaMatrizes: [{ Matriz: 'M7', Observacao: '', objDescription: 'M7' }, { Matriz: 'M8', Observacao: '', objDescription: 'M8' }] };
  // As the store lists it: an older record's entries, which the record's type now numbers.
  const storedUnnumbered = { ...STORED_SAVED, ...UNNUMBERED } as unknown as OpenRecordOf<'RegistroCio'>;
  const two: NonNullable<typeof TABLE.twoStep> = { listSaved: () => Promise.resolve([storedUnnumbered]), remove: () => Promise.resolve(true), update: () => Promise.resolve(true), updateRecord: (Id) => ({ Id }), fromRecord: () => ({ fazenda: farm, nota: '' }), handOver: 'closeOnly' };

  // `numberedOnRead` gives 1 and 2 by position. Without it nothing is made up, and both numbers
  // stay undefined.
  it.each([
    ['are numbered from 1 as read, where the list says so', true, [1, 2]],
    ['keep what they were stored with otherwise', undefined, [undefined, undefined]],
  ] as const)('%s', async (_, numberedOnRead, numbers) => {
    mockParams = { apontamento: UNNUMBERED };
    const table = { ...TABLE, lists: [entryList({ ...SOWS_SETUP, numberedOnRead })], twoStep: two };
    const h = await open(() => useTableTwoStep(table, two));
    await waitFor(() => expect(h.current.lists.ListaMatrizes.items).toHaveLength(2));
    expect(h.current.lists.ListaMatrizes.items.map((e) => e.Id)).toEqual(numbers);
    // The numbering adds to the entry and leaves its fields and its stored text as they were.
    expect(h.current.lists.ListaMatrizes.items[0]).toMatchObject({ Matriz: 'M7', objDescription: 'M7' });
    mockParams = undefined;
  });
});

describe('a part of the form behind a toggle', () => {
  const NOTED = entryList({ ...SOWS_SETUP, key: 'ListaMatrizes', testID: 'secao' });
  // The first label is the one shown while the part is open and the second while it is closed. The
  // sow list is named here, so it is drawn behind the toggle and not among the lists above.
  const toggled = { testID: 'mostrar', labels: ['ordemServicoOficina.esconderInformacoes', 'ordemServicoOficina.mostrarInformacoes'], fields: [{ kind: 'text', name: 'nota', label: 'geral.observacoes', placeholder: 'TextInput.Input' }], lists: ['ListaMatrizes'] } as const;

  // Whether the part is open is no value of the form. The save empties the form, and the part
  // stays as the user left it until the toggle is pressed again.
  it('is closed on opening, shows its fields and lists after the others once opened, and stays open through a save', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [NOTED], toggled }));
    const toggle = await screen.findByTestId('mostrar');
    expect(within(toggle).getByText(translate('ordemServicoOficina.mostrarInformacoes'))).toBeTruthy();
    expect(screen.queryByTestId('tabela-nota')).toBeNull();
    expect(screen.queryByTestId('secao')).toBeNull();
    fireEvent.press(toggle);
    expect(within(screen.getByTestId('mostrar')).getByText(translate('ordemServicoOficina.esconderInformacoes'))).toBeTruthy();
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"testID":"tabela-nota"')).toBeGreaterThan(tree.indexOf('"testID":"mostrar"'));
    expect(tree.indexOf('"testID":"secao"')).toBeGreaterThan(tree.indexOf('"testID":"tabela-nota"'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-save'));
    });
    // The save is waited for first, so the section below is found on the form after its reset.
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('secao')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mostrar'));
    expect(screen.queryByTestId('secao')).toBeNull();
  });

  it('draws no toggle and every list where the screen has none', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [NOTED] }));
    expect(await screen.findByTestId('secao')).toBeTruthy();
    expect(screen.queryByTestId('mostrar')).toBeNull();
  });
});

describe('a screen that takes one picture only', () => {
  // A continued record is not read here: the field its pictures would come from does not matter.
  const source = () => Promise.resolve('file:///b.jpg');
  // `single` limits the screen to one picture, and `refusal` is the style of the snack that turns
  // a second one away.
  const ONE: typeof TABLE = { ...TABLE, attachments: { source, field: 'Responsavel', single: true, refusal: 'info' } };

  it('refuses a second in the style it gives', async () => {
    await draw(tableRecordScreen(ONE));
    fireEvent.press(await screen.findByTestId('photo-camera'));
    expect(await screen.findByTestId('photo-card-0')).toBeTruthy();
    // The second press must leave the first card alone and add none. The async `act` gives the
    // camera's promise the time to add one if it were allowed to.
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-camera'));
    });
    expect(screen.queryByTestId('photo-card-1')).toBeNull();
    expect(mockSnack).toHaveBeenCalledWith({ text: translate('alertas.imagemaJaAdicionada'), type: 'info' });
  });

  // The same screen without `single`, so the second card shows that the limit comes from that
  // option.
  it('takes any number unless it says so', async () => {
    await draw(tableRecordScreen({ ...ONE, attachments: { source, field: 'Responsavel' } }));
    fireEvent.press(await screen.findByTestId('photo-camera'));
    await screen.findByTestId('photo-card-0');
    fireEvent.press(screen.getByTestId('photo-camera'));
    expect(await screen.findByTestId('photo-card-1')).toBeTruthy();
  });
});

describe('a form whose last part is tab pages', () => {
  const PAGED = entryList({ ...SOWS_SETUP, testID: 'secao' });
  const pages = {
    testID: 'abas',
    pages: [
      { title: 'solicitacaoCadastroItem.geral', fields: [{ kind: 'text', name: 'nota', label: 'geral.observacoes', placeholder: 'TextInput.Input' }], lists: [] },
      { title: 'solicitacaoCadastroItem.depositos', fields: [], lists: ['ListaMatrizes'] },
    ],
  } as const;
  // A check that passes and records the offset it was given.
  const seen = jest.fn((_offset: number | undefined) => null);

  // The pages are all drawn within the pager, so both are found without changing the tab.
  it('draws each page\'s fields and the lists it names in it, those alone', async () => {
    await draw(tableRecordScreen({ ...TABLE, lists: [PAGED], pages }));
    expect(within(await screen.findByTestId('abas-tab-0')).getByText(translate('solicitacaoCadastroItem.geral'))).toBeTruthy();
    const pager = screen.getByTestId('abas-pager');
    expect(within(pager).getByTestId('tabela-nota')).toBeTruthy();
    expect(within(pager).getByTestId('secao')).toBeTruthy();
    // Exactly one section in the whole tree: a list named by a page is not drawn a second time in
    // the usual place.
    expect(screen.getAllByTestId('secao')).toHaveLength(1);
  });

  // The offset is 0 before any scroll and 320 afterwards, and each save reads the value of its
  // moment. A check can thus depend on the page that is showing.
  it('lets the checks see the pager\'s offset as the pages scroll', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, lists: [PAGED], pages, checks: [{ style: 'info', test: (s) => seen(s.pagerOffset) }] }));
    await act(async () => {
      await h.current.record.press(false);
    });
    act(() => h.current.setPagerOffset(320));
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(seen.mock.calls.map(([offset]) => offset)).toEqual([0, 320]);
  });

  // Undefined and not 0, so a check can tell a screen without pages from one that shows its first
  // page.
  it('leaves the state without an offset where the screen has no pages', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, checks: [{ style: 'info', test: (s) => seen(s.pagerOffset) }] }));
    seen.mockClear();
    await act(async () => {
      await h.current.record.press(false);
    });
    expect(seen).toHaveBeenCalledWith(undefined);
  });
});

describe('entries a change sets', () => {
  it('replace the list\'s where the change gives some, and leave them otherwise', async () => {
    // Has the same arguments as `keptLists`, but gives entries instead of choices. It answers for
    // a newly picked farm and returns null for the emptied farm and for the note.
    const entriesSet = (h: Form, name: string, _lists: unknown, before: Form) =>
      name === 'fazenda' && h.fazenda.Codigo !== before.fazenda.Codigo && h.fazenda.Codigo !== '' ? { ListaMatrizes: [{ Id: 0, Matriz: `M-${h.fazenda.Codigo}`, Observacao: '', objDescription: '' }] } : null;
    const h = await open(() => useTableRecord({ ...TABLE, entriesSet }));
    act(() => h.current.set('fazenda', farm));
    expect(h.current.lists.ListaMatrizes.items).toMatchObject([{ Matriz: 'M-F1' }]);
    act(() => h.current.set('fazenda', noFarm));
    act(() => h.current.set('nota', 'outra'));
    // Two changes that gave null, and the entry of F1 is still there: null does not mean an empty
    // list.
    expect(h.current.lists.ListaMatrizes.items).toMatchObject([{ Matriz: 'M-F1' }]);
  });
});

describe('a list whose deletes are refused', () => {
  it('says its message and keeps the entry', async () => {
    const KEPT = entryList({ key: 'ListaMatrizes', testID: 'matrizes', removeRefused: 'inspecaoQualidade.botaoIndisponivel', fields: [], initial: () => ({}), checks: [], lines: [], item: () => ({ Matriz: '', Observacao: '' }) });
    // The dialog is not used to fill the list: a button sets the note, and `entriesSet` turns that
    // change into one entry.
    await draw(tableRecordScreen({ ...TABLE, lists: [KEPT], fields: [], entriesSet: (_h, name) => (name === 'nota' ? { ListaMatrizes: [{ Id: 0, Matriz: 'M1', Observacao: '', objDescription: 'M1' }] } : null), after: ({ set }) => <ButtonOutlined label="encher" onPress={() => set('nota', 'x')} testID="encher" /> }));
    fireEvent.press(await screen.findByTestId('encher'));
    fireEvent.press(screen.getByTestId('list-section-view'));
    fireEvent.press(within(screen.getByTestId('modal-list')).getByTestId('modal-list-delete-0'));
    await waitFor(() => expect(mockSnack).toHaveBeenCalledWith({ text: translate('inspecaoQualidade.botaoIndisponivel'), type: 'info' }));
    // The delete button of the entry is still there, so the entry was kept and the list stayed
    // open.
    expect(within(screen.getByTestId('modal-list')).getByTestId('modal-list-delete-0')).toBeTruthy();
  });
});

describe('dialog values that follow the list\'s entries, and entries numbered again after a removal', () => {
  // The next sow's number in the dialog; a removal numbers the sows left from 1 again.
  const NUMBERED = entryList({
    ...SOWS_SETUP,
    // The number starts at 0 and is no input of the user: `fromEntries` sets it from the list at
    // once.
    initial: () => ({ matriz: '', peso: '', obs: '', numero: 0 }),
    cleared: undefined,
    editForm: undefined,
    lines: [{ whole: (v) => `Matriz ${v.numero}: ${v.matriz}` }],
    item: (v: { matriz: string; obs: string; numero: number }) => ({ Matriz: v.matriz, Observacao: String(v.numero) }),
    // The number of the next sow: one more than the entries listed, so 1 for an empty list and 4
    // after three inserts.
    fromEntries: (entries) => ({ numero: entries.length + 1 }),
    // Gets the entries that are left and writes both the stored number and the text anew, because
    // the text repeats the number and would otherwise contradict it.
    renumbered: (left) => left.map((e, i) => ({ ...e, Observacao: String(i + 1), objDescription: `Matriz ${i + 1}: ${e.Matriz}` })),
  });

  it('numbers each entry from the list so far, and the entries left after a removal', async () => {
    const h = await open(() => useTableRecord({ ...TABLE, lists: [NUMBERED] }));
    // Before any insert, so the values follow the entries from the opening on and not from the
    // first change.
    expect(h.current.entryValues(NUMBERED)).toMatchObject({ numero: 1 });
    for (const m of ['M1', 'M2', 'M3']) {
      act(() => h.current.setEntryField('ListaMatrizes', 'matriz', m));
      act(() => h.current.add(NUMBERED)());
    }
    expect(h.current.entryValues(NUMBERED)).toMatchObject({ matriz: '', numero: 4 });
    expect(h.current.lists.ListaMatrizes.items.map((e) => [e.Observacao, e.objDescription])).toEqual([['1', 'Matriz 1: M1'], ['2', 'Matriz 2: M2'], ['3', 'Matriz 3: M3']]);
    // Removes M1. The sows M2 and M3 become 1 and 2, in their old order.
    act(() => h.current.lists.ListaMatrizes.remove(h.current.lists.ListaMatrizes.items[0]));
    expect(h.current.lists.ListaMatrizes.items.map((e) => [e.Observacao, e.objDescription])).toEqual([['1', 'Matriz 1: M2'], ['2', 'Matriz 2: M3']]);
    // Two entries are left, so the next sow is the third. Without this step the dialog would still
    // say 4.
    expect(h.current.entryValues(NUMBERED)).toMatchObject({ numero: 3 });
  });

  it('leaves a list without them as it is after a removal', async () => {
    const h = await open(() => useTableRecord(TABLE));
    for (const m of ['M1', 'M2']) {
      act(() => h.current.setEntryField('ListaMatrizes', 'matriz', m));
      act(() => h.current.add(SOWS)());
    }
    act(() => h.current.lists.ListaMatrizes.remove(h.current.lists.ListaMatrizes.items[0]));
    // M2 keeps the number 2 it was given on screen; without `renumbered` a removal leaves the
    // other entries untouched.
    expect(h.current.lists.ListaMatrizes.items).toMatchObject([{ Id: 2, Matriz: 'M2' }]);
  });
});

describe('what the form takes once a followed list has answered', () => {
  type Lotted = Form & { readonly lote: PickedRow };
  const lot = { Codigo: 'L1', Descricao: 'Lote 1' };
  // F1 has one lot, F2 has two, and any other code none, the empty code of the opening included.
  const readLots = (code: string) => (code === 'F1' ? [lot] : code === 'F2' ? [lot, { Codigo: 'L2', Descricao: 'Lote 2' }] : []);
  const LOTTED: TableScreenOf<'RegistroCio', Lotted, object, { Id: number }> = {
    ...TABLE_SETUP,
    lists: [],
    follow: [['lotes', 'fazenda', readLots]],
    empty: () => ({ fazenda: noFarm, nota: '', lote: noFarm }),
    // A single lot is picked for the user. No lot is worth a warning, but only with a farm picked;
    // several lots bring neither patch nor notice.
    followAnswered: ({ lotes = [] }, h) =>
      lotes.length === 1 ? { patch: { lote: { Codigo: String(lotes[0].Codigo), Descricao: String(lotes[0].Descricao) } } } : { notice: lotes.length === 0 && h.fazenda.Codigo !== '' ? { message: 'avicultura.cicloSemLote', style: 'warning' } : null },
  };

  it('takes the patch and shows the notice of each answer, with the form as it is then', async () => {
    const h = await open(() => useTableRecord(LOTTED));
    // The opening answers with no lots for the code ''. The form is looked at for its farm, and so
    // no warning is shown.
    await waitFor(() => expect(h.current.choices.lotes).toEqual([]));
    expect(mockSnack).not.toHaveBeenCalled();
    act(() => h.current.set('fazenda', farm));
    await waitFor(() => expect(h.current.form.values.lote).toEqual(lot));
    act(() => h.current.set('fazenda', { Codigo: 'F2', Descricao: 'Fazenda 2' }));
    await waitFor(() => expect(h.current.choices.lotes).toHaveLength(2));
    // With two lots there is no patch, so the lot chosen for F1 is still in the form.
    expect(h.current.form.values.lote).toEqual(lot);
    act(() => h.current.set('fazenda', { Codigo: 'F3', Descricao: 'Fazenda 3' }));
    await waitFor(() => expect(mockSnack).toHaveBeenCalledWith({ text: translate('avicultura.cicloSemLote'), type: 'warning' }));
    expect(mockSnack).toHaveBeenCalledTimes(1);
  });
});

describe('what the page draws after its lists, from their entries', () => {
  // The entries are given under the key of their list, and the count changes from 0 to 1 with an
  // insert made in the dialog.
  it('is given the entries of each list as they change', async () => {
    const counted = tableRecordScreen({ ...TABLE, after: ({ entries }) => <Text label={`${entries.ListaMatrizes?.length ?? 0} matrizes`} testID="contagem" /> });
    await draw(counted);
    expect(await screen.findByText('0 matrizes')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('tabela-fazenda'));
    const farmRow = await within(screen.getByTestId('tabela-fazenda-modal')).findByText(/Fazenda 1/);
    await act(async () => fireEvent.press(farmRow));
    await act(async () => fireEvent.press(within(screen.getByTestId('tabela-ListaMatrizes')).getByTestId('list-section-insert')));
    fireEvent.changeText(screen.getByTestId('tabela-ListaMatrizes-matriz'), 'M1');
    await act(async () => fireEvent.press(screen.getByTestId('tabela-ListaMatrizes-insert')));
    expect(await screen.findByText('1 matrizes')).toBeTruthy();
  });
});

describe('what a button row of the form does', () => {
  const LOAD = { kind: 'button', name: 'carregar', label: 'remontaPallets.buscarCaixas', filled: true } as const;
  const loaded = [{ Id: 0, Matriz: 'M9', Observacao: '', objDescription: 'M9' }];

  // The press is given the values, the choices and two setters. The farm F1 and the one farm
  // listed show that it sees the state at the press and not that of the first drawing.
  it('sets the form and the entries it says, over the form and the lists as they are at the press', async () => {
    const pressed = jest.fn((_farm: string, _fazendas: number) => undefined);
    const table: TableScreenOf<'RegistroCio', Form, object, { Id: number }> = {
      ...TABLE,
      fields: [...TABLE.fields, LOAD],
      presses: {
        carregar: ({ values, set, choices, setEntries }) => {
          // Records the two values read before anything is set, as the proof of what the press was
          // given.
          pressed(values.fazenda.Codigo, choices.fazendas?.length ?? 0);
          set('nota', 'carregada');
          setEntries('ListaMatrizes', loaded);
        },
      },
      // The form and the entries are shown in one text: 'carregada: 1' needs both setters to have
      // worked in the same press.
      after: ({ values, entries }) => <Text label={`${values.nota}: ${entries.ListaMatrizes?.length ?? 0}`} testID="contagem" />,
    };
    await draw(tableRecordScreen(table));
    fireEvent.press(await screen.findByTestId('tabela-fazenda'));
    const farmRow = await within(screen.getByTestId('tabela-fazenda-modal')).findByText(/Fazenda 1/);
    await act(async () => fireEvent.press(farmRow));
    await act(async () => fireEvent.press(screen.getByTestId('tabela-carregar')));
    expect(pressed).toHaveBeenCalledWith('F1', 1);
    expect(await screen.findByText('carregada: 1')).toBeTruthy();
  });

  // Two ways of acting from a field row on one form: the done key stores the record, and the
  // button calls its own function without storing.
  it('leaves a screen\'s done keys saving beside it', async () => {
    const NOTE = { kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input' } as const;
    const press = jest.fn();
    await draw(tableRecordScreen({ ...TABLE, lists: [], fields: [NOTE, LOAD], doneSaves: ['nota'], presses: { carregar: press } }));
    await act(async () => fireEvent(await screen.findByTestId('tabela-nota'), 'submitEditing'));
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('tabela-carregar')));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('lookups of two entry lists', () => {
  // Each list counts its lookups by itself. With one count for both, the second lookup of the
  // origin would make the target's answer look out of date.
  it('drop a late answer of their own list only, the other list\'s answer patching its dialog', async () => {
    const answers: Record<string, ((patch: { nota: string }) => void)[]> = { Caixas: [], CaixasDestino: [] };
    // Leaves each lookup open and keeps its resolver under the list's key, in the order of the
    // calls: `answers.Caixas[1]` belongs to 'C2'.
    const lookupOf = (key: string) => () => new Promise<{ nota: string }>((resolve) => answers[key].push(resolve));
    const box = { fields: [], initial: () => ({ caixa: '', nota: '' }), checks: [], lines: [] };
    const ORIGIN = entryList({ ...box, key: 'Caixas', item: (v) => ({ Caixas: v.caixa }), lookup: lookupOf('Caixas') });
    const TARGET = entryList({ ...box, key: 'CaixasDestino', item: (v) => ({ CaixasDestino: v.caixa }), lookup: lookupOf('CaixasDestino') });
    // A record type with two entry lists, which the table used elsewhere in these tests does not
    // have.
    const PALLETS: TableScreenOf<'RemontaPallets', { readonly pallet: string }, object> = {
      titleKey: TABLE.titleKey,
      testID: 'paletes',
      readers: TABLE.readers,
      fields: [],
      empty: () => ({ pallet: '' }),
      lists: [ORIGIN, TARGET],
      checks: [],
      save,
      record: () => ({}),
      oneShot: RECORD_FORM_PRESETS.livestockOneShot,
    };
    const h = await open(() => useTableRecord(PALLETS));
    act(() => h.current.setEntryField('Caixas', 'caixa', 'C1'));
    act(() => h.current.setEntryField('CaixasDestino', 'caixa', 'D1'));
    act(() => h.current.setEntryField('Caixas', 'caixa', 'C2'));
    // The target's lookup started before the origin's second: its answer still patches its own dialog.
    await act(async () => answers.CaixasDestino[0]({ nota: 'de D1' }));
    expect(h.current.entryValues(TARGET)).toEqual({ caixa: 'D1', nota: 'de D1' });
    // The newest lookup of the origin is answered before its first, whose late answer then has to
    // be dropped.
    await act(async () => answers.Caixas[1]({ nota: 'de C2' }));
    // The origin's first lookup answers late: overtaken by its own list's second, it is dropped.
    await act(async () => answers.Caixas[0]({ nota: 'de C1' }));
    expect(h.current.entryValues(ORIGIN)).toEqual({ caixa: 'C2', nota: 'de C2' });
    // The target's note has not been touched by any of the origin's answers.
    expect(h.current.entryValues(TARGET).nota).toBe('de D1');
  });
});

describe('a deleted entry is a change the screen\'s guard of unsaved input hears', () => {
  // Entries a screen sets (a read, a continued record) are no change; deleting one is, or the back arrow dropped the deletion without a question.
  const ENTRY = { Id: 0, Matriz: 'M1', Observacao: '', objDescription: 'M1' };
  // Draws a screen with one entry that the program puts there, either in an entry list or in an
  // inline one. The button sets the note, and `entriesSet` answers that change with the entry.
  const filled = (lists: Pick<TableScreenOf<'RegistroCio', Form, object>, 'lists' | 'inline'>) =>
    tableRecordScreen({ ...TABLE, fields: [], ...lists, entriesSet: (_h, name) => (name === 'nota' ? { ListaMatrizes: [ENTRY] } : null), after: ({ set }) => <ButtonOutlined label="encher" onPress={() => set('nota', 'x')} testID="encher" /> });
  // Deletes the entry from the opened view of an entry list; the inline list has its delete button
  // on the card instead.
  const fromView = (): void => {
    fireEvent.press(screen.getByTestId('list-section-view'));
    fireEvent.press(within(screen.getByTestId('modal-list')).getByTestId('modal-list-delete-0'));
  };
  const INLINE = inlineOf({ kind: 'text', name: 'nota', label: 'geral.Observacao', placeholder: 'TextInput.Input' });
  const REFUSED = entryList({ ...SOWS_SETUP, removeRefused: 'inspecaoQualidade.botaoIndisponivel' });

  // A delete that works must be heard from both kinds of list. One that the list refuses changes
  // nothing, and hearing it would make the guard ask about a change that never happened.
  it.each([
    ['an entry list\'s, from its list view', { lists: [SOWS] }, fromView, true],
    ['an inline list\'s, from its card', { lists: [], inline: INLINE }, (): void => fireEvent.press(screen.getByTestId('linha-item-0-excluir')), true],
    ['a delete the list refuses changes nothing', { lists: [REFUSED] }, fromView, false],
  ] as const)('%s', async (_what, lists, remove, heard) => {
    const changed = jest.fn();
    const Screen = filled(lists);
    // The mock takes the place of the function through which parts of a screen report the user's
    // changes, so its calls are what the guard would hear.
    await renderInApp(
      <FieldActivityContext.Provider value={changed}>
        <Screen />
      </FieldActivityContext.Provider>,
    );
    fireEvent.press(await screen.findByTestId('encher'));
    // Checked before the removal, so that any call counted afterwards comes from the delete and
    // not from filling the list.
    expect(changed).not.toHaveBeenCalled();
    remove();
    expect(changed.mock.calls.length > 0).toBe(heard);
  });
});
