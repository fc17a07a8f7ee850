import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { rootReducers } from './reducers';
import { sessionMiddleware } from './sessionMiddleware';

export const rootReducer = combineReducers(rootReducers);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The store: plain reducers, thunks and the session middleware. Built on Redux itself rather than a toolkit, whose
 * helpers the app does not use and whose code would travel in the start-up file.
 */
export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<RootState, Action>, sessionMiddleware));
}

/** The one store of the process, created with every slice at its default. */
export const AppStore = createAppStore();

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;
