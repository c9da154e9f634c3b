import { useRef } from 'react';

/** Wraps a sheet's buttons so that only the first tap of any of them acts: money moves once. */
export function useOneShot(): (action: () => void) => () => void {
  const used = useRef(false);
  return (action) => () => {
    if (used.current) return;
    used.current = true;
    action();
  };
}
