import { createContext, useContext, useRef, type ReactNode } from 'react';
import { ModalBloc } from '@/core/navigation/modal_bloc';

/** The app-wide blocs, each created on its first read and living as long as the view tree. */
export class AppBlocs {
  private modal: ModalBloc | null = null;

  get modalBloc(): ModalBloc {
    this.modal ??= new ModalBloc();
    return this.modal;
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
