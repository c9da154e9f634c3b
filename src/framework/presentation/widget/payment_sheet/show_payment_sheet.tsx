import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showPreLoginSheet } from '@/framework/presentation/widget/sign_in/show_pre_login_sheet';
import { DialogUtils } from '@/framework/presentation/design_system/sheet/dialog_utils';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import { PaymentSheetLifetime } from './payment_sheet_lifetime';

const PaymentSheet = lazyView(() => import('./payment_sheet').then((module) => module.PaymentSheet));

export interface PaymentSheetOptions {
  /** The most coins the donor may pay (the campaign's remaining goal); none for no maximum. */
  largestAmount?: number | null;
  /** The balance in coins; missing for a guest. */
  walletBalance?: number | null;
  /** The campaign's id. */
  receiverId: number;
  project?: ProjectBrief;
  /** Runs when the sheet closes, however it closes. */
  onClose?: () => void;
}

/**
 * Funding a campaign: the payment sheet as a bottom sheet on a phone, a dialog on wider screens.
 * Nothing comes back but the close; a gateway payment's result returns through the wallet route.
 */
export function showPaymentSheet(context: SheetContext, { largestAmount, walletBalance, receiverId, project, onClose }: PaymentSheetOptions): void {
  const lifetime = new PaymentSheetLifetime();
  showBottomSheet(
    context,
    <PaymentSheet
      targetId={receiverId}
      project={project}
      transceiverType={TransceiverType.project}
      walletBalance={walletBalance ?? null}
      maxAmount={largestAmount ?? null}
      lifetime={lifetime}
      showPreLoginSheet={() => showPreLoginSheet(context)}
    />,
    {
      onClose: () => {
        lifetime.end();
        onClose?.();
      },
    },
  );
}

/** Charging the own wallet through the gateway, from the wallet page: shown directly, without the modal state. */
export function showWalletChargeSheet(context: SheetContext, userId: number, walletBalance: number | null | undefined): void {
  const lifetime = new PaymentSheetLifetime();
  void DialogUtils.showPopup(
    <PaymentSheet
      targetId={userId}
      transceiverType={TransceiverType.wallet}
      walletBalance={walletBalance ?? 0}
      maxAmount={null}
      lifetime={lifetime}
      showPreLoginSheet={() => showPreLoginSheet(context)}
    />,
    context,
    { onClose: () => lifetime.end() },
  );
}
