import { createContext } from 'react';
import type { ShellBloc } from './bloc/shell_bloc';

/**
 * Where the main shell's app-wide bloc comes from. The app provides it and makes it on the first
 * read with the maker the shell view hands in, so that the bloc's code loads with the shell's.
 */
export interface ShellBlocSource {
  shellBloc(make: () => ShellBloc): ShellBloc;
  /** True for the first caller only, who sends the shell's `InitialData`: once per run, even under StrictMode. */
  takeShellStart(): boolean;
}

export const ShellBlocContext = createContext<ShellBlocSource | null>(null);
