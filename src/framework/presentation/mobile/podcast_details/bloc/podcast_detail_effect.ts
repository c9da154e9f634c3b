/*
 * Types the one-time effects of the podcast bloc, tagged with its page.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PodcastDetailEffect extends ViewEffect<'PodcastDetailsPage'> {}
