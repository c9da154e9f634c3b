import { useEffect, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { PagerPosition } from './create_project_view';

/**
 * The wizard's pager, moved only by the bloc's effects, and the step the label and the indicator
 * show: the bloc's step at every rebuild, the pager's page at every move.
 */
export function useWizardPager(stepIndex: number) {
  const [pager, setPager] = useState<PagerPosition>({ index: 0, slide: 0 });
  const index = useRef(0);
  const [stepShown] = useState(() => new BehaviorSubject(0));
  useEffect(() => stepShown.next(stepIndex), [stepShown, stepIndex]);
  const movePager = (to: number, animated: boolean) => {
    const slide = !animated || to === index.current ? 0 : to > index.current ? 1 : -1;
    index.current = to;
    setPager({ index: to, slide });
    stepShown.next(to);
  };
  return { pager, stepShown, pagerIndex: () => index.current, movePager };
}
