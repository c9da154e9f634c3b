/*
 * Base type for the podcast tab's effects, tied to its page name.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PodcastsEffect extends ViewEffect<'PodcastsPage'> {}
