import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';

import { adsReducer, initialState as adsInitial } from './adsReducer';
import { appdataReducer, buildInitialState } from './appdataReducer';
import { moreappsReducer, initialState as moreappsInitial } from './moreappsReducer';
import type { AnyAction } from './types';

export const rootReducer = combineReducers({
  ads: adsReducer,
  moreapps: moreappsReducer,
  appdata: appdataReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<StoreState, unknown, AnyAction>;
export type AppStore = Store<StoreState, AnyAction> & { dispatch: AppDispatch };

/** A fresh store; the app builds one once its first day tables are in, tests build their own. */
export function createAppStore(preloaded?: Partial<StoreState>): AppStore {
  const state: StoreState = {
    ads: adsInitial,
    moreapps: moreappsInitial,
    appdata: buildInitialState(),
    ...preloaded,
  };
  // createStore keeps the plain-reducer style of the store; the toolkit is not used.
  return createStore(rootReducer, state as never, applyMiddleware(thunk)) as unknown as AppStore;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
