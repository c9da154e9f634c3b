import { useRef, type ReactNode } from 'react';
import { ModalBloc } from '@/core/navigation/modal_bloc';
import { ModalBlocContext } from '@/core/navigation/use_modal_bloc';
import { AppbarBloc } from '@/framework/presentation/widget/appbar/appbar_bloc';
import { AppbarBlocContext } from '@/framework/presentation/widget/appbar/use_appbar_bloc';
import type { ShellBloc } from '@/framework/presentation/mobile/shell/bloc/shell_bloc';
import { ShellBlocContext, type ShellBlocSource } from '@/framework/presentation/mobile/shell/shell_bloc_source';

/** The app-wide blocs, each created on its first read and living as long as the view tree. */
export class AppBlocs implements ShellBlocSource {
  private modal: ModalBloc | null = null;
  private shell: ShellBloc | null = null;
  private appbar: AppbarBloc | null = null;
  private shellStarted = false;

  /** Tests may give the shell bloc they want; the app's is made by the shell view that first asks. */
  constructor(private readonly givenShellBloc: (() => ShellBloc) | null = null) {}

  get modalBloc(): ModalBloc {
    this.modal ??= new ModalBloc();
    return this.modal;
  }

  /** The main shell's state for the whole run; no page's unmount closes it. */
  shellBloc(make: () => ShellBloc): ShellBloc {
    this.shell ??= (this.givenShellBloc ?? make)();
    return this.shell;
  }

  /** The app-bar contents of the live pages. */
  get appbarBloc(): AppbarBloc {
    this.appbar ??= new AppbarBloc();
    return this.appbar;
  }

  takeShellStart(): boolean {
    if (this.shellStarted) return false;
    this.shellStarted = true;
    return true;
  }
}

/** Provides the app-wide blocs to the views below, each through its own context. */
export function AppBlocsProvider({ blocs, children }: { blocs?: AppBlocs; children: ReactNode }) {
  const own = useRef<AppBlocs | null>(null);
  own.current ??= blocs ?? new AppBlocs();
  return (
    <ModalBlocContext.Provider value={own.current}>
      <AppbarBlocContext.Provider value={own.current}>
        <ShellBlocContext.Provider value={own.current}>{children}</ShellBlocContext.Provider>
      </AppbarBlocContext.Provider>
    </ModalBlocContext.Provider>
  );
}
