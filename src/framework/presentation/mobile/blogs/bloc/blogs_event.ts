import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class BlogsEvent extends ViewEvent<'BlogsPage'> {}

/** The page started, or the error view's retry. */
export class InitialData extends BlogsEvent {}

/** The list's end came into view, or the retry under a failed further page. */
export class ScrollReachedBottom extends BlogsEvent {}
