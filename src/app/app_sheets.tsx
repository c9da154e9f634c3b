import type { NavigationPorts } from '@/core/navigation/app_routes_navigation';
import type { SheetContext, SheetScreens } from '@/framework/presentation/design_system/sheet/sheet_context';
import { navigateToLink } from '@/framework/presentation/widget/link/navigate_to_link';
import { lazyView } from '@/framework/presentation/widget/lazy_view';
import { showPreLoginSheet } from '@/framework/presentation/widget/sign_in/show_pre_login_sheet';

// Screens shown as sheets, each loaded on its first opening.
const PreLoginSheet = lazyView(() => import('@/framework/presentation/widget/sign_in/pre_login_sheet').then((m) => m.PreLoginSheet));
const PodcastDetailsSheet = lazyView(() => import('@/framework/presentation/mobile/podcast_details/podcast_details_sheet').then((m) => m.PodcastDetailsSheet));

/** The screens the app's sheet host shows as sheets. */
export const appSheetScreens: SheetScreens = {
  preLogin: () => <PreLoginSheet />,
  podcastDetails: (podcastId) => <PodcastDetailsSheet podcastId={podcastId} />,
};

/** What navigation gets from the app's sheet host: the pre-login sheet and the outside-link opener. */
export const appNavigationPorts = (context: SheetContext): NavigationPorts => ({
  showPreLoginSheet: () => showPreLoginSheet(context),
  openOutsideLink: (address) => navigateToLink(context, address),
});
