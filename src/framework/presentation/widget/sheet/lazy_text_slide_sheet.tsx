import { lazy, Suspense } from 'react';
import type { TextSlideSheetProps } from './text_slide_sheet';

// The carousel library comes with its first use, not with the app's first page.
const TextSlideSheet = lazy(() => import('./text_slide_sheet').then((module) => ({ default: module.TextSlideSheet })));

/** `TextSlideSheet`, loaded when it is first opened. */
export function LazyTextSlideSheet(props: TextSlideSheetProps) {
  return (
    <Suspense fallback={null}>
      <TextSlideSheet {...props} />
    </Suspense>
  );
}
