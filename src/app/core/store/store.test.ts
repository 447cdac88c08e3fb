/*
 * Runs the store through its public creators: a test typically builds a fresh store, dispatches
 * and compares the resulting state, so no state passes from one test to another. The list and form
 * cases are generated from the slice tables, which means a new row there is tested without a
 * change here. `toEqual` checks values, while `toBe` checks that the very same object was kept, or
 * with `not`, that it was rebuilt.
 */
import * as T from './actionTypes';
import { formSliceTable, listSliceTable } from './sliceTables';
import {
  ContinuarApontamento,
  FecharApontamento,
  createAppStore,
  formActions,
  listActions,
  login,
  logout,
  setDarkMode,
  setInformation,
} from './index';

const empty = { Codigo: '', Descricao: '' };

// The constant's name and its string differ in one case only, `CHANGE_MANEJO_SAIDA`. The loop goes
// over the module's exports, so a new constant whose value is not its own name fails here.
test('irregular action type values are kept letter for letter', () => {
  expect(T.CHANGE_MANEJO_SAIDA).toBe('UPDATE_MANEJO_SAIDA');
  expect(T.CHANGE_LIST_Anexos).toBe('CHANGE_LIST_Anexos');
  expect(T.CHANGE_LIST_Analises).toBe('CHANGE_LIST_Analises');
  expect(T.CHANGE_LIST_OS__MANUTENCAO_APLICACAO).toBe('CHANGE_LIST_OS__MANUTENCAO_APLICACAO');
  expect(T.CHANGE_LIST_OS__MANUTENCAO_PARADAS).toBe('CHANGE_LIST_OS__MANUTENCAO_PARADAS');
  // every other constant is its own name
  for (const [name, value] of Object.entries(T)) if (name !== 'CHANGE_MANEJO_SAIDA') expect(value).toBe(name);
});

test('the initial state has every slice with its empty values', () => {
  const s = createAppStore().getState();
  // Both sides are sorted because the order of the slices does not matter. A slice added to the
  // root reducer must be added to this list too.
  expect(Object.keys(s).sort()).toEqual(
    [
      'user', 'preferences', 'apontamento', 'veiculoApoio', 'bluetoothInfomartion', 'lAtividades', 'lAnexos',
      'AcompanhamentoQualidadeLavoura', 'listasOrdemServico', 'listasOrdemServicoManutencao', 'lubrificacao',
      'registroMedicacao', 'manejoSaida', 'lTestes', 'lAnalises',
    ].sort(),
  );
  expect(s.apontamento).toEqual({ Id: '', DadosApontamento: null });
  expect(s.preferences).toEqual({ darkMode: false });
  expect(s.user).toMatchObject({ userName: null, nameDB: '', fazendaDB: '', userId: null, isAutenticated: false });
  expect(s.manejoSaida).toEqual({
    codigo: '', fazenda: empty, CodConfinamento: empty, negociacaoVenda: empty, cliente: empty,
    existente: false, data: '0000-00-00T00:00:00', lotes: [], animais: [],
  });
  // `toMatchObject` looks only at the fields named, but an empty array still has to be empty.
  expect(s.lubrificacao).toMatchObject({ osInterna: '', operador: empty, lItensLubrificacao: [], gerarAlerta: false });
  expect(s.AcompanhamentoQualidadeLavoura).toMatchObject({ Estadios: empty, dataMonitoramento: '', lSemeadurasEnvolvidos: [] });
  expect(s.registroMedicacao).toMatchObject({ animal: empty, protocolo: '', lInsumosAdicionados: [] });
});

describe('list slices', () => {
  // Flattens the table to one case per list, 13 in all; veiculoApoio alone gives three.
  const rows = Object.entries(listSliceTable).flatMap(([slice, lists]) =>
    lists.map(([field, type, creator]) => ({ slice, field, type, creator })),
  );

  test.each(rows)('$creator replaces $field of $slice whole and keeps the others', ({ slice, field, type, creator }) => {
    const store = createAppStore();
    const before = (store.getState() as unknown as Record<string, Record<string, unknown>>)[slice];
    const action = (listActions as unknown as Record<string, (l: unknown[]) => { type: string }>)[creator]([{ Id: 1 }]);
    expect(action.type).toBe(type);
    store.dispatch(action);
    const after = (store.getState() as unknown as Record<string, Record<string, unknown>>)[slice];
    expect(after[field]).toEqual([{ Id: 1 }]);
    // Identity, not just equality: the untouched lists must be the same arrays as before. In a
    // slice with a single list this loop has nothing to check.
    for (const other of Object.keys(before)) if (other !== field) expect(after[other]).toBe(before[other]);
  });

  test('an action of another slice leaves a list slice as it was', () => {
    const store = createAppStore();
    const before = store.getState().veiculoApoio;
    store.dispatch(listActions.listAnexos([1]));
    // `toString` is a name that plain objects inherit. A type lookup in an object literal would
    // find a function there and write a stray field; the reducer's Map returns undefined, so the
    // state stays.
    store.dispatch({ type: 'toString' });
    expect(store.getState().veiculoApoio).toBe(before);
  });
});

describe('form slices', () => {
  test.each(Object.keys(formSliceTable) as (keyof typeof formSliceTable)[])('%s merges shallowly and clears to new lists', (name) => {
    const store = createAppStore();
    const initial = store.getState()[name] as Record<string, unknown>;
    const listField = formSliceTable[name].lists[0];
    const pickField = formSliceTable[name].picks[0];
    const pick = { Codigo: '7', Descricao: 'Sete' };
    const actions = formActions[name] as { onUpdate: (p: object) => { type: string }; onClear: () => { type: string } };
    store.dispatch(actions.onUpdate({ [pickField]: pick }));
    const afterUpdate = store.getState()[name] as Record<string, unknown>;
    expect(afterUpdate[pickField]).toEqual(pick);
    expect(afterUpdate[listField]).toBe(initial[listField]);
    // Fills the list first, so that the clear below has something to undo.
    store.dispatch(actions.onUpdate({ [listField]: ['a'] }));
    store.dispatch(actions.onClear());
    const cleared = store.getState()[name] as Record<string, unknown>;
    expect(cleared).toEqual(initial);
    // Equal to the initial list but a new array, since the clear builds the form afresh.
    expect(cleared[listField]).not.toBe(initial[listField]);
  });

  test('the manejoSaida update travels as "UPDATE_MANEJO_SAIDA"', () => {
    const store = createAppStore();
    // The type is written out instead of taken from the constant, so a changed constant value
    // cannot pass unnoticed.
    store.dispatch({ type: 'UPDATE_MANEJO_SAIDA', payload: { existente: true } });
    expect(store.getState().manejoSaida.existente).toBe(true);
    expect(formActions.manejoSaida.onUpdate({ existente: false }).type).toBe('UPDATE_MANEJO_SAIDA');
  });
});

test('apontamento: continue sets both fields, close resets; other actions leave it', () => {
  const store = createAppStore();
  const record = { Id: 3, Encerrado: false };
  store.dispatch(ContinuarApontamento({ Id: 3, DadosApontamento: record }));
  // An unrelated action, to show that the open record survives it.
  store.dispatch(setDarkMode(true));
  expect(store.getState().apontamento).toEqual({ Id: 3, DadosApontamento: record });
  store.dispatch(FecharApontamento());
  expect(store.getState().apontamento).toEqual({ Id: '', DadosApontamento: null });
});

test('bluetoothInfomartion merges and keeps the other fields', () => {
  const store = createAppStore();
  store.dispatch(setInformation({ Fazenda: 'F1', Setor: 'S1' }));
  store.dispatch(setInformation({ Setor: 'S2', Talhao: 'T' }));
  // `Setor` goes from S1 to S2, `Fazenda` stays from the first call and `Talhao` is added by the
  // second.
  expect(store.getState().bluetoothInfomartion).toEqual({ Fazenda: 'F1', Setor: 'S2', Talhao: 'T' });
});

describe('user', () => {
  // Exactly the six fields the reducer copies, so the object also serves as the expected result.
  const signedIn = {
    userName: 'ana', userImageUrl: 'data:x', userFarmName: 'Empresa', nameDB: 'DB1', fazendaDB: 'Faz', userProfileType: 1,
  };

  test('login takes the user fields, sets userId null and isAutenticated true, and nothing else', () => {
    const store = createAppStore();
    // `Senha` and `userId` are not part of the login payload type, hence the cast. The reducer
    // copies by its own field list, so `userId` stays null despite the 9.
    store.dispatch(login({ ...signedIn, Senha: 'segredo', userId: 9 } as never));
    const user = store.getState().user;
    expect(user).toEqual({ ...signedIn, userId: null, isAutenticated: true });
    // Searches the whole state as text, which covers the other slices as well.
    expect(JSON.stringify(store.getState())).not.toContain('segredo');
  });

  test('a second login with replaced names keeps the user signed in', () => {
    const store = createAppStore();
    store.dispatch(login(signedIn));
    // The null for `fazendaDB` is taken over because the reducer asks whether the field is
    // present, not whether it has a value; a field left out would keep its earlier content.
    store.dispatch(login({ ...store.getState().user, nameDB: 'DB2', fazendaDB: null }));
    expect(store.getState().user).toMatchObject({ userName: 'ana', nameDB: 'DB2', fazendaDB: null, isAutenticated: true });
  });

  test('logout clears the user and keeps the dark-mode choice', () => {
    const store = createAppStore();
    store.dispatch(setDarkMode(true));
    store.dispatch(login(signedIn));
    store.dispatch(logout());
    expect(store.getState().user).toMatchObject({ userName: null, isAutenticated: false, userProfileType: null });
    expect(store.getState().preferences.darkMode).toBe(true);
  });
});
