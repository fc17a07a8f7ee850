import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { ActionTypes } from './ActionTypes';
import { rootReducers } from './reducers';
import { sessionMiddleware } from './sessionMiddleware';

export const rootReducer = combineReducers(rootReducers);

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        // The drawer slice carries a render function by design.
        serializableCheck: {
          ignoredActions: [ActionTypes.SET_DRAWER_PROPS],
          ignoredPaths: ['genericDrawerReducer.renderModalContent', 'genericDrawerReducer.modalStyling'],
        },
      }).concat(sessionMiddleware),
  });
}

/** The one store of the process, created with every slice at its default. */
export const AppStore = createAppStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof AppStore.dispatch;
