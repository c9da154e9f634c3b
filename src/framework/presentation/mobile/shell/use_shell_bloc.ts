/*
 * Reads the app-wide source from context, throwing when there is none, and hands views its shell
 * bloc and a claim on that bloc's start.
 */
import { useCallback, useContext } from 'react';
import { ShellBloc } from './bloc/shell_bloc';
import { ShellBlocContext, type ShellBlocSource } from './shell_bloc_source';

function useShellBlocSource(): ShellBlocSource {
  const source = useContext(ShellBlocContext);
  if (!source) throw new Error('useShellBloc outside the app-wide blocs');
  return source;
}

const makeShellBloc = (): ShellBloc => new ShellBloc();

export const useShellBloc = (): ShellBloc => useShellBlocSource().shellBloc(makeShellBloc);

/** Whether the calling view is the first to start the shell's bloc. */
export const useShellStartTaker = (): (() => boolean) => {
  const source = useShellBlocSource();
  // Keeps its identity while the source does, so the effect in `useShellStart` does not rerun on
  // each render.
  return useCallback(() => source.takeShellStart(), [source]);
};
