/*
 * Ties the article page's effects to the 'BlogDetailsPage' name by type.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class BlogDetailsEffect extends ViewEffect<'BlogDetailsPage'> {}
