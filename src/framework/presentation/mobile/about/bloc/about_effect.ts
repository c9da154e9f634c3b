/*
 * Base type for the effects tied to the about page.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class AboutEffect extends ViewEffect<'AboutPage'> {}
