import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actions';
import { rootReducer, type RootState } from './reducers';
import { sessionWriter } from './sessionWriter';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

// Plain redux with thunk: the toolkit's extras (immer, dev checks) would only add start-up weight.
export function createAppStore(): AppStore {
  return createStore(
    rootReducer as (state: RootState | undefined, action: Action) => RootState,
    applyMiddleware(thunk, sessionWriter),
  ) as AppStore;
}
