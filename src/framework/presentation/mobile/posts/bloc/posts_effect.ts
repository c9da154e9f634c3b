/*
 * Gives the posts bloc's effects a base type tagged 'PostsPage'.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PostsEffect extends ViewEffect<'PostsPage'> {}
