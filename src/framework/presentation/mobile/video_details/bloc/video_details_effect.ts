/*
 * Gives the video page's effects a base type tagged 'VideoDetailsPage'.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class VideoDetailsEffect extends ViewEffect<'VideoDetailsPage'> {}
