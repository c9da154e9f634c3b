/*
 * Defines the effects of the 'AdminManagementPage' view as plain data classes: menu and navigation
 * requests, confirmation modals and the outcomes of actions. Three unexported bases hold the
 * shared payloads, so many exported classes have the same shape. TypeScript compares classes by
 * shape and would accept one for another, so only the runtime class tells such effects apart.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class AdminManagementEffect extends ViewEffect<'AdminManagementPage'> {}

abstract class ItemEffect extends AdminManagementEffect {
  constructor(readonly id: number) {
    super();
  }
}

abstract class FeeEffect extends AdminManagementEffect {
  /**
   * Both values are numbers, so swapped arguments still compile; the project id comes first, then
   * the fee.
   */
  constructor(
    readonly projectId: number,
    readonly fee: number,
  ) {
    super();
  }
}

abstract class FailureEffect extends AdminManagementEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class DisplayModelMenuModal extends ItemEffect {}
export class NavigateToProjectRecords extends ItemEffect {}

export class DisplayPublishProjectConfirmationModal extends FeeEffect {}
export class DisplayExpendProjectExpiredTimeConfirmationModal extends FeeEffect {}

/**
 * Extends the root class because a settlement carries an account number and two amounts instead of
 * one fee.
 */
export class DisplaySettlementProjectConfirmationModal extends AdminManagementEffect {
  constructor(
    readonly projectId: number,
    readonly accountNo: string,
    /** In rials. */
    readonly settlementFee: number,
    readonly settlementAmount: number,
  ) {
    super();
  }
}

export class DisplayApprovalProjectReportConfirmationModal extends ItemEffect {}
export class DisplayRejectProjectReportConfirmationModal extends ItemEffect {}

export class PublishProjectSuccess extends AdminManagementEffect {}
export class ExtendProjectExpiredTimeSuccess extends AdminManagementEffect {}
export class ApproveProjectReportSuccess extends AdminManagementEffect {}
export class RejectProjectReportSuccess extends AdminManagementEffect {}

export class PublishProjectFailed extends FailureEffect {}
export class ExtendProjectExpiredTimeFailed extends FailureEffect {}
export class ApproveProjectReportFailed extends FailureEffect {}
export class RejectProjectReportFailed extends FailureEffect {}

/**
 * Carries no exception, unlike the other failures, so a handler has no error to read from it.
 */
export class FailedToGetInformation extends AdminManagementEffect {}
