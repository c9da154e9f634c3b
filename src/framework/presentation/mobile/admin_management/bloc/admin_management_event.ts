/*
 * Defines the events that the 'AdminManagementPage' view accepts: its starting choice of queue,
 * list results, scrolling and refreshing, and clicks on an item. The item events share one base
 * with just the id, so what was clicked is told by the class and not by the payload.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Model } from '@/domain/model/base/model';
import type { Result } from '@/domain/model/base/result';
import type { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import type { ModelType } from '@/domain/model/cms/model_type';

export abstract class AdminManagementEvent extends ViewEvent<'AdminManagementPage'> {}

/**
 * Both fields are required, but the status may be null; the model type may not.
 */
export class InitialData extends AdminManagementEvent {
  constructor(
    readonly modelType: ModelType,
    readonly activityStatus: AdminActivityStatus | null,
  ) {
    super();
  }
}

export class OnModelsDataResultChanged extends AdminManagementEvent {
  /**
   * Holds the whole Result rather than a bare list, so states such as loading can travel the same
   * way as loaded models.
   */
  constructor(readonly result: Result<Model[]>) {
    super();
  }
}

export class OnScrollReachedBottom extends AdminManagementEvent {}

export class OnRefreshModels extends AdminManagementEvent {}

/** An action on one listed item: a campaign id or, in the report queue, a report id. */
abstract class ItemEvent extends AdminManagementEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class OnModelMenuClicked extends ItemEvent {}
export class OnEditProjectClicked extends ItemEvent {}
export class OnEditProjectReportClicked extends ItemEvent {}
export class OnProjectViewRecordsClicked extends ItemEvent {}
export class OnCreateFinancialProjectReportClicked extends ItemEvent {}
export class OnPublishProjectClicked extends ItemEvent {}
/**
 * Repeats the id from the first click but not the fee, so a handler can act on the confirmation
 * without remembering which item was clicked.
 */
export class OnPublishProjectConfirmationClicked extends ItemEvent {}
export class OnExtendProjectExpiredTimeClicked extends ItemEvent {}
export class OnExtendProjectExpiredTimeConfirmationClicked extends ItemEvent {}
export class OnSettlementProjectClicked extends ItemEvent {}
export class OnSettlementProjectConfirmationClicked extends ItemEvent {}
export class OnApproveProjectReportClicked extends ItemEvent {}
export class OnApprovalProjectReportConfirmationClicked extends ItemEvent {}
export class OnRejectProjectReportClicked extends ItemEvent {}
export class OnRejectProjectReportConfirmationClicked extends ItemEvent {}
