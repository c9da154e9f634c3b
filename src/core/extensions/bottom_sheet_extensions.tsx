import type { ReactNode, RefObject } from 'react';
import { OpenModal } from '@/core/navigation/modal_bloc';
import type { AppShareLink } from '@/core/utils/app_share_links';
import { DialogUtils } from '@/core/utils/dialog_utils';
import type { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import type { AutoPayment } from '@/domain/model/payment/auto_payment';
import { appToastPresenter } from '@/framework/presentation/design_system/messenger/toast_presenter';
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import { PlaceholderSheet } from '@/framework/presentation/design_system/sheet/placeholder_sheet';
import { AppSheetContext, type SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { LazyTextSlideSheet } from '@/framework/presentation/widget/sheet/lazy_text_slide_sheet';
import { reportShareOutcome } from '@/framework/presentation/widget/share/share_outcome_messages';
import { TutorialContents } from '@/framework/presentation/widget/tutorial/tutorial_contents';
import type { TutorialData } from '@/framework/presentation/widget/tutorial/tutorial_data';
import { LogoutWidget } from '@/framework/presentation/widget/drawer/logout_widget';
import { PreLoginPage } from '@/framework/presentation/mobile/pre_login/pre_login_page';
import { ConfirmationSheetWidget } from '@/framework/presentation/widget/sheet/confirmation_sheet_widget';
import { FilterModal } from '@/framework/presentation/widget/sheet/filter_modal';
import { ShareWidget } from '@/framework/presentation/widget/share/share_widget';
import { TutorialSheetContent } from '@/framework/presentation/widget/tutorial/tutorial_sheet_content';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { browserSystemShare, type ShareOutcome, type SystemShare } from '@/platform/share/system_share';

export interface BottomSheetOptions {
  onClose?: () => void;
  /** False puts a phone's bottom sheet on the host nearest to the caller. */
  useRootNavigator?: boolean;
}

/**
 * The one entry for modal content: marks the modal state open, then shows the view as a bottom
 * sheet on a phone or a centred dialog on a wider screen. It returns at once; the sheet reports
 * through the callbacks it was given, and `onClose` runs whenever and however it closes.
 */
export function showBottomSheet(context: SheetContext, view: ReactNode, { onClose, useRootNavigator = true }: BottomSheetOptions = {}): void {
  context.modalBloc.add(new OpenModal());
  void DialogUtils.showPopup(view, context, { useRootNavigator, onClose });
}

/** For a guest who started something that needs sign-in; without a context it opens on the app's host. */
export function showPreLoginSheet(context: SheetContext = AppSheetContext.current): void {
  showBottomSheet(context, <PreLoginPage />);
}

/** When the sheet reports a created payment: the operation runs with it, then the sheet closes. */
export function showAddAutoPaymentSheet(context: SheetContext, onAdded: (payment: AutoPayment) => void): void {
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => (
        <PlaceholderSheet
          name="AddAutoPaymentSheet"
          args={{
            onAdded: (payment: AutoPayment) => {
              onAdded(payment);
              close();
            },
          }}
        />
      )}
    />,
  );
}

/** The sheet stays open after a submit; the wallet page drives it through the key. */
export function showPinChargeSheet(context: SheetContext, onSubmit: (pin: string) => void, stateKey: RefObject<unknown>): void {
  showBottomSheet(context, <PlaceholderSheet name="PinCharge" args={{ stateKey, onSubmit }} />);
}

export function showPaymentResult(context: SheetContext, success: boolean): void {
  showBottomSheet(context, <PlaceholderSheet name="PaymentResultWidget" args={{ success }} />);
}

export function showAddReviewSheet(context: SheetContext, projectId: number, projectTitle: string, onClose?: () => void): void {
  showBottomSheet(context, <PlaceholderSheet name="AddReviewSheet" args={{ projectId, projectTitle }} />, { onClose });
}

export function showCancelCreateProjectSheet(context: SheetContext, isCampaign: boolean, canSaveDraft: boolean, onCancel: () => void, onSaveDraft: () => void): void {
  showBottomSheet(context, <PlaceholderSheet name="CancelCreateProjectConfirmationWidget" args={{ canSaveDraft, isCampaign, onSaveDraft, onCancel }} />);
}

export function showAlbumSheet(context: SheetContext, images: readonly string[], title: string, buttonTitle?: string, onButtonClicked?: () => void): void {
  showBottomSheet(context, <PlaceholderSheet name="AlbumSheet" args={{ images, startIndex: 0, title, buttonTitle, onButtonClicked }} />);
}

/** A share target of the share sheet; its name becomes the share's subject. */
export interface ShareTarget {
  readonly name: string;
}

/** The subject of a share to one target. */
export const shareSubject = (targetName: string): string => lookupAppLocalizations('fa').share_link_platform(targetName);

/**
 * The share sheet's operation: sends the text, a line break and the link's full address to the
 * system share sheet (it must run inside the tap) with the target's subject, then closes the sheet.
 */
export function shareOperation(shareText: string, shareLink: AppShareLink, systemShare: SystemShare, close: () => void) {
  return async (target: ShareTarget): Promise<ShareOutcome> => {
    const outcome = await systemShare.share(`${shareText}\n${shareLink.getFullPath()}`, shareSubject(target.name));
    close();
    return outcome;
  };
}

export function showShareSheet(context: SheetContext, shareText: string, shareLink: AppShareLink, imageUrl?: string, systemShare: SystemShare = browserSystemShare): void {
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => {
        const share = shareOperation(shareText, shareLink, systemShare, close);
        return <ShareWidget imageUrl={imageUrl} shareText={shareText} shareLink={shareLink} onPlatformSelected={(platform) => void reportShareOutcome(context, share(platform))} />;
      }}
    />,
  );
}

export interface PermissionSheetOptions {
  message: string;
  onConfirm: () => void;
  title: string;
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
}

export function showPermissionSheet(context: SheetContext, { message, onConfirm, title, confirmButtonTitle, cancelButtonTitle }: PermissionSheetOptions): void {
  showBottomSheet(context, <ConfirmationSheetWidget title={title} text={message} confirmButtonTitle={confirmButtonTitle} cancelButtonTitle={cancelButtonTitle} onConfirm={onConfirm} />);
}

export function showLogoutSheet(context: SheetContext, onConfirm: () => void): void {
  showBottomSheet(context, <LogoutWidget onConfirm={onConfirm} />);
}

export interface TextSlidePage {
  readonly title: string;
  readonly text: string;
}

export function showTextSlideSheet(context: SheetContext, pages: readonly TextSlidePage[], startIndex: number): void {
  showBottomSheet(context, <LazyTextSlideSheet stepIndex={startIndex} pages={pages} />);
}

/** Choosing an option runs the operation and then closes the sheet; the close icon only closes it. */
export function showFilterSheet(
  context: SheetContext,
  options: readonly ProjectFilterType[],
  selectedIndex: number,
  onSelected: (index: number, option: ProjectFilterType) => void,
): void {
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => (
        <FilterModal
          selectedIndex={selectedIndex}
          presets={options}
          onSelected={(index, option) => {
            onSelected(index, option);
            close();
          }}
          onClose={close}
        />
      )}
    />,
  );
}

export function showKnowledgeInfo(context: SheetContext, description: string, imageUrl: string | undefined, title: string): void {
  showBottomSheet(context, <ClosingSheet render={(close) => <PlaceholderSheet name="KnowledgeBoxInfoSheetWidget" args={{ onClose: close, title, description, imageUrl }} />} />);
}

/** The tutorial kinds: `explore` has no tutorial (an empty sheet), `none` shows nothing at all. */
export type TutorialKind = 'home' | 'explore' | 'missions' | 'wallet' | 'none';

const tutorialOfKind: Partial<Record<TutorialKind, () => TutorialData>> = {
  home: () => TutorialContents.hamvoraHomeTutorial,
  missions: () => TutorialContents.participationTutorial,
  wallet: () => TutorialContents.walletTutorial,
};

export function showTutorialBottomSheet(context: SheetContext, type: TutorialKind): void {
  if (type === 'none') return;
  const tutorial = tutorialOfKind[type];
  const view = tutorial ? <ClosingSheet render={(close) => <TutorialSheetContent data={tutorial()} onClose={close} />} /> : <div aria-label={type} />;
  showBottomSheet(context, view, { onClose: () => {} });
}

export function showCreatePostSheet(context: SheetContext, onCreatePost: () => void, onCreateCampaign: () => void): void {
  showBottomSheet(context, <PlaceholderSheet name="CreatePostSheet" args={{ onCreatePost, onCreateCampaign }} />);
}

/** The close operation runs the caller's operation, then closes the sheet. */
export function showMessageSheet(context: SheetContext, message: unknown, onClose: () => void): void {
  showBottomSheet(
    context,
    <ClosingSheet
      render={(close) => (
        <PlaceholderSheet
          name="MessageSheet"
          args={{
            message,
            onClose: () => {
              onClose();
              close();
            },
          }}
        />
      )}
    />,
  );
}

export function showPodcastDetailsSheet(context: SheetContext, podcastId: number): void {
  showBottomSheet(context, <PlaceholderSheet name="PodcastDetailsPage" args={{ podcastId }} />);
}

/** On a phone the sheet opens on the host nearest to the caller (the sign-in page's). */
export function showReferralCodeSheet(context: SheetContext, view: ReactNode): void {
  showBottomSheet(context, view, { useRootNavigator: false });
}

/** A short toast near the bottom; toasts asked for in a row show one after another. */
export function showToast(text: string): void {
  appToastPresenter.enqueue(text);
}
