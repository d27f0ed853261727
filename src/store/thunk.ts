import type { AppAction } from './actions';

/** An asynchronous action: given the store's dispatch, it dispatches plain actions later. */
export type AppThunk = (dispatch: (action: AppAction) => unknown) => void | Promise<void>;
