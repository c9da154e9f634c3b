/*
 * Declares the splash's base effect and its update page navigation.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class SplashEffect extends ViewEffect<'SplashPage'> {}

export class NavigateToUpdateAppPage extends SplashEffect {}
