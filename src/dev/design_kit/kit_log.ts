import { useCallback, useState } from 'react';

/** What the kit's controls report, newest last, so that a test can read it. */
export function useKitLog(): [readonly string[], (line: string) => void] {
  const [lines, setLines] = useState<readonly string[]>([]);
  const add = useCallback((line: string) => setLines((current) => [...current, line]), []);
  return [lines, add];
}
