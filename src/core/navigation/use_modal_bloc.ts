import { createContext, useContext } from 'react';
import type { ModalBloc } from './modal_bloc';

/** Where the app-wide modal state comes from; the app provides it, created on first read. */
export interface ModalBlocSource {
  readonly modalBloc: ModalBloc;
}

export const ModalBlocContext = createContext<ModalBlocSource | null>(null);

export function useModalBloc(): ModalBloc {
  const source = useContext(ModalBlocContext);
  if (!source) throw new Error('useModalBloc outside the app-wide blocs');
  return source.modalBloc;
}
