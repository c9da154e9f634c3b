import { ViewEffect } from '@/core/presentation/view_bloc';

/** The please-wait dialog over a screen (a wizard, the payment sheet) while a request blocks it. */
abstract class ProgressEffect extends ViewEffect<never> {}

/** A request that blocks the screen starts: the please-wait dialog opens. */
export class ProgressStarted extends ProgressEffect {
  readonly kind = 'progressStarted';
}

/** It ended: the please-wait dialog closes. */
export class ProgressEnded extends ProgressEffect {
  readonly kind = 'progressEnded';
}
