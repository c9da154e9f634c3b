import { lazyView } from '@/framework/presentation/widget/lazy_view';

/**
 * The confirmation sheet as every caller opens it: its body loads when it is first shown, not with
 * the page that offers it (the shell's notification offer is on the first page).
 */
export const ConfirmationSheetWidget = lazyView(() => import('./confirmation_sheet_widget').then((m) => m.ConfirmationSheetWidget));
