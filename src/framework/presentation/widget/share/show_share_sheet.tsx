import type { AppShareLink } from '@/core/utils/app_share_links';
import { ClosingSheet } from '@/framework/presentation/design_system/sheet/closing_sheet';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { ShareOutcome, SystemShare } from '@/platform/share/system_share';
import { reportShareOutcome } from './share_outcome_messages';
import { appShareServices } from './share_services';

const ShareWidget = lazyView(() => import('./share_widget').then((m) => m.ShareWidget));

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

export function showShareSheet(context: SheetContext, shareText: string, shareLink: AppShareLink, imageUrl?: string, systemShare: SystemShare = appShareServices().systemShare): void {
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
