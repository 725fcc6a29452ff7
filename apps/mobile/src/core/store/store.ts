import { configureStore, createSlice } from '@reduxjs/toolkit';

// Placeholder slice so the store is valid before the live-show slices exist.
const appSlice = createSlice({ name: 'app', initialState: { started: true }, reducers: {} });

export const store = configureStore({ reducer: { app: appSlice.reducer } });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
