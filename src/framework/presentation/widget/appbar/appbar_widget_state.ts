import { useCallback, useEffect, useId, useRef } from 'react';
import { useAppbarBloc } from './use_appbar_bloc';
import { DisposeCalled, UpdateAppbarContent } from '@/framework/presentation/widget/appbar/appbar_event';
import type { AppbarContent } from './appbar_content';

export interface AppbarWidgetState {
  /** Shows another content; before the page's first frame, or after it went away, it does nothing. */
  update(content: AppbarContent): void;
}

/**
 * Declares the calling page's app-bar content. It is worked out once, when first needed, and
 * registered after the page's first frame; the page's `update` replaces it, and the page's
 * unmount withdraws every registration it made, so the page below shows its own again. A page
 * that mounts again (Back, the development double mount) registers its latest content again.
 */
export function useAppbarWidgetState(appbarContent: (() => AppbarContent) | null): AppbarWidgetState {
  const bloc = useAppbarBloc();
  const key = `appbar:${useId()}`;
  const content = useRef<AppbarContent | null>(null);
  const registered = useRef(false);
  const initial = useRef(appbarContent);
  initial.current = appbarContent;

  useEffect(() => {
    // A page without app-bar content of its own registers nothing.
    if (!initial.current) return;
    content.current ??= initial.current();
    registered.current = true;
    bloc.add(new UpdateAppbarContent(content.current, key));
    return () => {
      registered.current = false;
      bloc.add(new DisposeCalled(key));
    };
  }, [bloc, key]);

  const update = useCallback(
    (next: AppbarContent) => {
      if (!registered.current) return;
      content.current = next;
      bloc.add(new UpdateAppbarContent(next, key));
    },
    [bloc, key],
  );
  return { update };
}
