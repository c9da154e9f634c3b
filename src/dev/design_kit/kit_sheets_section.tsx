/*
 * Gives each sheet opener a button that calls it with fixed sample arguments, so that a sheet can
 * be looked at without going through the screen that normally leads to it. The openers sit in a
 * module-level table of name and function pairs; the functions take the sheet context as a
 * parameter, and the component supplies it on press. Arguments written inside those functions,
 * such as the sample message, are built anew for every press. A separate button opens the demo
 * sheet, which is the only one here that receives `log`.
 */
import { showAddAutoPaymentSheet } from '@/framework/presentation/mobile/auto_payment/add_auto_payment/show_add_auto_payment_sheet';
import { showAddReviewSheet } from '@/framework/presentation/widget/review/show_add_review_sheet';
import { showAlbumSheet } from '@/framework/presentation/widget/album/show_album_sheet';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showCancelCreateProjectSheet } from '@/framework/presentation/widget/create_project/show_cancel_create_project_sheet';
import { showCreatePostSheet } from '@/framework/presentation/widget/create_post/show_create_post_sheet';
import { showFilterSheet } from '@/framework/presentation/widget/sheet/show_filter_sheet';
import { showKnowledgeInfo } from '@/framework/presentation/widget/knowledge/show_knowledge_info_sheet';
import { showLogoutSheet } from '@/framework/presentation/widget/drawer/show_logout_sheet';
import { showMessageSheet } from '@/framework/presentation/widget/message/show_message_sheet';
import { showPaymentResult } from '@/framework/presentation/widget/payment/show_payment_result_sheet';
import { showPermissionSheet } from '@/framework/presentation/widget/sheet/show_permission_sheet';
import { showPinChargeSheet } from '@/framework/presentation/mobile/wallet/pin_charge/show_pin_charge_sheet';
import { showPodcastDetailsSheet } from '@/framework/presentation/widget/podcast/show_podcast_details_sheet';
import { showPreLoginSheet } from '@/framework/presentation/widget/sign_in/show_pre_login_sheet';
import { showReferralCodeSheet } from '@/framework/presentation/mobile/otp_login/show_referral_code_sheet';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { showTextSlideSheet } from '@/framework/presentation/widget/sheet/show_text_slide_sheet';
import { showTutorialBottomSheet } from '@/framework/presentation/widget/tutorial/show_tutorial_sheet';
import { PodcastsShareLink } from '@/core/utils/app_share_links';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { FeeTransaction } from '@/domain/model/cms/fee_transaction';
import { Message } from '@/domain/model/message/message';
import { showApproveProjectSettlementSheet, showFeePaymentSummarySheet, showProjectFeeConfirmationSheet } from '@/framework/presentation/widget/fee_sheet/fee_sheet_openers';
import { showPaymentSheet, showWalletChargeSheet } from '@/framework/presentation/widget/payment_sheet/show_payment_sheet';
import { useSheetContext, type SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { KitDemoSheet } from './kit_demo_sheet';
import { KitRow, KitSection } from './kit_section';

/**
 * Fills the callbacks the openers require. Confirming in a sheet from the table therefore has no
 * effect in the kit and leaves no log line; a check of such a sheet has to look at the sheet
 * itself. Being one shared constant, it must stay free of side effects, because many entries use
 * it.
 */
const nothing = () => {};

/** A notice with two actions, as the server sends one. */
const sampleMessage = () =>
  Message.fromJson({
    id: 1,
    user: { id: 2, first_name: 'رضا', last_name: 'کاظمی' },
    message: {
      id: 1,
      body: {
        type: 'plain',
        title: 'گزارش تازه',
        description: 'امین پویش «آبرسانی به روستاها» گزارش خرید لوله‌ها را منتشر کرد.',
        icon: { url: '/media/messages/receipt.png' },
        actions: [{ type: 'link', text: 'دیدن پویش', url: '/project/12' }, { type: 'link', text: 'کیف پول', url: '/wallet' }],
      },
    },
    status: 'sent',
    created_at: '2025-06-01T08:00:00Z',
  });

/** Every opener, with sample arguments. */
const openers: ReadonlyArray<[string, (context: SheetContext) => void]> = [
  ['PreLoginPage', (c) => showPreLoginSheet(c)],
  ['PaymentSheet', (c) => showPaymentSheet(c, { receiverId: 12, walletBalance: 250, largestAmount: 1_000_000 })],
  ['WalletCharge', (c) => showWalletChargeSheet(c, 1, 250)],
  ['ProjectFeeConfirmation', (c) => showProjectFeeConfirmationSheet(c, { title: 'پویش نمونه', participantCount: 12, totalCoins: 5000, feeCoins: 50, onConfirm: nothing })],
  ['FeePaymentSummary', (c) => showFeePaymentSummarySheet(c, new FeeTransaction(1, 'TRK-20240324-77', AppDateTime.parse('2024-03-24T05:35:00Z'), 50))],
  ['ApproveSettlement', (c) => showApproveProjectSettlementSheet(c, { projectId: 12, accountNumber: 'IR120000000000000000000001', amountInRial: 1_500_000, feeInRial: 50_000, onConfirm: nothing, onManualReport: nothing })],
  ['AddAutoPaymentSheet', (c) => showAddAutoPaymentSheet(c, nothing)],
  ['PinCharge', (c) => void showPinChargeSheet(c, nothing, { current: null })],
  ['PaymentResultWidget', (c) => void showPaymentResult(c, true)],
  ['AddReviewSheet', (c) => showAddReviewSheet(c, 12, 'پویش نمونه')],
  ['CancelCreateProject', (c) => showCancelCreateProjectSheet(c, true, true, nothing, nothing)],
  ['AlbumSheet', (c) => showAlbumSheet(c, ['https://example.org/1.jpg'], 'آلبوم')],
  ['ShareWidget', (c) => showShareSheet(c, 'متن اشتراک', new PodcastsShareLink())],
  ['ConfirmationSheet', (c) => showPermissionSheet(c, { title: 'اجازه', message: 'متن اجازه', onConfirm: nothing })],
  ['LogoutWidget', (c) => showLogoutSheet(c, nothing)],
  ['TextSlideSheet', (c) => showTextSlideSheet(c, [{ title: 'یک', text: 'متن' }], 0)],
  ['FilterModal', (c) => showFilterSheet(c, ['newest', 'cashBox', 'leastProgress', 'mostProgress'], 0, nothing)],
  ['KnowledgeInfo', (c) => showKnowledgeInfo(c, 'توضیح', undefined, 'عنوان')],
  ['Tutorial', (c) => showTutorialBottomSheet(c, 'home')],
  ['CreatePostSheet', (c) => showCreatePostSheet(c, nothing, nothing)],
  ['MessageSheet', (c) => showMessageSheet(c, sampleMessage(), nothing)],
  ['PodcastDetails', (c) => showPodcastDetailsSheet(c, 3)],
  ['ReferralCode', (c) => showReferralCodeSheet(c, <p style={{ padding: 24 }}>کد معرف</p>)],
];

/**
 * Joins the table to the page. Adding a sheet means adding one pair to `openers`; no change is
 * needed here. The pair's name becomes the button's label and React key, so it must be unique in
 * the table, and renaming it changes what a test searching by label would find.
 */
export function KitSheetsSection({ log }: { log: (line: string) => void }) {
  // The hook can run only while a component renders, so the module-level openers cannot obtain the
  // context themselves. It is read once here and handed to whichever opener is pressed.
  const context = useSheetContext();
  // The demo sheet starts at depth 1, and its close callback logs `closed 1`. Sheets opened from
  // inside it count up from there and log their own numbers, so closing a stack of two from the
  // top gives `closed 2` and then `closed 1`. The number in this callback has to match the `depth`
  // passed beside it, or the log would name the wrong sheet. Table buttons pass no close callback
  // of their own.
  return (
    <KitSection title="برگه‌ها" id="kit-sheets">
      <SimpleFilledButtonWidget label="برگه نمونه" onPressed={() => showBottomSheet(context, <KitDemoSheet depth={1} log={log} />, { onClose: () => log('closed 1') })} />
      <KitRow>
        {openers.map(([name, open]) => (
          <SimpleBorderedButtonWidget key={name} label={name} enabled height={32} onPressed={() => open(context)} />
        ))}
      </KitRow>
    </KitSection>
  );
}
