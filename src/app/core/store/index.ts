// The central store. Nothing of it is persisted: after a restart the user signs in again.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import {
  apontamentoReducer,
  bluetoothInfomartionReducer,
  preferencesReducer,
  userReducer,
} from './shellSlices';
import { makeFormCreators, makeFormReducer, makeListCreators, makeListReducer } from './sliceEngine';
import { formSliceTable, listSliceTable } from './sliceTables';

type ListTable = typeof listSliceTable;
type FormTable = typeof formSliceTable;

function mapTable<Tbl extends object, R>(table: Tbl, fn: (row: Tbl[keyof Tbl]) => R) {
  return Object.fromEntries(Object.entries(table).map(([name, row]) => [name, fn(row)])) as { [K in keyof Tbl]: R };
}

const listReducers = Object.fromEntries(
  Object.entries(listSliceTable).map(([name, rows]) => [name, makeListReducer(rows)]),
) as { [K in keyof ListTable]: ReturnType<typeof makeListReducer<ListTable[K]>> };

const formReducers = Object.fromEntries(
  Object.entries(formSliceTable).map(([name, desc]) => [name, makeFormReducer(desc)]),
) as unknown as { [K in keyof FormTable]: ReturnType<typeof makeFormReducer<FormTable[K]>> };

export const rootReducer = combineReducers({
  user: userReducer,
  preferences: preferencesReducer,
  apontamento: apontamentoReducer,
  bluetoothInfomartion: bluetoothInfomartionReducer,
  ...listReducers,
  ...formReducers,
});

export function createAppStore() {
  // Records handed over in `apontamento` may be live database objects, which the
  // development checks would walk and flag; the reducers never mutate.
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

/** Creators of the list slices, by the names the screens use (`listActions.listAnexos([...])`). */
export const listActions = Object.assign(
  {},
  ...Object.values(listSliceTable).map((rows) => makeListCreators(rows)),
) as UnionToIntersection<{ [K in keyof ListTable]: ReturnType<typeof makeListCreators<ListTable[K]>> }[keyof ListTable]>;

/** `onUpdate` / `onClear` of each form slice (`formActions.manejoSaida.onClear()`). */
export const formActions = mapTable(formSliceTable, (desc) => makeFormCreators(desc)) as {
  [K in keyof FormTable]: ReturnType<typeof makeFormCreators<FormTable[K]>>;
};

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

export const selectUser = (state: RootState) => state.user;
export const selectDarkMode = (state: RootState) => state.preferences.darkMode;
export const selectApontamento = (state: RootState) => state.apontamento;

export {
  ContinuarApontamento,
  FecharApontamento,
  login,
  logout,
  setDarkMode,
  setInformation,
  type ApontamentoState,
  type LoginPayload,
  type UserState,
} from './shellSlices';
export { emptyPick, type CodigoDescricao } from './sliceEngine';
