/*
 * Joins the login, defaults and list slices into one reducer, whose result types RootState.
 */
import { combineReducers } from 'redux';

import { defaultsSlice, LIST_SLICES, loginSlice } from './slices';

export const rootReducer = combineReducers({
  Login: loginSlice,
  Defaults: defaultsSlice,
  ...LIST_SLICES,
});

export type RootState = ReturnType<typeof rootReducer>;
