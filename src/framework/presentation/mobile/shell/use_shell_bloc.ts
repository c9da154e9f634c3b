import { createContext, useCallback, useContext } from 'react';
import type { ShellBloc } from './bloc/shell_bloc';

/** Where the main shell's app-wide bloc comes from; the app provides it, created on first read. */
export interface ShellBlocSource {
  readonly shellBloc: ShellBloc;
  /** True for the first caller only, who sends the shell's `InitialData`: once per run, even under StrictMode. */
  takeShellStart(): boolean;
}

export const ShellBlocContext = createContext<ShellBlocSource | null>(null);

function useShellBlocSource(): ShellBlocSource {
  const source = useContext(ShellBlocContext);
  if (!source) throw new Error('useShellBloc outside the app-wide blocs');
  return source;
}

export const useShellBloc = (): ShellBloc => useShellBlocSource().shellBloc;

/** Whether the calling view is the first to start the shell's bloc. */
export const useShellStartTaker = (): (() => boolean) => {
  const source = useShellBlocSource();
  return useCallback(() => source.takeShellStart(), [source]);
};
