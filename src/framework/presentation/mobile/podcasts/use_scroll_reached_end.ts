import { useEffect, useEffectEvent } from 'react';

/**
 * Calls back when the document is scrolled to its very end, never at its top (a page too short
 * to scroll asks for nothing).
 */
export function useScrollReachedEnd(onEnd: () => void): void {
  const reached = useEffectEvent(onEnd);
  useEffect(() => {
    const onScroll = () => {
      const root = document.scrollingElement ?? document.documentElement;
      if (root.scrollTop > 0 && root.scrollTop + window.innerHeight >= root.scrollHeight - 1) reached();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
}
