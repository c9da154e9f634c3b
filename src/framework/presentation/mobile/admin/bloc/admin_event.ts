/*
 * Messages the admin page sends to its bloc: the first load and the taps. A stat tap carries a
 * list kind and a status that can't be null.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { ModelType } from '@/domain/model/cms/model_type';
import type { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';

export abstract class AdminEvent extends ViewEvent<'AdminPage'> {}

export class InitialData extends AdminEvent {}

export class OnCreateProjectClicked extends AdminEvent {}

export class OnProjectStatClicked extends AdminEvent {
  constructor(
    readonly modelType: ModelType,
    readonly activityStatus: AdminActivityStatus,
  ) {
    super();
  }
}
