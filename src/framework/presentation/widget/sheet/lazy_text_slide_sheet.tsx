import { lazyView } from '@/framework/presentation/widget/lazy_view';

// The carousel library comes with its first use, not with the app's first page.
/** `TextSlideSheet`, loaded when it is first opened. */
export const LazyTextSlideSheet = lazyView(() => import('./text_slide_sheet').then((module) => module.TextSlideSheet));
