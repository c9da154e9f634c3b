import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ReportType } from '@/domain/model/crowdfunding/report_type';

export abstract class AdminManagementEffect extends ViewEffect<'AdminManagementPage'> {}

abstract class ItemEffect extends AdminManagementEffect {
  constructor(readonly id: number) {
    super();
  }
}

abstract class FeeEffect extends AdminManagementEffect {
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
export class NavigateToCreateProject extends ItemEffect {}
export class NavigateToProjectRecords extends ItemEffect {}

export class NavigateToCreatePost extends AdminManagementEffect {
  constructor(
    readonly projectId: number,
    readonly projectReportId: number | null,
    readonly reportType: ReportType,
  ) {
    super();
  }
}

export class DisplayPublishProjectConfirmationModal extends FeeEffect {}
export class DisplayExpendProjectExpiredTimeConfirmationModal extends FeeEffect {}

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
export class SettlementProjectSuccess extends AdminManagementEffect {}
export class ApproveProjectReportSuccess extends AdminManagementEffect {}
export class RejectProjectReportSuccess extends AdminManagementEffect {}

export class PublishProjectFailed extends FailureEffect {}
export class ExtendProjectExpiredTimeFailed extends FailureEffect {}
export class SettlementProjectFailed extends FailureEffect {}
export class ApproveProjectReportFailed extends FailureEffect {}
export class RejectProjectReportFailed extends FailureEffect {}

export class FailedToGetInformation extends AdminManagementEffect {}
export class StartFeeAmountIsUnknown extends AdminManagementEffect {}
export class RenewalFeeAmountIsUnknown extends AdminManagementEffect {}
export class DisplayInsufficientWalletBalanceModal extends AdminManagementEffect {}
