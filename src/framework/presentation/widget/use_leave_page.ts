import { useEffect, useRef, type RefObject } from 'react';
import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import type { AppRoute } from '@/core/navigation/routes/app_route';

/**
 * How a form page leaves: back to the page below, or to `fallback` when it was opened first.
 * `leaveLater` leaves after a pause (the success snackbar's time) only while this page is still
 * on screen, so it never closes a page the user has gone on to. `leaving` lets Back through.
 */
export function useLeavePage(leaving: RefObject<boolean>, fallback: () => AppRoute) {
  const navigation = useAppNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const leave = () => {
    leaving.current = true;
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(fallback());
  };
  const leaveLater = (ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(leave, ms);
  };
  return { leave, leaveLater };
}
