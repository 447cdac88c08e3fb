/*
 * Builds the app's Redux store, whose one slice holds an authenticated flag that starts false.
 * Each call makes a separate store, and the exported types are derived from the builder.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserState {
  isAutenticated: boolean;
}

const userSlice = createSlice({
  name: 'user',
  initialState: { isAutenticated: false } as UserState,
  reducers: {
    setAutenticated(state, action: PayloadAction<boolean>) {
      state.isAutenticated = action.payload;
    },
  },
});

export function createAppStore() {
  return configureStore({ reducer: { user: userSlice.reducer } });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
