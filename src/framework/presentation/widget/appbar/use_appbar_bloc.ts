import { createContext, useContext } from 'react';
import type { AppbarBloc } from './appbar_bloc';

/** Where the app-bar contents of the live pages come from; the app provides it, created on first read. */
export interface AppbarBlocSource {
  readonly appbarBloc: AppbarBloc;
}

export const AppbarBlocContext = createContext<AppbarBlocSource | null>(null);

export function useAppbarBloc(): AppbarBloc {
  const source = useContext(AppbarBlocContext);
  if (!source) throw new Error('useAppbarBloc outside the app-wide blocs');
  return source.appbarBloc;
}
