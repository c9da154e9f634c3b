/*
 * Navigation requests that leave the admin page's bloc as effects; the one for a work queue
 * carries the list kind and a status that may be null.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import type { ModelType } from '@/domain/model/cms/model_type';

export abstract class AdminEffect extends ViewEffect<'AdminPage'> {}

export class NavigateToNewProject extends AdminEffect {}

export class NavigateToAdminManagement extends AdminEffect {
  constructor(
    readonly modelType: ModelType,
    readonly activityStatus: AdminActivityStatus | null,
  ) {
    super();
  }
}
