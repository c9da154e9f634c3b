import { createContext, useContext, type ReactNode } from 'react';
import type { ModalBloc } from '@/core/navigation/modal_bloc';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import type { SheetHostController } from './sheet_host_controller';

/**
 * The screens that open as sheets, given to the app's sheet host by the app: the sheets and the
 * views below never import a screen.
 */
export interface SheetScreens {
  /** The content of the pre-login sheet. */
  preLogin?(): ReactNode;
  /** A podcast's details as a sheet. */
  podcastDetails?(podcastId: number): ReactNode;
}

/** What the sheet, toast and link helpers need of the view that calls them. */
export interface SheetContext {
  readonly modalBloc: ModalBloc;
  /** The app's own host: every dialog and most sheets open there. */
  readonly rootHost: SheetHostController;
  /** The host nearest to the calling view (the root host unless a view placed its own). */
  readonly nearestHost: SheetHostController;
  /** The screen type at the moment of the call. */
  readonly screenType: () => ScreenType;
  /** The screens shown as sheets; none where no app is around (a view's own test). */
  readonly screens?: SheetScreens;
}

/** The nearest sheet host of a view, provided by every `SheetHost`. */
export const SheetViewContext = createContext<SheetContext | null>(null);

/** The sheet context of the calling view; outside a `SheetHost` this is a programming error. */
export function useSheetContext(): SheetContext {
  const context = useContext(SheetViewContext);
  if (!context) throw new Error('useSheetContext outside SheetHost');
  return context;
}

let appContext: SheetContext | null = null;

/** The app-wide host for code without a view (the router's sign-in check). */
export const AppSheetContext = {
  get current(): SheetContext {
    if (!appContext) throw new Error('no SheetHost is mounted');
    return appContext;
  },
  get isMounted(): boolean {
    return appContext !== null;
  },
  attach(context: SheetContext): () => void {
    appContext = context;
    return () => {
      if (appContext === context) appContext = null;
    };
  },
};
