import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';

/**
 * What every page's effects function is given; a page's own scope adds what its effects need. A
 * view without breadcrumbs (a sheet, the mini player) may leave the navigation out.
 */
export interface EffectScope {
  sheets: SheetContext;
  navigation?: Pick<AppRoutesNavigation, 'push'>;
}
