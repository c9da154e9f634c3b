import { ViewEffect } from '@/core/presentation/view_bloc';

/** The photo permission is not granted: the permission sheet. */
export class ShowPermissionDialog extends ViewEffect<never> {
  readonly kind = 'permission';
}
