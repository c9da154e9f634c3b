/*
 * Common type of the one-off signals the bookmarks bloc sends out.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class BookmarksEffect extends ViewEffect<'BookmarksPage'> {}
