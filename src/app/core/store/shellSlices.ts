// The slices whose behaviour is their own: the signed-in user, preferences,
// the open-record hand-over and the piece-work header.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import * as T from './actionTypes';

export interface UserState {
  /** The name as typed at sign-in; null while nobody is signed in. */
  userName: string | null;
  userImageUrl: string;
  /** The company name kept in the key-value store. */
  userFarmName: string;
  nameDB: string;
  fazendaDB: string | null;
  /** `Perfil` of the matched user; 1 is the administrator. */
  userProfileType: number | null;
  userId: null;
  isAutenticated: boolean;
}

/** What sign-in (and the synchronisation screen's refresh) hands to `login`. */
export type LoginPayload = Partial<Omit<UserState, 'userId' | 'isAutenticated'>>;

const USER_FIELDS = ['userName', 'userImageUrl', 'userFarmName', 'nameDB', 'fazendaDB', 'userProfileType'] as const;

export const initialUserState: UserState = {
  userName: null,
  userImageUrl: '',
  userFarmName: '',
  nameDB: '',
  fazendaDB: '',
  userProfileType: null,
  userId: null,
  isAutenticated: false,
};

// Only the known user fields are taken over, so nothing else a caller puts in
// the object (a typed password, say) can reach the store.
export const userReducer: Reducer<UserState> = (state = initialUserState, action: UnknownAction) => {
  if (action.type === T.USER_LOGGED_IN) {
    const payload = ((action.payload as LoginPayload | undefined) ?? {}) as Record<string, unknown>;
    const next: UserState = { ...state, userId: null, isAutenticated: true };
    for (const field of USER_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(payload, field)) (next as unknown as Record<string, unknown>)[field] = payload[field];
    }
    return next;
  }
  if (action.type === T.USER_LOGGED_OUT) return initialUserState;
  return state;
};

export interface PreferencesState {
  darkMode: boolean;
}

export const preferencesReducer: Reducer<PreferencesState> = (state = { darkMode: false }, action: UnknownAction) =>
  action.type === T.SET_DARK_MODE ? { darkMode: (action.payload as boolean) === true } : state;

export interface ApontamentoState {
  /** '' for a new record. */
  Id: string | number;
  DadosApontamento: unknown;
}

const emptyApontamento: ApontamentoState = { Id: '', DadosApontamento: null };

export const apontamentoReducer: Reducer<ApontamentoState> = (state = emptyApontamento, action: UnknownAction) => {
  if (action.type === T.ON_NOTE_CONTINUE) {
    const { Id, DadosApontamento } = (action.payload as ApontamentoState);
    return { Id, DadosApontamento };
  }
  if (action.type === T.ON_NOTE_CLOSE) return emptyApontamento;
  return state;
};

export const bluetoothInfomartionReducer: Reducer<Record<string, unknown>> = (state = {}, action: UnknownAction) =>
  action.type === T.SET_INFORMATION ? { ...state, ...((action.payload as object | undefined) ?? {}) } : state;

export const login = (user: LoginPayload) => ({ type: T.USER_LOGGED_IN, payload: user });
export const logout = () => ({ type: T.USER_LOGGED_OUT });
export const setDarkMode = (darkMode: boolean) => ({ type: T.SET_DARK_MODE, payload: darkMode });
export const ContinuarApontamento = (payload: ApontamentoState) => ({ type: T.ON_NOTE_CONTINUE, payload });
export const FecharApontamento = () => ({ type: T.ON_NOTE_CLOSE });
export const setInformation = (info: Record<string, unknown>) => ({ type: T.SET_INFORMATION, payload: info });
