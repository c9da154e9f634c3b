import { useEntryKey } from '@/core/navigation/current_route';
import { useBlocEffect, useBlocState, useViewBloc, type ClosableBloc } from '@/core/presentation/use_view_bloc';
import type { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { useAppbarWidgetState, type AppbarWidgetState } from '@/framework/presentation/widget/appbar/appbar_widget_state';
import type { Observable } from 'rxjs';

/** What the prelude needs of a screen's bloc. */
export interface ScreenBloc<State, Event, Effect> extends ClosableBloc {
  readonly state: State;
  readonly stream: Observable<State>;
  readonly effects: Observable<Effect>;
  add(event: Event): void;
}

export interface ScreenBlocOptions<Event, Effect> {
  /** The event sent once per bloc (`InitialData`): not again when the page mounts again for the same entry. */
  initialEvent?: () => Event;
  /** The page's app-bar content; a page without one leaves the bar to the page below. */
  appbar?: () => AppbarContent;
  /** What the page does with each one-shot effect (as a rule, the screen's `on…Effect` function). */
  onEffect?: (effect: Effect) => void;
  /** The bloc's key; by default the history entry's, so the bloc lives as long as the entry. */
  key?: string;
}

type AnyScreenBloc = ScreenBloc<unknown, never, unknown>;
type EventOf<Bloc extends AnyScreenBloc> = Parameters<Bloc['add']>[0];
type EffectOf<Bloc extends AnyScreenBloc> = Bloc['effects'] extends Observable<infer Effect> ? Effect : never;

export interface ScreenBlocHandle<Bloc, State> {
  readonly bloc: Bloc;
  readonly state: State;
  /** Replaces the app-bar content the page declared. */
  readonly appbar: AppbarWidgetState;
}

/**
 * The prelude of every page: the bloc of this history entry (created on first mount), its first
 * event on creation, the page's app-bar content and its effects; gives the bloc and its state.
 */
export function useScreenBloc<Bloc extends AnyScreenBloc>(
  factory: () => Bloc,
  { initialEvent, appbar, onEffect, key }: ScreenBlocOptions<EventOf<Bloc>, EffectOf<Bloc>> = {},
): ScreenBlocHandle<Bloc, Bloc['state']> {
  const entryKey = useEntryKey();
  const appbarState = useAppbarWidgetState(appbar ?? null);
  const { bloc } = useViewBloc(factory, key ?? entryKey, { onCreated: initialEvent ? (created) => created.add(initialEvent()) : undefined });
  const state: Bloc['state'] = useBlocState(bloc);
  useBlocEffect(bloc as { readonly effects: Observable<EffectOf<Bloc>> }, (effect) => onEffect?.(effect));
  return { bloc, state, appbar: appbarState };
}
