import { createContext, useContext, useRef, type ReactNode } from 'react';
import { ModalBloc } from '@/core/navigation/modal_bloc';
import { AppbarBloc } from '@/framework/presentation/mobile/appbar/bloc/appbar_bloc';
import { ShellBloc } from '@/framework/presentation/mobile/shell/bloc/shell_bloc';

/** The app-wide blocs, each created on its first read and living as long as the view tree. */
export class AppBlocs {
  private modal: ModalBloc | null = null;
  private shell: ShellBloc | null = null;
  private appbar: AppbarBloc | null = null;
  private shellStarted = false;

  /** Tests may give the shell bloc they want. */
  constructor(private readonly makeShellBloc: () => ShellBloc = () => new ShellBloc()) {}

  get modalBloc(): ModalBloc {
    this.modal ??= new ModalBloc();
    return this.modal;
  }

  /** The main shell's state for the whole run; no page's unmount closes it. */
  get shellBloc(): ShellBloc {
    this.shell ??= this.makeShellBloc();
    return this.shell;
  }

  /** The app-bar contents of the live pages. */
  get appbarBloc(): AppbarBloc {
    this.appbar ??= new AppbarBloc();
    return this.appbar;
  }

  /** True for the first caller only, who sends the shell's `InitialData`: once per run, even under StrictMode. */
  takeShellStart(): boolean {
    if (this.shellStarted) return false;
    this.shellStarted = true;
    return true;
  }
}

const AppBlocsContext = createContext<AppBlocs | null>(null);

export function AppBlocsProvider({ blocs, children }: { blocs?: AppBlocs; children: ReactNode }) {
  const own = useRef<AppBlocs | null>(null);
  own.current ??= blocs ?? new AppBlocs();
  return <AppBlocsContext.Provider value={own.current}>{children}</AppBlocsContext.Provider>;
}

export function useAppBlocs(): AppBlocs {
  const blocs = useContext(AppBlocsContext);
  if (!blocs) throw new Error('useAppBlocs outside AppBlocsProvider');
  return blocs;
}

export const useModalBloc = (): ModalBloc => useAppBlocs().modalBloc;
export const useShellBloc = (): ShellBloc => useAppBlocs().shellBloc;
export const useAppbarBloc = (): AppbarBloc => useAppBlocs().appbarBloc;
